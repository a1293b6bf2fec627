// The native players need no set-up; the web one is configured in lottie-setup.web.ts.
export {};

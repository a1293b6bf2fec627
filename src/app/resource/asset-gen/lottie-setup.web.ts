import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player's wasm is served from public/, so it is never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

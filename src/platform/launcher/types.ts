/** Opens addresses and other apps outside Brevian. */
export interface Launcher {
  /** Whether the platform has something that can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address in an external app (the browser, the dialler, a video-call app). */
  openURL(url: string): Promise<boolean>;
  /** Whether the app with this Android package id is installed. */
  isAppInstalled(androidPackage: string): Promise<boolean>;
  /** Opens the app, or its store page when it is not installed. */
  openApp(androidPackage: string, storeUrl: string): Promise<void>;
}

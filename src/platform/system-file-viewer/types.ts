/** Files the app downloads to hand to the system's own viewer (a phone's PDF reader). */
export interface SystemFileViewer {
  /** Downloads `url` into the app's cache as `fileName`, replacing it; the local address, or null when it could not be downloaded (an answer that is no success, no connection). */
  download(url: string, fileName: string): Promise<string | null>;
  /** Hands a downloaded file to the system's viewer for its type. */
  open(localUri: string, mimeType: string): Promise<void>;
}

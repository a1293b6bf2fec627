/** The platform's notification sound. */
export interface NotificationSoundPlatform {
  /** Starts the default notification sound; resolves once it started, not when it ends. */
  play(): Promise<void>;
}

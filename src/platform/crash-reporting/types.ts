export interface CrashReportOptions {
  /** A fatal report is grouped with crashes; others are non-fatal issues. */
  readonly fatal: boolean;
}

/** An error that the view toolkit caught while building or laying out views. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  /** The component path that was rendering, when the toolkit knows it. */
  readonly componentStack?: string;
}

/** The crash-reporting service. */
export interface CrashReportingPlatform {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string | undefined, options: CrashReportOptions): Promise<void>;
  recordFrameworkError(details: FrameworkErrorDetails): Promise<void>;
}

/** Answers true when it has handled the error, so the default handling is skipped. */
export type UnhandledErrorHandler = (error: unknown, isFatal: boolean) => boolean;

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;

/** The process-wide error hooks of the JS runtime and the view toolkit. */
export interface ErrorHooks {
  /** Replaces the handler of errors nothing else caught. */
  setUnhandledErrorHandler(handler: UnhandledErrorHandler): void;
  /** Replaces the handler of errors caught while rendering views. */
  setFrameworkErrorHandler(handler: FrameworkErrorHandler): void;
}

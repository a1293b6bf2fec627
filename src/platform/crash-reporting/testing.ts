import type {
  CrashReportingPlatform,
  CrashReportOptions,
  ErrorHooks,
  FrameworkErrorDetails,
  FrameworkErrorHandler,
  UnhandledErrorHandler,
} from './types';

export interface RecordedCrash {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly options: CrashReportOptions;
}

/** A crash reporter for tests: keeps every report. */
export class FakeCrashReportingPlatform implements CrashReportingPlatform {
  readonly collection: boolean[] = [];
  readonly errors: RecordedCrash[] = [];
  readonly frameworkErrors: FrameworkErrorDetails[] = [];

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collection.push(enabled);
  }

  async recordError(error: unknown, stack: string | undefined, options: CrashReportOptions): Promise<void> {
    this.errors.push({ error, stack, options });
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    this.frameworkErrors.push(details);
  }
}

/** Error hooks for tests: holds the installed handlers so a test can raise errors through them. */
export class FakeErrorHooks implements ErrorHooks {
  unhandledHandler: UnhandledErrorHandler | null = null;
  frameworkHandler: FrameworkErrorHandler | null = null;
  installs = 0;

  setUnhandledErrorHandler(handler: UnhandledErrorHandler): void {
    this.installs += 1;
    this.unhandledHandler = handler;
  }

  setFrameworkErrorHandler(handler: FrameworkErrorHandler): void {
    this.frameworkHandler = handler;
  }

  /** An error nothing caught; gives whether the handler took it. */
  raiseUnhandled(error: unknown, isFatal = true): boolean {
    return this.unhandledHandler?.(error, isFatal) ?? false;
  }

  raiseFramework(details: FrameworkErrorDetails): void {
    this.frameworkHandler?.(details);
  }
}

import { AppException, AppUncaughtException } from '@/shared/exception/app-exception';

/** Marker bases of every use case's input and output records. */
export abstract class BaseInput {}
export abstract class BaseOutput {}

/** Any failure that is not an app exception becomes an uncaught one. */
export function toAppException(error: unknown): AppException {
  return error instanceof AppException ? error : new AppUncaughtException(error);
}

export abstract class BaseUseCase<I, O> {
  protected abstract buildUseCase(input: I): O;
}

export abstract class BaseFutureUseCase<I, O> extends BaseUseCase<I, Promise<O>> {
  async execute(input: I): Promise<O> {
    try {
      return await this.buildUseCase(input);
    } catch (error) {
      throw toAppException(error);
    }
  }
}

export abstract class BaseSyncUseCase<I, O> extends BaseUseCase<I, O> {
  execute(input: I): O {
    try {
      return this.buildUseCase(input);
    } catch (error) {
      throw toAppException(error);
    }
  }
}

/*
 * Passes the push token on to the repository and answers with a shared empty output once the
 * request has succeeded. A failing request rejects before the output is returned, so receiving the
 * output means the service accepted the call.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification-repository';

/**
 * Listing `token` under `secret` masks it in the text form, which reads
 * `NotificationRegistrationInput(token: ***)`; without it, printing the input would reveal the
 * token.
 */
export class NotificationRegistrationInput extends DataClass<{ token: string | null }>(
  'NotificationRegistrationInput',
  ['token'],
  { secret: ['token'] },
) {}

export class NotificationRegistrationOutput extends DataClass<Record<string, never>>('NotificationRegistrationOutput', []) {
  static readonly instance = new NotificationRegistrationOutput({});
}

/** Registers the device's push token with the service; the caller skips blank tokens. */
export class NotificationRegistrationUseCase extends BaseFutureUseCase<
  NotificationRegistrationInput,
  NotificationRegistrationOutput
> {
  static readonly className = 'NotificationRegistrationUseCase';

  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  protected async buildUseCase(input: NotificationRegistrationInput): Promise<NotificationRegistrationOutput> {
    await this.repository.registerNotification(input.token);
    return NotificationRegistrationOutput.instance;
  }
}

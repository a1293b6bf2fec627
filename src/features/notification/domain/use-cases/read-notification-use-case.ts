/*
 * Hands the id from the input to the repository and answers with one shared empty output, so a
 * caller learns only that the call finished.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification-repository';

export class ReadNotificationInput extends DataClass<{ notificationId: number }>('ReadNotificationInput', ['notificationId']) {}

export class ReadNotificationOutput extends DataClass<Record<string, never>>('ReadNotificationOutput', []) {
  /**
   * The output has no fields, so this one instance serves each successful run.
   */
  static readonly instance = new ReadNotificationOutput({});
}

/** Marks one notification read on the service. */
export class ReadNotificationUseCase extends BaseFutureUseCase<ReadNotificationInput, ReadNotificationOutput> {
  static readonly className = 'ReadNotificationUseCase';

  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  protected async buildUseCase(input: ReadNotificationInput): Promise<ReadNotificationOutput> {
    // Awaited, so the output follows only after the repository succeeds; its rejection passes to
    // the caller.
    await this.repository.readNotification(input.notificationId);
    return ReadNotificationOutput.instance;
  }
}

/*
 * Asks the repository for the unread flag and turns the number into a boolean output. The input
 * carries no data, so callers can share its one instance.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification-repository';

export class CheckNotificationInput extends DataClass<Record<string, never>>('CheckNotificationInput', []) {
  static readonly instance = new CheckNotificationInput({});
}

export class CheckNotificationOutput extends DataClass<{ hasNotification: boolean }>('CheckNotificationOutput', [
  'hasNotification',
]) {}

/** Whether the service holds an unread notification. */
export class CheckNotificationUseCase extends BaseFutureUseCase<CheckNotificationInput, CheckNotificationOutput> {
  static readonly className = 'CheckNotificationUseCase';

  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  protected async buildUseCase(): Promise<CheckNotificationOutput> {
    const value = await this.repository.checkNotification();
    // Strict comparison with 1: the answers 0, 2 and null all give false. A failed request is not
    // turned into false; it rejects.
    return new CheckNotificationOutput({ hasNotification: value === 1 });
  }
}

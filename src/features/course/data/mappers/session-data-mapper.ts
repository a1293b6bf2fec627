/*
 * Builds a Session from its data, taking a day and a full date-time from the same text.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { SessionData } from '@/features/course/data/models/session-data';
import { Session } from '@/features/course/domain/entities/session';

export class SessionDataMapper extends BaseDataMapper<SessionData, Session> {
  /**
   * A missing id becomes -1, while the short duration and start time become null, so an empty text
   * that was sent can still be told from one that was not.
   */
  mapToEntity(data: SessionData | null | undefined): Session {
    return new Session({
      id: data?.id ?? -1,
      // Both dates come from "occurredAt"; "shortDateOccurredAt" is left unread.
      shortDateOccurredAt: DateTimeUtils.parseDateTimeDateOnly(data?.occurredAt),
      occurredAt: DateTimeUtils.parseDateTime(data?.occurredAt),
      shortRepresentingDuration: data?.shortRepresentingDuration ?? null,
      shortTimeStartedAt: data?.shortTimeStartedAt ?? null,
    });
  }
}

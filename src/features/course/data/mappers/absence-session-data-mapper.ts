/*
 * Turns a decoded absence session into an AbsenceSession, with its split duration flattened to
 * minutes.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { AbsenceSessionData } from '@/features/course/data/models/absence-session-data';
import { AbsenceSession } from '@/features/course/domain/entities/absence-session';

export class AbsenceSessionDataMapper extends BaseDataMapper<AbsenceSessionData, AbsenceSession> {
  mapToEntity(data: AbsenceSessionData | null | undefined): AbsenceSession {
    // Each part defaults on its own: 1 hour 30 minutes gives 1 * 60 + 30 = 90, and 2 hours without
    // minutes gives 120.
    const hours = data?.duration?.hours ?? 0;
    const minutes = data?.duration?.minutes ?? 0;
    // A missing time becomes the text 'NaN', so a check for null or an empty text does not catch
    // it.
    return new AbsenceSession({
      sessionId: data?.sessionId ?? -1,
      sessionNumber: data?.sessionNumber ?? null,
      sessionStatus: data?.sessionStatus ?? null,
      duration: hours * 60 + minutes,
      timeStartedAt: data?.timeStartedAt ?? 'NaN',
      timeEndedAt: data?.timeEndedAt ?? 'NaN',
    });
  }
}

import { Log } from '@/core/log';
import { EnvConstants } from '@/shared/config/flavor';
import { BrevianAnalytics } from '@/shared/services/brevian-analytics';

/**
 * Named events of the lesson workflow, sent only by production builds so that
 * test traffic stays out of the figures. Each call returns at once; a failed
 * send is logged and goes no further.
 */
export class TrackingServices {
  static readonly className = 'TrackingServices';

  private constructor() {}

  static eventSignIn(username: string, time: string): void {
    send('student_sign_in', () => ({ username, time }));
  }

  static eventTrackingMakeupRequested(username: string, unitId: string, time: string): void {
    send('student_makeup_requested', () => ({ username, unitId, time }));
  }

  static eventAbsentRequestSent(username: string, courseId: string, time: string): void {
    send('student_absent_requested', () => ({ username, courseId, time }));
  }

  static eventTrackingConfirmMakeUp(username: string, unitId: string, time: string): void {
    send('student_confirm_makeup', () => ({ username, unitId, time }));
  }

  /** Shares its event name with the make-up answer; only this one carries "status". */
  static eventTrackingConfirmUnit(username: string, status: string, unitId: string, time: string): void {
    send('student_confirm_makeup', () => ({ username, status, unitId, time }));
  }

  static eventUnitFeedbackSubmitted(username: string, unitId: string, dateNow: string): void {
    send('unit_rating', () => ({ username, unitId, dateNow }));
  }

  static eventTrackingPlayUnitVideo(time: string): void {
    send('play_unit_video', () => ({ time }));
  }
}

function send(event: string, parameters: () => Record<string, string>): void {
  if (!EnvConstants.isProduction) return;
  BrevianAnalytics.logEvent(event, parameters()).catch((error: unknown) => {
    Log.e(`event ${event} not sent: ${error instanceof Error ? error.message : String(error)}`, TrackingServices.className);
  });
}

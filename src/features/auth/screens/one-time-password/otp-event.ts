import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

/** Sent once by the page with the token of its route. */
export class OTPStarted extends DataClass<{ token: string }>('OTPStarted', ['token'], { secret: ['token'] }) implements BaseBlocEvent {}

export class OTPCodeChanged
  extends DataClass<{ otpCode: string }>('OTPCodeChanged', ['otpCode'], { secret: ['otpCode'] })
  implements BaseBlocEvent {}

/** The sixth digit, and the confirm button. */
export class OTPSubmitted extends DataClass<Record<string, never>>('OTPSubmitted', []) implements BaseBlocEvent {
  static readonly instance = new OTPSubmitted({});
}

/** Asks for a new code: `sendMethod` 2 by Zalo, 1 by SMS. */
export class OTPResendSMSButtonPressed
  extends DataClass<{ phoneNumber: string; sendMethod: number }>('OTPResendSMSButtonPressed', ['phoneNumber', 'sendMethod'])
  implements BaseBlocEvent {}

export type OTPEvent = OTPStarted | OTPCodeChanged | OTPSubmitted | OTPResendSMSButtonPressed;

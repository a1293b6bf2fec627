import { S } from '@/i18n';

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** A lesson's length in minutes as "45 phút " or "1 giờ 30 phút". */
export function unitDurationToTime(minutes: number, s = S.current): string {
  const whole = Math.trunc(minutes);
  if (whole < 60) return `${whole} ${s.minutes} `;
  const hours = minutes / 60;
  const hourPart = Math.trunc(hours);
  let text = `${hourPart} ${s.hours} `;
  const fraction = hours - hourPart;
  if (fraction > 0) text += `${roundHalfAwayFromZero(fraction * 60)} ${s.minutes}`;
  return text;
}

/** Hours left as "2 giờ 30 phút"; empty under one minute and for negative values. */
export function remainDurationToTime(hours: number, s = S.current): string {
  const whole = Math.trunc(hours);
  let text = whole < 1 ? '' : `${whole} ${s.hours} `;
  const minutes = (hours - whole) * 60;
  if (Math.trunc(minutes) >= 1) text += `${roundHalfAwayFromZero(minutes)} ${s.minutes}`;
  return text;
}

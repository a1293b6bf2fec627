import { S } from '@/i18n';

/**
 * The error of the minutes the teacher taught, or null when they are valid:
 * at least 1 and under the lesson's whole minutes.
 */
export function reportMinutesError(text: string, lessonMinutes: number, s = S.current): string | null {
  if (text.trim() === '') return s.common__required_field;
  // Digits only; a number too long to read exactly is still far too long.
  const minutes = Number(text);
  if (minutes >= Math.trunc(lessonMinutes)) return s.confirm__dialog_issue__confirm_duration_text_less;
  if (minutes < 1) return s.confirm__dialog_issue__confirm_duration_text_greater;
  return null;
}

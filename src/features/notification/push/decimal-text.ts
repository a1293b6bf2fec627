/**
 * An integer written in plain decimal digits, as paths carry ids: `String`
 * would write 1e21 as "1e+21". Anything that is not a finite number is null.
 */
export function decimalText(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  const whole = Math.trunc(value);
  return Number.isSafeInteger(whole) ? String(whole) : BigInt(whole).toString();
}

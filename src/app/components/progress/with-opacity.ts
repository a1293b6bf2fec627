import { ColorUtils } from '@/app/resource/theme/color-utils';

const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/;

/**
 * The colour at `opacity` (0..1). The app's theme gives '#RRGGBB' colours; the
 * toolkit's own default theme, which views see outside the app's provider,
 * gives 'rgb(...)' ones.
 */
export function withOpacity(color: string, opacity: number): string {
  const match = rgb.exec(color);
  if (match === null) return ColorUtils.withOpacity(color, opacity);
  const [, r, g, b] = match;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * Colours are '#RRGGBB' or '#RRGGBBAA' texts, the form React Native takes. The
 * toolkit's own default theme, which views see outside the app's provider,
 * gives 'rgb(...)' ones, which are read too.
 */

const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/;

function channels(color: string): [number, number, number] {
  const match = rgb.exec(color);
  if (match !== null) return [Number(match[1]), Number(match[2]), Number(match[3])];
  const hex = color.replace('#', '');
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) {
    throw new Error(`Not a hex colour: ${color}`);
  }
  return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16)];
}

const hex2 = (n: number) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

export const ColorUtils = {
  /** The colour with its alpha set to `opacity` (0..1), rounded to a byte: 0.1 gives 0x1A. */
  withOpacity(color: string, opacity: number): string {
    const [r, g, b] = channels(color);
    const alpha = Math.min(1, Math.max(0, opacity)) * 255;
    return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(alpha)}`;
  },

  /** `overlay` laid at `opacity` over the opaque `base`: an opaque colour. */
  blend(base: string, overlay: string, opacity: number): string {
    const [br, bg, bb] = channels(base);
    const [or, og, ob] = channels(overlay);
    const mix = (a: number, b: number) => a + (b - a) * opacity;
    return `#${hex2(mix(br, or))}${hex2(mix(bg, og))}${hex2(mix(bb, ob))}`;
  },
} as const;

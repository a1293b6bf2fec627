/** A 64-bit hash of the whole text (two FNV-1a halves, the second mixed with the first), as 16 hex digits: a name for a text too long or too odd to be one. */
export function textHash(text: string): string {
  // Two 32-bit halves, each from its own offset basis.
  let high = 0x811c9dc5;
  let low = 0x050c5d1f;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    high = Math.imul(high ^ unit, 0x01000193) >>> 0;
    low = Math.imul(low ^ unit, 0x01000193) >>> 0;
    low = (low ^ (high >>> 13)) >>> 0;
  }
  return high.toString(16).padStart(8, '0') + low.toString(16).padStart(8, '0');
}

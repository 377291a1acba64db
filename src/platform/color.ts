/**
 * A colour from a hex text: six digits opaque or eight with alpha first (AARRGGBB), "#" optional.
 * Anything else gives the fallback.
 */
export function hexColor(text: string | null | undefined, fallback = '#000000'): string {
  const digits = (text ?? '').trim().replace(/^#/, '');
  if (/^[0-9a-fA-F]{6}$/.test(digits)) return `#${digits.toLowerCase()}`;
  if (/^[0-9a-fA-F]{8}$/.test(digits)) {
    const alpha = parseInt(digits.slice(0, 2), 16) / 255;
    const [r, g, b] = [2, 4, 6].map((at) => parseInt(digits.slice(at, at + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
  }
  return fallback;
}

/**
 * A colour from hexadecimal text: "#" removed, six digits get full opacity,
 * eight digits are alpha first (AARRGGBB). The result is a CSS-style
 * "#RRGGBBAA" text that React Native and the web both draw.
 * Text that is not six or eight hex digits gives transparent black instead of
 * a colour the renderer would reject.
 */
export function HexColor(text: string): string {
  let hex = String(text ?? '')
    .replace(/#/g, '')
    .toUpperCase();
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{8}$/.test(hex)) return '#00000000';
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

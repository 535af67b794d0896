// The app's own artwork as SVG text. Every picture is drawn on a canvas of its
// output size in pixels (about twice the size it is shown at).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPHS_DIR } from './icon-font';

export const PRIMARY = '#5B5C76';
export const GOLD = '#DCAC6D';
const GOLD_DARK = '#B8893E';

/**
 * Only cardBrand draws real text; the other pictures are shapes. A renderer without this font
 * would substitute another and change the width of the labels.
 */
export const LETTERING_FONT = 'Open Sans';

/**
 * The viewBox equals the pixel size, so one unit in `body` is one output pixel. Pictures designed
 * on a fixed grid therefore bring their own scale or translate group. `body` is inserted unescaped
 * and must already be valid SVG.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The shrine outline of the logo glyph, on its 1000-unit square. */
export function logoPaths(): string[] {
  const source = readFileSync(path.join(GLYPHS_DIR, 'E80B-logo.svg'), 'utf8');
  // Only paths whose `d` attribute directly follows `<path ` are matched, so a glyph file saved
  // with another attribute first would yield nothing.
  const paths = [...source.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  // Failing here stops the icons from being written out with an empty space where the shrine
  // belongs.
  if (paths.length === 0) throw new Error('the logo glyph has no paths');
  return paths;
}

/**
 * Places the glyph with its top left corner at (x, y). The translate comes before the scale, so x
 * and y stay in output pixels: size 560 scales the 1000-unit glyph by 0.56 without shrinking the
 * offset. The glyph file is read again on each call.
 */
function logoGroup(x: number, y: number, size: number, fill: string): string {
  const scale = size / 1000;
  const paths = logoPaths()
    .map((d) => `<path d="${d}"/>`)
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}">${paths}</g>`;
}

/** Full-screen backdrop, shown at half opacity over the primary colour. */
export function background(width: number, height: number): string {
  // Small crosses on a staggered grid, pixel-aligned so the file stays small.
  const cell = 64;
  // The upright covers y - 7 to y + 7 and the arm y - 3 to y - 1, above the middle, which makes it
  // a Latin cross. Whole-number edges suit the crispEdges rendering below.
  const cross = (x: number, y: number) => `<rect x="${x - 1}" y="${y - 7}" width="2" height="14"/><rect x="${x - 5}" y="${y - 3}" width="10" height="2"/>`;
  let crosses = '';
  // Rows are half a cell (32) apart and odd rows shift right by 32. Both loops run up to a cell
  // past the edge so the pattern is cut off there instead of stopping short: a height of 100 gives
  // rows at 0 to 160.
  for (let row = 0; row * (cell / 2) < height + cell; row++) {
    const offset = row % 2 === 0 ? 0 : cell / 2;
    for (let x = offset; x < width + cell; x += cell) crosses += cross(x, row * (cell / 2));
  }
  return svg(
    width,
    height,
    `<defs>
      <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.34"/>
        <stop offset="1" stop-color="#FFFFFF" stop-opacity="0.12"/>
      </linearGradient>
    </defs>
    <g fill="url(#fade)" shape-rendering="crispEdges">${crosses}</g>`,
  );
}

/** The shrine drawing of the start page. */
export function orvalino(width: number, height: number): string {
  // The top is a half circle of radius w / 2, so `h` must be larger than that. A window of 26 by
  // 46 has a 13-unit arch over straight sides of 33.
  const archedWindow = (x: number, y: number, w: number, h: number) =>
    `<path d="M${x} ${y + h} V${y + w / 2} A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2} V${y + h} Z" fill="${PRIMARY}" fill-opacity="0.85"/>`;
  // `x` is the left edge of the 70-wide body; the roof overhangs it by 6 on both sides, and roof
  // tip and cross centre on x + 35. The calls with 26 and 384 put the towers at equal distances
  // from the middle, x = 240.
  const tower = (x: number) =>
    `<rect x="${x}" y="150" width="70" height="180" fill="#FFFFFF"/>
     <path d="M${x - 6} 150 L${x + 35} 82 L${x + 76} 150 Z" fill="#FFFFFF"/>
     <rect x="${x + 31}" y="52" width="8" height="34" fill="${GOLD}"/><rect x="${x + 22}" y="62" width="26" height="7" fill="${GOLD}"/>
     ${archedWindow(x + 22, 180, 26, 46)}${archedWindow(x + 22, 250, 26, 46)}`;
  // The ribs fan out from the top of the dome. At dx = 60 the curve ends at x = 336, y = 205, just
  // inside the dome's edge at 338, so wider factors would push it out of the dome.
  const ribs = [-60, -30, 0, 30, 60]
    .map((dx) => `<path d="M240 118 Q${240 + dx * 1.3} 150 ${240 + dx * 1.6} 205" fill="none" stroke="${GOLD}" stroke-width="3"/>`)
    .join('');
  // The gap between the second and third columns, 204 to 270, leaves room for the door, which
  // spans 212 to 268.
  const columns = [150, 190, 270, 310]
    .map((x) => `<rect x="${x}" y="262" width="14" height="68" fill="${PRIMARY}" fill-opacity="0.35"/>`)
    .join('');
  // The drawing has a fixed 480 by 380 stage that is centred but not scaled: a width of 600 shifts
  // it by 60, and a canvas smaller than the stage crops it. Later shapes cover earlier ones, so
  // the ribs must follow the dome and the door must follow the facade.
  return svg(
    width,
    height,
    `<g transform="translate(${(width - 480) / 2} ${(height - 380) / 2})">
      <rect x="234" y="4" width="12" height="62" fill="${GOLD}"/><rect x="216" y="20" width="48" height="11" fill="${GOLD}"/>
      <rect x="226" y="62" width="28" height="40" rx="6" fill="#FFFFFF"/>
      <path d="M142 206 A98 98 0 0 1 338 206 Z" fill="#FFFFFF"/>
      ${ribs}
      <rect x="150" y="200" width="180" height="52" fill="#FFFFFF"/>
      ${[172, 204, 236, 268, 300].map((x) => archedWindow(x, 210, 14, 32)).join('')}
      <path d="M96 330 V252 L240 226 L384 252 V330 Z" fill="#FFFFFF"/>
      ${columns}
      <path d="M212 330 V286 A28 28 0 0 1 268 286 V330 Z" fill="${PRIMARY}"/>
      ${tower(26)}${tower(384)}
      <rect x="10" y="330" width="460" height="14" fill="#FFFFFF"/>
      <rect x="40" y="350" width="400" height="8" rx="4" fill="${GOLD}"/>
    </g>`,
  );
}

/** The maker's monogram: a T in a ring. */
export function logoTulma(size: number): string {
  // The shapes are laid out on a 120-unit square, so a size of 240 doubles them, strokes included.
  const s = size / 120;
  return svg(
    size,
    size,
    `<g transform="scale(${s})">
      <circle cx="60" cy="60" r="54" fill="none" stroke="#FFFFFF" stroke-width="6"/>
      <circle cx="60" cy="60" r="45" fill="none" stroke="${GOLD}" stroke-width="2"/>
      <path d="M32 34 H88 V48 H80 Q76 42 68 42 V84 Q68 90 76 91 V94 H44 V91 Q52 90 52 84 V42 Q44 42 40 48 H32 Z" fill="#FFFFFF"/>
      <path d="M60 98 C54 104 54 110 60 110 C66 110 66 104 60 98 Z" fill="${GOLD}"/>
    </g>`,
  );
}

/** The loading screen's logo: the shrine in white, inside the spinner ring. */
export function logoLoad(size: number): string {
  // The glyph takes 78% of the square, leaving room for the ring around it, and sits 1% above
  // centre. Size 200 gives a glyph of 156 at x = 22, y = 20.
  const inner = size * 0.78;
  return svg(size, size, logoGroup((size - inner) / 2, (size - inner) / 2 - size * 0.01, inner, '#FFFFFF'));
}

/** CD pictogram; shown tinted, so only its alpha carries the drawing. */
export function cd(size: number): string {
  const c = size / 2;
  const r = size * 0.46;
  // Angles are in degrees and run clockwise from the right, because y grows downwards in SVG. The
  // large-arc flag is fixed at 0, so a groove must span less than 180 degrees; the two used below
  // span 80 each, on opposite sides of the disc.
  const groove = (radius: number, from: number, to: number) => {
    const a = (deg: number) => [c + radius * Math.cos((deg * Math.PI) / 180), c + radius * Math.sin((deg * Math.PI) / 180)];
    const [x1, y1] = a(from);
    const [x2, y2] = a(to);
    return `<path d="M${x1.toFixed(2)} ${y1.toFixed(2)} A${radius} ${radius} 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)}" fill="none" stroke="#000000" stroke-width="${size * 0.035}" stroke-linecap="round"/>`;
  };
  // In the mask white keeps and black cuts, so the ring, the centre hole and the grooves end up
  // transparent in the one filled rectangle. Painting them in a colour instead would make them
  // vanish once the picture is tinted.
  return svg(
    size,
    size,
    `<defs><mask id="cut">
      <circle cx="${c}" cy="${c}" r="${r}" fill="#FFFFFF"/>
      <circle cx="${c}" cy="${c}" r="${size * 0.17}" fill="none" stroke="#000000" stroke-width="${size * 0.03}"/>
      <circle cx="${c}" cy="${c}" r="${size * 0.08}" fill="#000000"/>
      ${groove(r * 0.78, 250, 330)}${groove(r * 0.62, 70, 150)}
    </mask></defs>
    <rect width="${size}" height="${size}" fill="${PRIMARY}" mask="url(#cut)"/>`,
  );
}

/** Radio set pictogram in the given colour. */
export function radio(size: number, color: string): string {
  // Laid out on a 100-unit square. The aerial is painted before the case, which hides its lower
  // end.
  const s = size / 100;
  const grille = [26, 18, 10]
    .map((r) => `<circle cx="36" cy="60" r="${r}" fill="none" stroke="#FFFFFF" stroke-width="3"/>`)
    .join('');
  return svg(
    size,
    size,
    `<g transform="scale(${s})">
      <path d="M22 30 L74 8" stroke="${color}" stroke-width="4" stroke-linecap="round"/>
      <circle cx="74" cy="8" r="5" fill="${color}"/>
      <rect x="6" y="28" width="88" height="66" rx="12" fill="${color}"/>
      ${grille}
      <circle cx="36" cy="60" r="4" fill="#FFFFFF"/>
      <rect x="66" y="40" width="20" height="12" rx="2" fill="#FFFFFF"/>
      <rect x="75" y="42" width="2.5" height="8" fill="${color}"/>
      <circle cx="76" cy="70" r="8" fill="#FFFFFF"/>
      <circle cx="76" cy="70" r="3" fill="${color}"/>
    </g>`,
  );
}

/** A generic payment-card chip. */
export function chip(size: number): string {
  // Laid out on a 104-unit square, with the chip centred: 8 units free left and right, 17 above
  // and below.
  const s = size / 104;
  return svg(
    size,
    size,
    `<defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F3D89B"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DARK}"/>
    </linearGradient></defs>
    <g transform="scale(${s})">
      <rect x="8" y="17" width="88" height="70" rx="12" fill="url(#gold)" stroke="#8C6A2F" stroke-width="2"/>
      <g fill="none" stroke="#8C6A2F" stroke-width="2.5">
        <path d="M8 40 H36 M8 64 H36 M68 40 H96 M68 64 H96"/>
        <rect x="36" y="30" width="32" height="44" rx="6"/>
        <path d="M52 17 V30 M52 74 V87"/>
      </g>
    </g>`,
  );
}

/**
 * A card-brand tile: a coloured badge with the brand's name in plain
 * lettering. These are neutral pictures of our own, not the brands' marks.
 */
export function cardBrand(size: number, label: string, color: string, accent: string, ink = '#FFFFFF'): string {
  const s = size / 128;
  // Assumes about 0.7 of the font size per letter and fits the label into 104 units, capped at 26.
  // Four letters would allow 37 and get 26; ten letters get 14.
  const fontSize = Math.min(26, Math.floor(104 / (label.length * 0.7)));
  // The baseline is lowered by 0.36 of the font size, so labels of different sizes stay level
  // around y = 58. `label` goes into the markup as it is, so a character such as & must arrive
  // already escaped.
  return svg(
    size,
    size,
    `<g transform="scale(${s})">
      <rect x="4" y="24" width="120" height="80" rx="12" fill="${color}"/>
      <path d="M4 84 H124 V92 Q124 104 112 104 H16 Q4 104 4 92 Z" fill="${accent}"/>
      <text x="64" y="${58 + fontSize * 0.36}" text-anchor="middle" font-family="${LETTERING_FONT}" font-weight="800" font-size="${fontSize}" fill="${ink}" letter-spacing="0.5">${label}</text>
    </g>`,
  );
}

/** Bank transfer: a bank building between two exchange arrows. */
export function transferencia(size: number): string {
  // Laid out on a 156-unit square. The second arrow is the first turned half a circle about the
  // centre (78, 78), so a change to one needs the matching change in the other.
  const s = size / 156;
  return svg(
    size,
    size,
    `<g transform="scale(${s})">
      <path d="M78 30 L124 54 H32 Z" fill="${PRIMARY}"/>
      <rect x="34" y="58" width="88" height="8" fill="${PRIMARY}"/>
      ${[40, 60, 88, 108].map((x) => `<rect x="${x}" y="70" width="9" height="40" fill="${PRIMARY}"/>`).join('')}
      <rect x="30" y="112" width="96" height="10" fill="${PRIMARY}"/>
      <rect x="24" y="124" width="108" height="8" fill="${PRIMARY}"/>
      <g fill="none" stroke="${GOLD}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
        <path d="M20 86 A58 58 0 0 1 60 26"/><path d="M46 18 L62 26 L52 40"/>
        <path d="M136 70 A58 58 0 0 1 96 130"/><path d="M110 138 L94 130 L104 116"/>
      </g>
    </g>`,
  );
}

/** A bank-slip barcode. */
export function codigoBarras(width: number, height: number): string {
  // Alternating bar and gap widths, fixed so the picture never changes between runs.
  const modules = '2121132112311212213111231221131121221311312112213211132112221311'.split('').map(Number);
  const total = modules.reduce((sum, w) => sum + w, 0);
  // Whole-pixel bars keep the edges crisp.
  const unit = Math.floor((width * 0.92) / total);
  const margin = Math.round((width - unit * total) / 2);
  const top = Math.round(height * 0.1);
  const barHeight = Math.round(height * 0.66);
  let x = margin;
  let bars = '';
  modules.forEach((w, i) => {
    // Even positions are bars and odd ones gaps; `x` advances over both.
    if (i % 2 === 0) bars += `<rect x="${x}" y="${top}" width="${w * unit}" height="${barHeight}"/>`;
    x += w * unit;
  });
  // Twelve small blocks stand in for the printed digits, each centred in a twelfth of the code's
  // width. At width 600 the first is centred on x = 60.
  const digits = Array.from({ length: 12 }, (_, i) => {
    const cx = Math.round(margin + ((width - 2 * margin) * (i + 0.5)) / 12);
    return `<rect x="${cx - 5}" y="${Math.round(height * 0.82)}" width="10" height="${Math.round(height * 0.08)}" rx="2"/>`;
  }).join('');
  return svg(width, height, `<g fill="#2B2B33" shape-rendering="crispEdges">${bars}</g><g fill="#8A8B9C">${digits}</g>`);
}

/** The success picture: a check mark in a gold seal. */
export function success(size: number): string {
  const s = size / 240;
  // A four-pointed star reaching `r` from its centre. Each side is a curve with the centre as its
  // control point, which pulls it inwards between the points.
  const sparkle = (x: number, y: number, r: number, color: string) =>
    `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${color}"/>`;
  return svg(
    size,
    size,
    `<g transform="scale(${s})">
      <circle cx="120" cy="124" r="86" fill="${GOLD}" fill-opacity="0.18"/>
      <circle cx="120" cy="124" r="68" fill="${GOLD}"/>
      <path d="M86 126 L110 150 L156 100" fill="none" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
      ${sparkle(34, 50, 16, PRIMARY)}${sparkle(206, 40, 12, GOLD)}${sparkle(214, 196, 14, PRIMARY)}${sparkle(30, 200, 10, GOLD)}
      <circle cx="200" cy="110" r="5" fill="${PRIMARY}"/><circle cx="44" cy="128" r="4" fill="${GOLD}"/>
    </g>`,
  );
}

/** The candle sign; shown tinted, so it is one colour on transparent. */
export function candleSign(size: number): string {
  const s = size / 100;
  // The evenodd rule makes the inner outline a hole in the flame, whichever way the two outlines
  // are drawn. The hole has to be transparent, since tinting would blend a second colour into the
  // first.
  return svg(
    size,
    size,
    `<g transform="scale(${s})" fill="${GOLD}">
      <path fill-rule="evenodd" d="M50 8 C57 20 64 28 64 36 A14 14 0 0 1 36 36 C36 28 43 20 50 8 Z M50 24 C46 30 44 33 44 37 A6 6 0 0 0 56 37 C56 33 54 30 50 24 Z"/>
      <rect x="48.5" y="48" width="3" height="8"/>
      <path d="M38 58 Q44 54 50 56 Q56 58 62 55 V88 H38 Z"/>
      <rect x="28" y="88" width="44" height="7" rx="3.5"/>
      <g stroke="${GOLD}" stroke-width="4" stroke-linecap="round">
        <path d="M22 30 L30 34 M78 30 L70 34 M26 14 L32 20 M74 14 L68 20"/>
      </g>
    </g>`,
  );
}

/** A candle that has burnt for `day` days (1 to 9): the wax shortens each day. */
export function candleDay(width: number, height: number, day: number): string {
  // Heights and widths are fractions of the canvas, and everything from the wax upwards is derived
  // from `top`, so flame, wick and glow sink together as the candle burns.
  const cx = width / 2;
  const base = height * 0.86;
  const tallest = height * 0.5;
  const shortest = height * 0.1;
  // Each day removes 5% of the picture's height: at height 1000 the wax is 500 on day 1, 300 on
  // day 5 and 100 on day 9. `day` is not clamped, and from day 11 no wax would be left.
  const wax = tallest - ((tallest - shortest) * (day - 1)) / 8;
  const top = base - wax;
  const halfWidth = width * 0.16;
  // The flame shrinks slightly too, from 18.6% of the height on day 1 to 15.4% on day 9.
  const flameHeight = height * (0.19 - day * 0.004);
  const flameBase = top - height * 0.035;
  const flameTip = flameBase - flameHeight;
  const flameHalf = flameHeight * 0.3;
  // Wax runs down the side as the days go by.
  const drips = Array.from({ length: Math.min(day, 5) }, (_, i) => {
    // The candle's width is split into five slots filled from the left, one more each day until
    // day 5.
    const x = cx - halfWidth + ((i + 0.5) * (2 * halfWidth)) / 5;
    // The remainder varies the lengths without randomness, so a given day always draws the same:
    // 4% to 12% of the height. The cap at 80% of the wax matters late, when day 9 allows only 8%.
    const length = Math.min(wax * 0.8, height * (0.04 + ((i * 7 + day * 3) % 5) * 0.02));
    return `<rect x="${(x - 5).toFixed(1)}" y="${top.toFixed(1)}" width="10" height="${length.toFixed(1)}" rx="5" fill="#FFF4E0"/>`;
  }).join('');
  // The melted wax widens from a radius of 21.2% of the width on day 1 to 30.8% on day 9, staying
  // inside the dish's 36%.
  const puddle = width * (0.2 + day * 0.012);
  const dots = Array.from({ length: 9 }, (_, i) => {
    // The fifth dot sits on the centre line and the outer ones 28% of the width to either side.
    const x = cx + (i - 4) * width * 0.07;
    // Day 3 lights the first three dots and leaves six faint.
    const lit = i < day;
    return `<circle cx="${x.toFixed(1)}" cy="${(height * 0.95).toFixed(1)}" r="${width * 0.018}" fill="${lit ? GOLD : '#FFFFFF'}" fill-opacity="${lit ? 1 : 0.25}"/>`;
  }).join('');
  // Painted back to front: the glow lies behind the candle, the drips cover the wax and its rim,
  // and the flame hides the upper end of the wick. The wick bridges the gap between `flameBase`
  // and `top`.
  return svg(
    width,
    height,
    `<defs>
      <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2E2F45"/><stop offset="1" stop-color="${PRIMARY}"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#FFD88A" stop-opacity="0.75"/>
        <stop offset="0.45" stop-color="#FFB347" stop-opacity="0.25"/>
        <stop offset="1" stop-color="#FFB347" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="wax" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#E9DCC4"/><stop offset="0.35" stop-color="#FFF8EC"/><stop offset="1" stop-color="#D8C6A6"/>
      </linearGradient>
      <linearGradient id="flame" x1="0" y1="1" x2="0" y2="0">
        <stop offset="0" stop-color="#FF8A00"/><stop offset="0.6" stop-color="#FFC43D"/><stop offset="1" stop-color="#FFF1B8"/>
      </linearGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#night)"/>
    <circle cx="${cx}" cy="${flameBase - flameHeight * 0.45}" r="${width * 0.42}" fill="url(#glow)"/>
    <ellipse cx="${cx}" cy="${base + 6}" rx="${width * 0.36}" ry="${height * 0.035}" fill="${GOLD_DARK}"/>
    <ellipse cx="${cx}" cy="${base}" rx="${width * 0.36}" ry="${height * 0.03}" fill="${GOLD}"/>
    <ellipse cx="${cx}" cy="${base - 2}" rx="${puddle}" ry="${height * 0.018}" fill="#F4E7CF"/>
    <rect x="${cx - halfWidth}" y="${top}" width="${halfWidth * 2}" height="${wax}" fill="url(#wax)"/>
    <ellipse cx="${cx}" cy="${top}" rx="${halfWidth}" ry="${height * 0.018}" fill="#F2E4CB"/>
    ${drips}
    <rect x="${cx - 2}" y="${flameBase - 4}" width="4" height="${top - flameBase + 4}" fill="#3A2A1A"/>
    <path d="M${cx} ${flameTip} C${cx + flameHalf * 0.6} ${flameTip + flameHeight * 0.35} ${cx + flameHalf} ${flameBase - flameHeight * 0.35} ${cx + flameHalf} ${flameBase - flameHalf} A${flameHalf} ${flameHalf} 0 0 1 ${cx - flameHalf} ${flameBase - flameHalf} C${cx - flameHalf} ${flameBase - flameHeight * 0.35} ${cx - flameHalf * 0.6} ${flameTip + flameHeight * 0.35} ${cx} ${flameTip} Z" fill="url(#flame)"/>
    <ellipse cx="${cx}" cy="${flameBase - flameHalf * 0.9}" rx="${flameHalf * 0.35}" ry="${flameHalf * 0.7}" fill="#FFFFFF" fill-opacity="0.7"/>
    ${dots}`,
  );
}

/** Android's notification small icon: a white silhouette on transparent. */
export function notificationIcon(size: number): string {
  // Leaves 8% free on each side. No background may be added: Android uses only the alpha of this
  // icon, so a filled square would show as a solid block.
  const inner = size * 0.84;
  return svg(size, size, logoGroup((size - inner) / 2, (size - inner) / 2, inner, '#FFFFFF'));
}

/** Launcher icon: the shrine in a gold ring on the primary colour. */
export function appIcon(size: number): string {
  // The background fills the whole square, corners included. At size 1000 the ring has a radius of
  // 390 and the glyph is 560 wide at x = 220, y = 210, which is 10 above centre.
  const c = size / 2;
  return svg(
    size,
    size,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6A6B86"/><stop offset="1" stop-color="#46475D"/>
    </linearGradient></defs>
    <rect width="${size}" height="${size}" fill="url(#bg)"/>
    <circle cx="${c}" cy="${c}" r="${size * 0.39}" fill="none" stroke="${GOLD}" stroke-width="${size * 0.022}"/>
    ${logoGroup(c - size * 0.28, c - size * 0.29, size * 0.56, '#FFFFFF')}`,
  );
}

/** Foreground of the adaptive and splash icons: kept inside the central safe zone. */
export function emblem(size: number): string {
  // With half its stroke the ring reaches 29.8% of the size from the centre, a diameter of 59.6%.
  // Android keeps the middle 66 of 108 units of an adaptive icon visible, about 61%, so the ring
  // has little room to grow. The background stays transparent, unlike appIcon's.
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${size * 0.29}" fill="none" stroke="${GOLD}" stroke-width="${size * 0.016}"/>
    ${logoGroup(c - size * 0.2, c - size * 0.21, size * 0.4, '#FFFFFF')}`,
  );
}

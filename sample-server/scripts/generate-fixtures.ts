// Draws the sample server's pictures and, with ffmpeg, its short video and
// audio file. The output is committed, so the server needs none of this to run:
//
//   npx tsx sample-server/scripts/generate-fixtures.ts [--media]
//
// --media also remakes fixtures/media/ (needs ffmpeg: apt-get install -y ffmpeg).

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';

/**
 * Resolved from the script's own folder, so the output lands in sample-server/fixtures whatever
 * directory the command is run from. Both write and makeMedia build their paths on it.
 */
const ROOT = path.resolve(__dirname, '..', 'fixtures');
const FONTS = path.resolve(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'open-sans');
/**
 * The order matters: makeMedia takes entry 0 for the video's caption, so the bold face must stay
 * first. It is also the face that the weight 700 text in the SVGs asks for.
 */
const FONT_FILES = [
  path.join(FONTS, '700Bold', 'OpenSans_700Bold.ttf'),
  path.join(FONTS, '400Regular', 'OpenSans_400Regular.ttf'),
];

/**
 * Each name has its own case in motif(), which has no default. Under strict null checks a name
 * added here without a case is a type error there, because the function could then end without a
 * string.
 */
type Motif =
  | 'sun'
  | 'cross'
  | 'candle'
  | 'hills'
  | 'dove'
  | 'waves'
  | 'screen'
  | 'crowd'
  | 'disc'
  | 'heart'
  | 'star'
  | 'book';

/**
 * The two colours run from the top left corner to the bottom right one. The caption goes into the
 * SVG text as it is, so it must hold no bare & or <, which would break the markup.
 */
type Picture = {
  name: string;
  w: number;
  h: number;
  colors: [string, string];
  motif: Motif;
  caption?: string;
};

const BANNER = { w: 600, h: 200 };

/**
 * Each name becomes a file under img/ and must be unique: a second entry with the same name would
 * silently overwrite the first one's picture.
 */
const PICTURES: Picture[] = [
  {
    name: 'banner-tv.jpg',
    ...BANNER,
    colors: ['#2b2d52', '#b0485a'],
    motif: 'screen',
    caption: 'TV ORVALINO',
  },
  {
    name: 'banner-audio.jpg',
    ...BANNER,
    colors: ['#3a2b52', '#d08a3c'],
    motif: 'waves',
    caption: 'RÁDIO SONAREL',
  },
  { name: 'banner-novena.jpg', ...BANNER, colors: ['#1f3b4d', '#7a9a5a'], motif: 'book', caption: 'NOVENAS' },
  {
    name: 'banner-romaria.jpg',
    ...BANNER,
    colors: ['#5b5c76', '#dcac6d'],
    motif: 'hills',
    caption: 'ROMARIA',
  },
  { name: 'banner-doar.jpg', ...BANNER, colors: ['#4d1f2b', '#dc6d6d'], motif: 'heart', caption: 'DOAÇÃO' },
  {
    name: 'banner-intencoes.jpg',
    ...BANNER,
    colors: ['#20304f', '#8aa6d6'],
    motif: 'dove',
    caption: 'INTENÇÕES',
  },
  {
    name: 'banner-testemunho.jpg',
    ...BANNER,
    colors: ['#3d2f1f', '#c9a46a'],
    motif: 'star',
    caption: 'TESTEMUNHOS',
  },
  {
    name: 'banner-velas.jpg',
    ...BANNER,
    colors: ['#1a1a2e', '#e0962f'],
    motif: 'candle',
    caption: 'VELAS DA FÉ',
  },
  {
    name: 'banner-galeria.jpg',
    ...BANNER,
    colors: ['#284d3a', '#d6c37a'],
    motif: 'crowd',
    caption: 'GALERIA',
  },
  {
    name: 'home-1.jpg',
    w: 600,
    h: 240,
    colors: ['#5b5c76', '#10274e'],
    motif: 'sun',
    caption: 'AMIGOS DO SANTUÁRIO',
  },
  {
    name: 'home-2.jpg',
    w: 600,
    h: 240,
    colors: ['#1a1a2e', '#dcac6d'],
    motif: 'candle',
    caption: 'ACENDA UMA VELA',
  },
  {
    name: 'home-3.jpg',
    w: 600,
    h: 240,
    colors: ['#4d1f2b', '#dcac6d'],
    motif: 'heart',
    caption: 'FAÇA SUA DOAÇÃO',
  },
  { name: 'home-4.jpg', w: 600, h: 240, colors: ['#1f3b4d', '#dcac6d'], motif: 'book', caption: 'NOVENA' },
  { name: 'tv-1.jpg', w: 480, h: 270, colors: ['#3a2b52', '#a36bd6'], motif: 'star', caption: 'TERÇO' },
  { name: 'tv-2.jpg', w: 480, h: 270, colors: ['#2f4d1f', '#d6c36b'], motif: 'sun', caption: 'PROGRAMA' },
  {
    name: 'tv-3.jpg',
    w: 480,
    h: 270,
    colors: ['#4d2f1f', '#dcac6d'],
    motif: 'cross',
    caption: 'SANTA MISSA',
  },
  { name: 'tv-4.jpg', w: 480, h: 270, colors: ['#1f2f4d', '#6bb0d6'], motif: 'dove', caption: 'ORVALINO' },
  { name: 'tv-5.jpg', w: 480, h: 270, colors: ['#2b2d52', '#d66b6b'], motif: 'screen', caption: 'JORNAL' },
  { name: 'tv-6.jpg', w: 480, h: 270, colors: ['#151530', '#5b5c76'], motif: 'waves', caption: 'LOUVOR' },
  { name: 'cd-1.jpg', w: 300, h: 300, colors: ['#f0c27a', '#d0673c'], motif: 'disc', caption: 'SALMOS' },
  { name: 'cd-2.jpg', w: 300, h: 300, colors: ['#7a9af0', '#3c4fd0'], motif: 'disc', caption: 'ÂNGELUS' },
  { name: 'cd-3.jpg', w: 300, h: 300, colors: ['#dcac6d', '#5b5c76'], motif: 'disc', caption: 'CANTOS' },
  { name: 'cd-4.jpg', w: 300, h: 300, colors: ['#7af0b0', '#3c8fd0'], motif: 'disc', caption: 'ECOS' },
  { name: 'novena-1.jpg', w: 480, h: 300, colors: ['#20304f', '#dcac6d'], motif: 'star', caption: 'NOVENA' },
  { name: 'novena-2.jpg', w: 480, h: 300, colors: ['#5b5c76', '#f0e0c0'], motif: 'cross', caption: 'NOVENA' },
  { name: 'novena-3.jpg', w: 480, h: 300, colors: ['#2f4d3a', '#e0d08a'], motif: 'book', caption: 'NOVENA' },
  { name: 'sacramento.jpg', ...BANNER, colors: ['#2b1f10', '#f0c060'], motif: 'sun', caption: 'ADORAÇÃO' },
  {
    name: 'pes-orvalino.jpg',
    ...BANNER,
    colors: ['#1f2b3d', '#c0a070'],
    motif: 'hills',
    caption: 'AOS PÉS DO ORVALINO',
  },
  { name: 'programa-1.jpg', ...BANNER, colors: ['#4d2f1f', '#dcac6d'], motif: 'cross' },
  { name: 'programa-2.jpg', ...BANNER, colors: ['#3a2b52', '#b08ad6'], motif: 'star' },
  { name: 'programa-3.jpg', ...BANNER, colors: ['#1f3b4d', '#8ad6c3'], motif: 'sun' },
  { name: 'programa-4.jpg', ...BANNER, colors: ['#2b2d52', '#8aa6d6'], motif: 'dove' },
  { name: 'programa-5.jpg', ...BANNER, colors: ['#151530', '#e0962f'], motif: 'candle' },
  { name: 'galeria-1.jpg', w: 480, h: 320, colors: ['#284d3a', '#d6c37a'], motif: 'crowd' },
  { name: 'galeria-2.jpg', w: 480, h: 320, colors: ['#4d2f1f', '#f0c27a'], motif: 'hills' },
  { name: 'galeria-3.jpg', w: 480, h: 320, colors: ['#151530', '#e0962f'], motif: 'candle' },
  { name: 'galeria-4.jpg', w: 480, h: 320, colors: ['#1f2f4d', '#8ab0d6'], motif: 'crowd' },
  { name: 'galeria-5.jpg', w: 480, h: 320, colors: ['#3d2f1f', '#dcac6d'], motif: 'cross' },
  { name: 'galeria-6.jpg', w: 480, h: 320, colors: ['#2b2d52', '#d68ab0'], motif: 'sun' },
];

/**
 * What the second colour paints depends on the shape: the ring of a round logo, the inner diamond
 * of a diamond, the stripe of a card.
 */
type Logo = { name: string; colors: [string, string]; shape: 'round' | 'diamond' | 'card'; label: string };

const LOGOS: Logo[] = [
  { name: 'banco-1.png', colors: ['#1f5fa8', '#f0a020'], shape: 'round', label: 'CT' },
  { name: 'banco-2.png', colors: ['#2f7a3a', '#e0e060'], shape: 'round', label: 'BP' },
  { name: 'banco-3.png', colors: ['#7a3a2f', '#f0d080'], shape: 'round', label: 'VO' },
  { name: 'pix.png', colors: ['#2aa198', '#ffffff'], shape: 'diamond', label: '' },
  { name: 'bandeira-1.png', colors: ['#1a237e', '#ffc107'], shape: 'card', label: '1' },
  { name: 'bandeira-2.png', colors: ['#b71c1c', '#ff9800'], shape: 'card', label: '2' },
  { name: 'bandeira-3.png', colors: ['#006064', '#80deea'], shape: 'card', label: '3' },
  { name: 'bandeira-4.png', colors: ['#4a148c', '#ce93d8'], shape: 'card', label: '4' },
  { name: 'bandeira-5.png', colors: ['#263238', '#fdd835'], shape: 'card', label: '5' },
];

/**
 * Returns bare SVG elements in the picture's own pixels, for pictureSvg to place over the
 * gradient. Most motifs sit around (cx, cy), right of the middle so that the caption has the left
 * side, and scale with r. A 600 by 200 banner gives cx 468, cy 100 and r 60.
 */
function motif(kind: Motif, w: number, h: number): string {
  const cx = w * 0.78;
  const cy = h * 0.5;
  const r = Math.min(w, h) * 0.3;
  // Slightly see-through, so the gradient tints it, and where two gold shapes overlap the result
  // is a little more solid.
  const gold = 'fill="#f6e3b4" fill-opacity="0.85"';
  switch (kind) {
    case 'sun': {
      // Sixteen steps of 22.5 degrees make one full turn. The rays start at the centre and the
      // disc is drawn after them to cover their meeting point. With r 60 they reach 108 pixels
      // out, so on a banner 200 high the vertical ones are cut off by the picture's edge.
      const rays = Array.from({ length: 16 }, (_, i) => {
        const a = (i * Math.PI) / 8;
        return `<line x1="${cx}" y1="${cy}" x2="${cx + Math.cos(a) * r * 1.8}" y2="${cy + Math.sin(a) * r * 1.8}" stroke="#f6e3b4" stroke-opacity="0.5" stroke-width="${r * 0.12}"/>`;
      }).join('');
      return `${rays}<circle cx="${cx}" cy="${cy}" r="${r * 0.6}" ${gold}/>`;
    }
    case 'cross':
      return `<rect x="${cx - r * 0.12}" y="${cy - r}" width="${r * 0.24}" height="${r * 2}" ${gold}/><rect x="${cx - r * 0.55}" y="${cy - r * 0.5}" width="${r * 1.1}" height="${r * 0.24}" ${gold}/>`;
    case 'candle':
      // The flame is two mirrored curves from its tip down to a point 0.1 r above the candle's
      // top. The faint halo comes last, so it tints both the flame and the upper part of the
      // candle.
      return `<rect x="${cx - r * 0.25}" y="${cy - r * 0.2}" width="${r * 0.5}" height="${r * 1.3}" rx="${r * 0.05}" fill="#f5efe0"/><path d="M ${cx} ${cy - r * 0.95} C ${cx + r * 0.25} ${cy - r * 0.55} ${cx + r * 0.15} ${cy - r * 0.3} ${cx} ${cy - r * 0.3} C ${cx - r * 0.15} ${cy - r * 0.3} ${cx - r * 0.25} ${cy - r * 0.55} ${cx} ${cy - r * 0.95} Z" fill="#ffb52e"/><circle cx="${cx}" cy="${cy - r * 0.5}" r="${r * 0.9}" fill="#ffcf6e" fill-opacity="0.18"/>`;
    case 'hills':
      // The ground uses w and h to span the full width, while the building is placed by cx and r.
      // The dark ground is drawn first so that the building stays in front of it.
      return `<path d="M 0 ${h} Q ${w * 0.3} ${h * 0.45} ${w * 0.6} ${h * 0.8} T ${w} ${h * 0.6} L ${w} ${h} Z" fill="#000" fill-opacity="0.35"/><rect x="${cx - r * 0.35}" y="${cy - r * 0.1}" width="${r * 0.7}" height="${r * 0.8}" ${gold}/><path d="M ${cx - r * 0.45} ${cy - r * 0.1} L ${cx} ${cy - r * 0.6} L ${cx + r * 0.45} ${cy - r * 0.1} Z" ${gold}/><rect x="${cx - r * 0.04}" y="${cy - r * 0.95}" width="${r * 0.08}" height="${r * 0.4}" ${gold}/><rect x="${cx - r * 0.15}" y="${cy - r * 0.85}" width="${r * 0.3}" height="${r * 0.07}" ${gold}/>`;
    case 'dove':
      return `<path d="M ${cx - r} ${cy} Q ${cx - r * 0.4} ${cy - r * 0.9} ${cx} ${cy - r * 0.1} Q ${cx + r * 0.4} ${cy - r * 0.9} ${cx + r} ${cy} Q ${cx + r * 0.3} ${cy - r * 0.35} ${cx} ${cy + r * 0.3} Q ${cx - r * 0.3} ${cy - r * 0.35} ${cx - r} ${cy} Z" ${gold}/>`;
    case 'waves':
      // Each factor gives a mirrored pair of arcs; the opposite sweep flags do the mirroring. An
      // arc's ends lie 2 r f apart, so its radius must be at least r f to join them, and 1.4 r f
      // leaves a shallow curve.
      return (
        [0.35, 0.65, 0.95]
          .map(
            (f) =>
              `<path d="M ${cx - r * f} ${cy - r * f} A ${r * f * 1.4} ${r * f * 1.4} 0 0 1 ${cx - r * f} ${cy + r * f}" fill="none" stroke="#f6e3b4" stroke-opacity="0.8" stroke-width="${r * 0.1}"/><path d="M ${cx + r * f} ${cy - r * f} A ${r * f * 1.4} ${r * f * 1.4} 0 0 0 ${cx + r * f} ${cy + r * f}" fill="none" stroke="#f6e3b4" stroke-opacity="0.8" stroke-width="${r * 0.1}"/>`,
          )
          .join('') + `<circle cx="${cx}" cy="${cy}" r="${r * 0.15}" ${gold}/>`
      );
    case 'screen':
      return `<rect x="${cx - r * 1.1}" y="${cy - r * 0.75}" width="${r * 2.2}" height="${r * 1.4}" rx="${r * 0.12}" fill="none" stroke="#f6e3b4" stroke-width="${r * 0.1}"/><path d="M ${cx - r * 0.25} ${cy - r * 0.35} L ${cx + r * 0.4} ${cy - r * 0.05} L ${cx - r * 0.25} ${cy + r * 0.25} Z" ${gold}/><circle cx="${cx + r * 0.85}" cy="${cy - r * 0.5}" r="${r * 0.1}" fill="#ff4b4b"/>`;
    case 'crowd':
      // Ignores cx and r: the figures fill the whole width. Fourteen figures have thirteen gaps,
      // hence the division by 13: the first stands at 5% of the width and the last at 95%.
      return Array.from({ length: 14 }, (_, i) => {
        const x = w * 0.05 + (i * w * 0.9) / 13;
        // A fixed scatter rather than a random one, so that a new run draws the same picture. The
        // remainders go 0, 7, 4, 1, 8 and so on, which lowers a figure by 0 to 9 sixtieths of the
        // height.
        const y = h * (0.72 + ((i * 37) % 10) / 60);
        return `<circle cx="${x}" cy="${y - h * 0.1}" r="${h * 0.06}" fill="#000" fill-opacity="0.4"/><rect x="${x - h * 0.08}" y="${y - h * 0.04}" width="${h * 0.16}" height="${h * 0.3}" rx="${h * 0.06}" fill="#000" fill-opacity="0.4"/>`;
      }).join('');
    case 'disc':
      // Centred on the picture's width instead of cx. At 300 by 300 the outer circle ends at y
      // 225, which leaves the strip below it for the caption that pictureSvg puts at y 270.
      return `<circle cx="${w / 2}" cy="${h * 0.45}" r="${w * 0.3}" fill="#fff" fill-opacity="0.25"/><circle cx="${w / 2}" cy="${h * 0.45}" r="${w * 0.1}" fill="#fff" fill-opacity="0.5"/><circle cx="${w / 2}" cy="${h * 0.45}" r="${w * 0.03}" fill="#000" fill-opacity="0.4"/>`;
    case 'heart':
      return `<path d="M ${cx} ${cy + r * 0.8} C ${cx - r * 1.4} ${cy - r * 0.1} ${cx - r * 0.6} ${cy - r * 1.1} ${cx} ${cy - r * 0.4} C ${cx + r * 0.6} ${cy - r * 1.1} ${cx + r * 1.4} ${cy - r * 0.1} ${cx} ${cy + r * 0.8} Z" ${gold}/>`;
    case 'star': {
      // Ten corners, 36 degrees apart, alternate between the outer radius and 0.42 of it. Y grows
      // downwards in SVG, so the start at minus 90 degrees puts the first tip at the top.
      const points = Array.from({ length: 10 }, (_, i) => {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 === 0 ? r : r * 0.42;
        return `${cx + Math.cos(a) * rr},${cy + Math.sin(a) * rr}`;
      }).join(' ');
      return `<polygon points="${points}" ${gold}/>`;
    }
    case 'book':
      return `<path d="M ${cx} ${cy - r * 0.5} Q ${cx - r * 0.6} ${cy - r * 0.8} ${cx - r * 1.1} ${cy - r * 0.55} L ${cx - r * 1.1} ${cy + r * 0.6} Q ${cx - r * 0.6} ${cy + r * 0.35} ${cx} ${cy + r * 0.65} Z" ${gold}/><path d="M ${cx} ${cy - r * 0.5} Q ${cx + r * 0.6} ${cy - r * 0.8} ${cx + r * 1.1} ${cy - r * 0.55} L ${cx + r * 1.1} ${cy + r * 0.6} Q ${cx + r * 0.6} ${cy + r * 0.35} ${cx} ${cy + r * 0.65} Z" fill="#fff" fill-opacity="0.7"/>`;
  }
}

/**
 * Later elements cover earlier ones: gradient, then motif, then caption. The caption's width is
 * not measured, so a long one can run across the motif, and being drawn last keeps it on top.
 */
function pictureSvg(p: Picture): string {
  // A height of 200 gives 32 pixels, 240 gives 38 and 300 gives 48.
  const size = Math.round(p.h * 0.16);
  // This is the text's baseline, not its top: 112 on a picture 200 high, just below the middle.
  // Discs take the centre, so their caption moves down to 90% of the height.
  const y = p.motif === 'disc' ? p.h * 0.9 : p.h * 0.56;
  const text = (extra: string) =>
    `<text x="${p.w * 0.06}" y="${y}" font-family="Open Sans" font-weight="700" font-size="${size}" ${extra}>${p.caption}</text>`;
  // Drawn twice: a faint black copy two pixels right and down, then the white one over it, which
  // keeps the text legible on light gradients. Without a caption nothing is added, so the word
  // "undefined" never reaches the picture.
  const caption = p.caption
    ? text('fill="#000" fill-opacity="0.35" dx="2" dy="2"') + text('fill="#ffffff"')
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${p.w}" height="${p.h}" viewBox="0 0 ${p.w} ${p.h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.colors[0]}"/><stop offset="1" stop-color="${p.colors[1]}"/></linearGradient></defs>` +
    `<rect width="${p.w}" height="${p.h}" fill="url(#g)"/>${motif(p.motif, p.w, p.h)}${caption}</svg>`
  );
}

/**
 * The shapes and labels below are written in literal coordinates for a 66 by 66 square. Changing s
 * alone would alter the canvas and the viewBox but not scale what is drawn in them.
 */
function logoSvg(l: Logo): string {
  const s = 66;
  // The round shape paints no background, so its corners stay transparent; the other two fill the
  // square with white first.
  const shape =
    l.shape === 'round'
      ? `<circle cx="33" cy="33" r="31" fill="${l.colors[0]}"/><circle cx="33" cy="33" r="25" fill="none" stroke="${l.colors[1]}" stroke-width="3"/>`
      : l.shape === 'diamond'
        ? `<rect width="66" height="66" fill="#ffffff"/><path d="M 33 6 L 60 33 L 33 60 L 6 33 Z" fill="${l.colors[0]}"/><path d="M 33 20 L 46 33 L 33 46 L 20 33 Z" fill="${l.colors[1]}"/>`
        : `<rect width="66" height="66" fill="#ffffff"/><rect x="4" y="14" width="58" height="38" rx="5" fill="${l.colors[0]}"/><rect x="4" y="22" width="58" height="6" fill="${l.colors[1]}"/>`;
  // On a card the baseline at 47 keeps the smaller label between the stripe, which ends at 28, and
  // the card's lower edge at 52.
  const label = l.label
    ? `<text x="33" y="${l.shape === 'card' ? 47 : 40}" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="${l.shape === 'card' ? 14 : 20}" fill="#ffffff">${l.label}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">${shape}${label}</svg>`;
}

/**
 * System fonts are left out so that the text does not depend on what the machine has installed.
 * The result serves both outputs: raw pixels for the JPEGs and asPng for the logos.
 */
function render(svg: string) {
  return new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
  }).render();
}

/**
 * Creates the parent folder when it is absent and replaces an existing file.
 */
function write(relative: string, data: Buffer): void {
  const file = path.join(ROOT, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  console.log(`${relative}: ${data.length} bytes`);
}

/**
 * Here ffmpeg writes the files itself, so write is not involved. A missing ffmpeg or a failed run
 * throws, which ends the script; if the video fails, the audio is not attempted.
 */
function makeMedia(): void {
  const media = path.join(ROOT, 'media');
  fs.mkdirSync(media, { recursive: true });
  // A colon separates options in ffmpeg's filter text, so one inside the font's path has to be
  // escaped or the path would be cut there.
  const font = FONT_FILES[0].replace(/:/g, '\\:');
  // Arguments go to ffmpeg without a shell, so the quotes and brackets in the filters reach its
  // own parser unchanged. The -y flag overwrites the old file instead of stopping to ask.
  const ffmpeg = (args: string[]) =>
    execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...args], { stdio: 'inherit' });
  // Four seconds of a test picture with a caption and a tone, small enough to commit.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=320x180:rate=15:duration=4',
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=440:duration=4:sample_rate=22050',
    '-vf',
    `drawtext=fontfile=${font}:text='TV ORVALINO - AO VIVO':fontcolor=white:fontsize=18:box=1:boxcolor=black@0.5:x=(w-text_w)/2:y=h-34`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-b:v',
    '120k',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    '-ac',
    '1',
    '-shortest',
    '-movflags',
    '+faststart',
    path.join(media, 'aovivo.mp4'),
  ]);
  // Five seconds of a soft two-note chord.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=392:duration=5:sample_rate=22050',
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=523.25:duration=5:sample_rate=22050',
    '-filter_complex',
    'amix=inputs=2,volume=0.6,afade=t=in:d=0.5,afade=t=out:st=4.3:d=0.7',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '40k',
    '-ac',
    '1',
    path.join(media, 'faixa.mp3'),
  ]);
  // Lists whatever the folder holds, including files that this run did not make.
  for (const name of fs.readdirSync(media))
    console.log(`media/${name}: ${fs.statSync(path.join(media, name)).size} bytes`);
}

// Everything runs in sequence, so an error stops the script with the earlier files already
// replaced.
for (const p of PICTURES) {
  const image = render(pictureSvg(p));
  // JPEG has no transparency, and none is lost: the gradient covers the whole picture. Quality 70
  // trades some detail for smaller files.
  write(
    `img/${p.name}`,
    encodeJpeg({ data: image.pixels, width: image.width, height: image.height }, 70).data,
  );
}
// PNG keeps the transparent corners of the round logos.
for (const l of LOGOS) write(`logos/${l.name}`, render(logoSvg(l)).asPng());
// The flag adds to the work rather than selecting it: pictures and logos are redrawn on every run,
// and are already written if ffmpeg then fails.
if (process.argv.includes('--media')) makeMedia();

/*
 * Builds the answer for the TV screen: the week's programme grid plus the banner texts and the
 * live stream. Two tables feed it: slots say when a slug airs, and the programme table says what
 * title and thumbnail that slug has. The schedule for each day number, with 0 taking the Sunday
 * grid, is derived from these constants by copying, so the shared tables stay unchanged between
 * requests. The answer then joins slot and programme, and takes the origin for its addresses from
 * the request's context.
 */
import { type DataContext, picture, video } from './context';

/**
 * The staging server's origin. Some thumbnails are still published with it;
 * the app swaps it for the production origin before showing them.
 */
export const STAGING_ORIGIN = 'http://staging.invalid';

type Programa = { title: string; thumb: string; staging?: boolean };

/**
 * Keyed by the slugs that the slots use. The string-keyed type lets a misspelt slug through, and
 * reading its title would then throw, so a new slot needs its entry here. The staging flag changes
 * only the thumbnail's origin.
 */
const PROGRAMAS: Record<string, Programa> = {
  madrugada: { title: 'Madrugada de Louvor', thumb: 'tv-6.jpg', staging: true },
  aurora: { title: 'Terço da Aurora', thumb: 'tv-1.jpg' },
  'bom-dia': { title: 'Bom Dia, Romeiro', thumb: 'tv-2.jpg', staging: true },
  'missa-manha': { title: 'Santa Missa da Manhã', thumb: 'tv-3.jpg' },
  'manha-orvalino': { title: 'Manhã com Orvalino', thumb: 'tv-4.jpg', staging: true },
  'quarta-novena': {
    title: 'Quarta da Novena: Reze com o Divino Orvalino',
    thumb: 'tv-4.jpg',
    staging: true,
  },
  'sabado-mariano': { title: 'Sábado Mariano', thumb: 'tv-1.jpg' },
  'meio-dia': { title: 'Oração do Meio-Dia', thumb: 'tv-1.jpg' },
  jornal: { title: 'Jornal Tulmense', thumb: 'tv-5.jpg' },
  tarde: { title: 'Tarde em Família', thumb: 'tv-2.jpg' },
  misericordia: { title: 'Terço da Misericórdia', thumb: 'tv-1.jpg' },
  musica: { title: 'Música e Fé', thumb: 'tv-6.jpg' },
  angelus: { title: 'Ângelus e Novena do Divino Orvalino', thumb: 'tv-4.jpg' },
  'missa-noite': { title: 'Santa Missa da Noite', thumb: 'tv-3.jpg' },
  'missa-romeiros': { title: 'Missa dos Romeiros', thumb: 'tv-3.jpg', staging: true },
  conversa: { title: 'Conversa Sagrada', thumb: 'tv-5.jpg', staging: true },
  completas: { title: 'Completas: Oração da Noite', thumb: 'tv-6.jpg' },
  'missa-dominical-aurora': { title: 'Santa Missa Dominical da Aurora', thumb: 'tv-3.jpg' },
  'missa-solene': { title: 'Missa Solene do Domingo', thumb: 'tv-3.jpg' },
  'domingo-orvalino': { title: 'Domingo com Orvalino', thumb: 'tv-4.jpg' },
  'terco-familia': { title: 'Terço em Família', thumb: 'tv-1.jpg' },
  'matine-fe': { title: 'Matinê da Fé', thumb: 'tv-2.jpg', staging: true },
  'missa-encerramento': { title: 'Missa de Encerramento do Domingo', thumb: 'tv-3.jpg' },
  'especial-romeiros': { title: 'Especial Romeiros', thumb: 'tv-5.jpg' },
  'terco-jovens': { title: 'Terço dos Jovens', thumb: 'tv-1.jpg' },
  vigilia: { title: 'Vigília de Adoração', thumb: 'tv-6.jpg', staging: true },
};

/**
 * Times are zero-padded 24-hour text, so comparing the strings orders them as times. An end
 * smaller than its start means the slot runs into the next day.
 */
type Slot = readonly [start: string, end: string, slug: string];

// Consecutive slots, so that something is on air at any time of day;
// 10:00 and 20:00 fall inside a slot on every day of the week.
const WEEKDAY: readonly Slot[] = [
  ['00:00', '05:00', 'madrugada'],
  ['05:00', '06:00', 'aurora'],
  ['06:00', '07:00', 'bom-dia'],
  ['07:00', '09:00', 'missa-manha'],
  ['09:00', '11:00', 'manha-orvalino'],
  ['11:00', '12:00', 'meio-dia'],
  ['12:00', '13:00', 'jornal'],
  ['13:00', '15:00', 'tarde'],
  ['15:00', '16:00', 'misericordia'],
  ['16:00', '18:00', 'musica'],
  ['18:00', '19:00', 'angelus'],
  ['19:00', '21:00', 'missa-noite'],
  ['21:00', '22:30', 'conversa'],
  ['22:30', '23:59', 'completas'],
];

/**
 * 10:00 falls in 'missa-solene' and 20:00 in 'missa-encerramento', which keeps Sunday within the
 * rule stated above the weekday grid.
 */
const SUNDAY: readonly Slot[] = [
  ['00:00', '06:00', 'madrugada'],
  ['06:00', '07:00', 'aurora'],
  ['07:00', '09:00', 'missa-dominical-aurora'],
  ['09:00', '11:00', 'missa-solene'],
  ['11:00', '12:30', 'domingo-orvalino'],
  ['12:30', '14:00', 'terco-familia'],
  ['14:00', '16:00', 'musica'],
  ['16:00', '18:00', 'matine-fe'],
  ['18:00', '19:00', 'angelus'],
  ['19:00', '21:00', 'missa-encerramento'],
  ['21:00', '23:59', 'especial-romeiros'],
];

/**
 * Wednesday's cases that the regular grid lacks: a programme sharing its
 * start with another (so with the same reminder key) and one that runs past
 * midnight. Each goes in after the regular slot of its start.
 */
export const WEDNESDAY_EXTRAS: readonly Slot[] = [
  ['19:00', '20:00', 'terco-jovens'],
  ['23:30', '01:00', 'vigilia'],
];

/**
 * Computed once when the module loads, so both tables must be declared above it.
 */
export const EXTRA_TITLES: readonly string[] = WEDNESDAY_EXTRAS.map(([, , slug]) => PROGRAMAS[slug].title);

/**
 * Expects the slots sorted by start; the result is sorted too, with an extra placed behind any
 * slot of equal start.
 */
function withExtras(slots: readonly Slot[], extras: readonly Slot[]): readonly Slot[] {
  const all = [...slots];
  for (const extra of extras) {
    // The "<=" puts ties after the regular slot: '19:00' finds 'missa-noite' at index 11 and goes
    // in at 12. If no slot starts early enough, the index is -1 and the extra goes in at 0.
    const after = all.findLastIndex(([start]) => start <= extra[0]);
    all.splice(after + 1, 0, extra);
  }
  return all;
}

function schedule(day: number): readonly Slot[] {
  if (day === 0) return SUNDAY;
  // Maps to new tuples, so the weekday grid that the other days share is not altered; the times
  // stay and only the slug changes.
  const replace = (slug: string, by: string): readonly Slot[] =>
    WEEKDAY.map(([s, e, p]) => [s, e, p === slug ? by : p] as const);
  if (day === 3) return withExtras(replace('manha-orvalino', 'quarta-novena'), WEDNESDAY_EXTRAS);
  // Saturday changes two slots: 09:00 becomes 'sabado-mariano' and 19:00 becomes 'missa-romeiros'.
  if (day === 6)
    return replace('manha-orvalino', 'sabado-mariano').map(([s, e, p]) =>
      p === 'missa-noite' ? ([s, e, 'missa-romeiros'] as const) : ([s, e, p] as const),
    );
  return WEEKDAY;
}

export function streamingTvAnswer(ctx: DataContext): unknown {
  // The position in the outer array is the day number, so the order of this list matters.
  const programacao = [0, 1, 2, 3, 4, 5, 6].map((day) =>
    schedule(day).map(([inicio, fim, slug]) => {
      const p = PROGRAMAS[slug];
      // For 'bom-dia' the thumbnail is the staging origin followed by /fixtures/img/tv-2.jpg,
      // while its guid still uses the context's origin.
      return {
        post_title: p.title,
        thumbnail: `${p.staging ? STAGING_ORIGIN : ctx.origin}/fixtures/img/${p.thumb}`,
        programa_horario: { horario_inicio: inicio, horario_fim: fim },
        programa: { guid: `${ctx.origin}/programas/${slug}/` },
      };
    }),
  );
  return {
    'dados-tela': {
      rotulo: 'TV Orvalino',
      'banner-topo': picture(ctx, 'banner-tv.jpg'),
      'texto-bottom-banner':
        'A TV Orvalino transmite ao vivo as celebrações do Santuário do Divino Orvalino, todos os dias.',
    },
    'streaming-tv': { stream: video(ctx) },
    programacao,
  };
}

/*
 * Builds the novenas page from a fixed table of novenas, each with its list of days. Small helpers
 * expand day labels and pictures while the module loads; addresses and video ids are added per
 * request. The table's pairs go through orderedMap, so the order written here is the order handed
 * over.
 */
import { orderedMap } from '../json';
import { type DataContext, picture } from './context';

/**
 * Image fields hold bare file names until the answer is built.
 */
type Novena = { name: string; image: string; days: { date: string; image: string }[] };

/**
 * Pictures repeat in turn when there are fewer of them than days: five labels with two pictures
 * use them as 1, 2, 1, 2, 1. The picture list must not be empty, or image would be undefined.
 */
const dias = (labels: string[], images: string[]) =>
  labels.map((date, i) => ({ date, image: images[i % images.length] }));

/**
 * Days are simply counted up with no change of month, so first + 8 must still fall within it: 16
 * and "12" run from "1º dia - 16/12" to "9º dia - 24/12".
 */
const NOVE_DIAS = (first: number, month: string) =>
  Array.from({ length: 9 }, (_, i) => `${i + 1}º dia - ${String(first + i).padStart(2, '0')}/${month}`);

// The server's own post ids as keys, in the order it publishes them (not
// ascending), which the app must keep.
const NOVENAS: readonly (readonly [string, Novena])[] = [
  [
    '12',
    {
      name: 'Novena de Natal em Família',
      image: 'novena-1.jpg',
      days: dias(NOVE_DIAS(16, '12'), ['novena-1.jpg', 'novena-2.jpg', 'novena-3.jpg']),
    },
  ],
  [
    '3',
    {
      name: 'Novena do Divino Orvalino',
      image: 'novena-2.jpg',
      days: dias(NOVE_DIAS(10, '03'), ['novena-2.jpg', 'novena-3.jpg', 'novena-1.jpg']),
    },
  ],
  [
    '7',
    {
      name: 'Novena das Famílias',
      image: 'novena-3.jpg',
      days: dias(
        [
          'Segunda-feira: os avós',
          'Terça-feira: os pais',
          'Quarta-feira: os filhos',
          'Quinta-feira: os doentes',
          'Sexta-feira: os que partiram',
        ],
        ['novena-3.jpg', 'novena-1.jpg'],
      ),
    },
  ],
  [
    '20',
    {
      name: 'Vigília de Oração pelos Romeiros',
      image: 'novena-1.jpg',
      days: dias(['Noite única - 22/03'], ['novena-1.jpg']),
    },
  ],
];

/** An 11-character id of the online video platform. */
const videoId = (key: string, day: number) =>
  `nv${key.padStart(2, '0')}dia${String(day).padStart(2, '0')}`.padEnd(11, 'Q');

/**
 * Days count from 1 in the video ids: the first day of novena "12" gives "nv12dia01", padded to
 * "nv12dia01QQ".
 */
export function novenasAnswer(ctx: DataContext): unknown {
  return {
    'dados-tela': {
      rotulo: 'Novenas',
      'banner-topo': picture(ctx, 'banner-novena.jpg'),
      'texto-bottom-banner':
        'Reze as novenas do Santuário: a cada dia, uma reflexão em vídeo para acompanhar em família.',
    },
    novenas: orderedMap(
      NOVENAS.map(([key, n]) => [
        key,
        {
          name_novena: n.name,
          image: picture(ctx, n.image),
          itens: n.days.map((d, i) => ({
            date: d.date,
            image_url: picture(ctx, d.image),
            video: videoId(key, i + 1),
          })),
        },
      ]),
    ),
  };
}

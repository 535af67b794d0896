/*
 * Builds the answer for the audio page: screen texts, the live radio stream and the albums with
 * their tracks. The fixed album list is turned into response objects on each call, with addresses
 * made from the request's origin in ctx. Titles and posters come from the list, while track
 * addresses come from positions in it, so the list's order is part of the output.
 */
import { audio, type DataContext, picture } from './context';

// Not in alphabetical order: the albums page sorts them itself.
const ALBUNS: readonly { album: string; poster: string; tracks: string[] }[] = [
  {
    album: 'Salmos da Aurora',
    poster: 'cd-1.jpg',
    tracks: [
      'Salmo 23 - O Senhor é meu pastor',
      'Salmo 91 - Sob a tua proteção',
      'Salmo 121 - Elevo os olhos para os montes',
      'Salmo 150 - Louvai ao Senhor',
    ],
  },
  {
    album: 'Cantos ao Divino Orvalino',
    poster: 'cd-3.jpg',
    tracks: [
      'Hino do Divino Orvalino',
      'Caminhos de Tulma',
      'Romeiro Fiel',
      'Bênção das Águas',
      'Vem, Orvalino',
    ],
  },
  {
    album: 'Ângelus Cantado',
    poster: 'cd-2.jpg',
    tracks: ['Ângelus da Manhã', 'Ave Maria dos Romeiros', 'Ângelus do Entardecer'],
  },
  {
    album: 'Ecos da Romaria',
    poster: 'cd-4.jpg',
    tracks: ['Procissão Luminosa', 'Noite de Vigília', 'Retorno para Casa'],
  },
];

// A track whose file is a picture, not audio, so the player's failure can be walked.
const UNPLAYABLE = { album: 'Ecos da Romaria', title: 'Ladainha dos Romeiros', file: 'cd-4.jpg' };

/**
 * Returns an array, not a track or null, so the caller can spread it into any album's tracks; for
 * other albums the empty array adds nothing.
 */
const unplayableTracks = (ctx: DataContext, album: string) =>
  album === UNPLAYABLE.album
    ? [{ title: UNPLAYABLE.title, url: picture(ctx, UNPLAYABLE.file), executando: false }]
    : [];

/**
 * Track addresses differ only in their query, which holds 1-based album and track positions:
 * "Caminhos de Tulma", second track of the second album, gets "?faixa=2-2". Moving an album or
 * track therefore changes its address.
 */
export function midiasAudioAnswer(ctx: DataContext): unknown {
  return {
    'dados-tela': {
      rotulo: 'Áudio',
      'banner-topo': picture(ctx, 'banner-audio.jpg'),
      'texto-bottom-banner':
        'Ouça a Rádio Sonarel Orvalino ao vivo ou as faixas do CD Salmira, onde estiver.',
      cd_salmira: true,
      sonarel_orvalino: true,
    },
    stream_radio: { stream: audio(ctx, '?aovivo=1'), mine: 'audio/mpeg' },
    'cds-salmiras': ALBUNS.map((a, albumIndex) => ({
      album: a.album,
      poster: picture(ctx, a.poster),
      tracks: [
        ...a.tracks.map((title, trackIndex) => ({
          title,
          url: audio(ctx, `?faixa=${albumIndex + 1}-${trackIndex + 1}`),
          executando: false,
        })),
        ...unplayableTracks(ctx, a.album),
      ],
    })),
  };
}

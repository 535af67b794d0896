/*
 * Tests the pure helpers behind the audio pages: the position text, the album sort and the
 * arguments built for each page. The argument tests run one sample answer through audioMenuData
 * and then the builder under test. Several checks use toBe on lists, since the pages sort and mark
 * the answer's own objects and a copy would break that link.
 */
import {
  audioMenuData,
  cdArgument,
  formatPosition,
  radioArgument,
  sortAlbums,
  tracksArgument,
} from './audioRules';

// The hour case is 3,725,000 ms, or 3725 seconds: 62 whole minutes modulo 60 gives 02, and the
// remainder is 05. Part seconds are cut, not rounded, so 59,999 stays at 00:59. Negative and NaN
// positions are brought to zero.
test.each([
  [0, '00:00'],
  [59_000, '00:59'],
  [59_999, '00:59'],
  [61_000, '01:01'],
  [(3600 + 2 * 60 + 5) * 1000, '02:05'],
  [-5, '00:00'],
  [NaN, '00:00'],
])('a position of %p ms reads %p', (ms, text) => {
  expect(formatPosition(ms)).toBe(text);
});

describe('sortAlbums', () => {
  const names = (list: unknown[]) => list.map((a) => (a as { album: string }).album);

  test('sorts the given list itself, case ignored, accented names after plain ones', () => {
    const list = [{ album: 'b' }, { album: 'Ávila' }, { album: 'A' }, { album: 'Zacarias' }, { album: 'c' }];
    const sorted = sortAlbums(list);
    // toBe compares identity: the sort must reorder the caller's array, not return a sorted copy.
    expect(sorted).toBe(list);
    // Names are compared in lower case by code unit. The á of ávila is 225 and z is 122, so the
    // accented name comes last.
    expect(names(list)).toEqual(['A', 'b', 'c', 'Zacarias', 'Ávila']);
  });

  // Each value is wrapped in its own array because test.each spreads a row into arguments.
  test.each([[undefined], [null], ['albums'], [{}]])('%p gives an empty list without throwing', (value) => {
    expect(sortAlbums(value)).toEqual([]);
  });

  test('entries without a text name sort first and do not throw', () => {
    const list: unknown[] = [{ album: 'b' }, 7, { album: null }];
    expect(() => sortAlbums(list)).not.toThrow();
    // Only the place of the named album is checked; the order of the two nameless entries is left
    // open.
    expect(list[2]).toEqual({ album: 'b' });
  });
});

describe('route arguments', () => {
  const albums = [{ album: 'x', poster: 'p.jpg', tracks: [{ title: 't', url: 'u', executando: false }] }];
  const answer = {
    'dados-tela': {
      rotulo: 'Áudio',
      'banner-topo': 'b.jpg',
      'texto-bottom-banner': 'texto',
      cd_salmira: true,
      sonarel_orvalino: false,
    },
    stream_radio: { stream: 'http://s/live', mine: 'audio/mpeg' },
    'cds-salmiras': albums,
    icon: '\uE800',
  };

  test('the CD argument carries its six keys in order and the answer’s own album list', () => {
    const arg = cdArgument(audioMenuData(answer));
    // Object.keys gives string keys in insertion order, so reordering the fields in the builder
    // fails this test.
    expect(Object.keys(arg)).toEqual([
      'rotulo',
      'imgLink',
      'icon',
      'texto_bottom_banner',
      'titulo',
      'cds-salmiras',
    ]);
    expect(arg).toMatchObject({
      rotulo: 'Áudio',
      imgLink: 'b.jpg',
      texto_bottom_banner: 'texto',
      titulo: 'CD SALMIRA',
    });
    expect(arg['cds-salmiras']).toBe(albums);
  });

  test('the radio argument carries its eight keys in order with the fixed texts', () => {
    const arg = radioArgument(audioMenuData(answer));
    expect(Object.keys(arg)).toEqual([
      'rotulo',
      'imgLink',
      'icon',
      'texto_bottom_banner',
      'titulo',
      'texto_bottom_titulo',
      'stream',
      'mine',
    ]);
    expect(arg.titulo).toBe('SONAREL\nORVALINO');
    expect(arg.texto_bottom_titulo).toMatch(/^A Rádio Sonarel Orvalino comunica .* Divino Orvalino\.$/);
    expect(arg).toMatchObject({ stream: 'http://s/live', mine: 'audio/mpeg', icon: '\uE800' });
  });

  test('the tracks argument carries its seven keys and the album’s own track list', () => {
    // Built in two steps, as the four shared fields are taken from the albums page's argument and
    // not from the answer. The album supplies the rest, with its poster renamed to capa-cd.
    const arg = tracksArgument(cdArgument(audioMenuData(answer)), albums[0]);
    expect(Object.keys(arg)).toEqual([
      'rotulo',
      'imgLink',
      'icon',
      'texto_bottom_banner',
      'album',
      'capa-cd',
      'tracks',
    ]);
    expect(arg['capa-cd']).toBe('p.jpg');
    expect(arg.tracks).toBe(albums[0].tracks);
  });
});

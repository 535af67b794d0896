/*
 * Drives a TrackDeck over a list of track maps with a fake audio player and a hand-run frame
 * queue. setUp opens the deck, and the tests then tap rows, emit player states or settle loads.
 * Results are read in three places: the deck's snapshot, the executando marks on the track maps
 * themselves, and the fake's logs of created and released players. Work the deck puts off to the
 * next frame waits until drawFrame is called.
 */
import { fakeAudio } from '../../platform/testing/fakeAudio';
import type { JsonMap } from '../../api/json';
import { TrackDeck } from './trackDeck';
import { flush } from '../../testing/flush';

/**
 * marks presets executando on the tracks before the deck opens, as if an earlier visit had left
 * them. Rows without a given mark start as false.
 */
function setUp(count = 3, marks: boolean[] = []) {
  const tracks: JsonMap[] = Array.from({ length: count }, (_, i) => ({
    title: `Faixa ${i + 1}`,
    url: `http://cd/${i + 1}.mp3`,
    executando: marks[i] ?? false,
  }));
  const audio = fakeAudio();
  const frames: (() => void)[] = [];
  const unplayable: JsonMap[] = [];
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  const deck = new TrackDeck(tracks, {
    audio,
    // Callbacks are held, not run, so a test can look at the deck both before and after the frame.
    afterNextFrame: (cb) => frames.push(cb),
    onUnplayable: (t) => unplayable.push(t),
  });
  deck.open();
  // splice(0) empties the queue before anything runs, so a callback that asks for another frame
  // waits for the next drawFrame.
  const drawFrame = () => frames.splice(0).forEach((cb) => cb());
  // Reads the same map objects that were given to the deck, so this sees marks only because the
  // deck writes them in place.
  const marked = () => tracks.map((t) => t.executando);
  return { tracks, audio, deck, drawFrame, unplayable, lines, marked };
}

afterEach(() => jest.restoreAllMocks());

test('opening makes one player for the first track, clears marks left by an earlier visit, and plays nothing', () => {
  // The second row comes in marked, yet the snapshot below has track 0 chosen: an old mark does
  // not decide which track is opened.
  const { audio, marked, deck, lines } = setUp(3, [false, true, false]);
  expect(audio.log).toEqual(['create http://cd/1.mp3']);
  expect(audio.players[0].calls).toEqual(['load']);
  expect(marked()).toEqual([false, false, false]);
  expect(deck.getSnapshot()).toMatchObject({ playing: false, chosen: 0, loaded: 0, positionText: '' });
  expect(lines).toEqual(['entrou aqui']);
});

test('an empty track list opens without a player, and taps do nothing', () => {
  const { audio, deck } = setUp(0);
  // With no tracks there is nothing at index 0, and the tap must neither throw nor create a
  // player.
  deck.tap(0);
  expect(audio.players).toHaveLength(0);
  expect(deck.getSnapshot().playing).toBe(false);
});

// The cases cross two questions: whether a row is marked as playing (set) or none is (clear), and
// whether the tapped row is the loaded track or another one.
describe('the four cases of a tap', () => {
  test('clear, same track: the first tap plays the opening player without a switch; a paused track resumes', () => {
    const { audio, deck, marked, lines } = setUp();
    deck.tap(0);
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0].calls).toEqual(['load', 'play']);
    expect(marked()).toEqual([true, false, false]);
    // This line is printed on a switch to another track, so its absence shows that the first tap
    // took the path that keeps the player.
    expect(lines).not.toContain('em vez de aqui');

    deck.tap(0); // set, same track: pause where it is
    expect(audio.players[0].calls).toEqual(['load', 'play', 'pause']);
    expect(marked()).toEqual([false, false, false]);
    expect(deck.getSnapshot().playing).toBe(false);

    // Resuming must reuse the paused player. A new one would lose the position where the listener
    // stopped.
    deck.tap(0);
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0].calls.at(-1)).toBe('play');
  });

  test('set, another track: the first pauses, a new player starts the second, exactly one row is marked', () => {
    const { audio, deck, marked, drawFrame, lines } = setUp();
    deck.tap(0);
    deck.tap(2);
    const [first, second] = audio.players;
    // The first player is paused at once, so the two tracks do not sound together while its
    // release waits for the frame.
    expect(first.calls).toEqual(['load', 'play', 'pause']);
    expect(second.url).toBe('http://cd/3.mp3');
    expect(second.calls).toEqual(['load', 'play']);
    expect(marked()).toEqual([false, false, true]);
    expect(deck.getSnapshot()).toMatchObject({ playing: true, loaded: 2, chosen: 2, positionText: '' });
    expect(lines).toContain('em vez de aqui');
    // The new player is made and playing before the old one is released, after the frame.
    expect(audio.log).toEqual(['create http://cd/1.mp3', 'create http://cd/3.mp3']);
    // Until this call the log holds only the two creations. Releasing before the new player exists
    // would show up as a different order.
    drawFrame();
    expect(audio.log.at(-1)).toBe('release http://cd/1.mp3');
  });

  test('clear, another track: marks cleared, a new player starts from the beginning; going back makes another', () => {
    const { audio, deck, marked, drawFrame } = setUp();
    // The track is played and then paused so that no row is marked when another one is tapped.
    // Once drawFrame has released the first player, going back to track 0 cannot resume it, which
    // is why a third player with the first address appears.
    deck.tap(0);
    deck.tap(0); // paused
    deck.tap(1);
    expect(audio.players).toHaveLength(2);
    expect(audio.players[1].calls).toEqual(['load', 'play']);
    expect(marked()).toEqual([false, true, false]);
    drawFrame();
    deck.tap(1);
    deck.tap(0);
    expect(audio.players).toHaveLength(3);
    expect(audio.players[2].url).toBe('http://cd/1.mp3');
    expect(audio.players[0].released).toBe(true);
  });
});

test('the position follows the playing player as MM:SS and a pause empties it', () => {
  const { audio, deck, marked } = setUp();
  deck.tap(0);
  const player = audio.players[0];
  // 65,000 ms is 65 seconds, shown as 01:05.
  player.emit({ playing: true, processing: 'ready', positionMs: 65_000 });
  expect(deck.getSnapshot().positionText).toBe('01:05');
  deck.tap(0);
  // The player's own report of the pause arrives after the tap and must not bring the position
  // text back.
  player.emit({ playing: false });
  expect(deck.getSnapshot().positionText).toBe('');
  expect(marked()).toEqual([false, false, false]);
});

test('a dropped player is not listened to: its late pause leaves the new track marked', () => {
  const { audio, deck, marked } = setUp();
  deck.tap(0);
  deck.tap(1);
  const [old, current] = audio.players;
  // The old player loses its listener at the switch, before the frame that releases it, so there
  // is no gap in which its reports could reach the deck.
  expect(old.listenerCount).toBe(0);
  // If this report were still heard, it would clear the mark of the track that has just started.
  old.emit({ playing: false, positionMs: 0 });
  current.emit({ playing: true, processing: 'ready', positionMs: 2_000 });
  expect(marked()).toEqual([false, true, false]);
  expect(deck.getSnapshot().positionText).toBe('00:02');
});

test('a finished track shows play and 00:00 again, and the next tap plays it once more', () => {
  const { audio, deck, marked } = setUp();
  deck.tap(0);
  const player = audio.players[0];
  player.emit({ playing: true, processing: 'ready', positionMs: 30_000 });
  // The player ends on its own here, without a tap, so the mark has to be cleared from its report.
  // The player is kept, and the next tap calls play on it again.
  player.emit({ playing: false, processing: 'completed', positionMs: 31_000 });
  expect(marked()).toEqual([false, false, false]);
  expect(deck.getSnapshot()).toMatchObject({ playing: false, positionText: '' });
  deck.tap(0);
  expect(player.calls.at(-1)).toBe('play');
  expect(marked()).toEqual([true, false, false]);
});

test('an unplayable track is not shown as playing and is reported once', async () => {
  const { audio, deck, marked, unplayable, tracks } = setUp();
  deck.tap(1);
  // Index 1 is the player made by the tap; index 0 belongs to the track loaded on opening. flush
  // lets the rejected load reach the deck.
  audio.players[1].finishLoad('MEDIA_ERR_SRC_NOT_SUPPORTED');
  await flush();
  expect(marked()).toEqual([false, false, false]);
  expect(deck.getSnapshot().playing).toBe(false);
  expect(unplayable).toEqual([tracks[1]]);

  // Tapping it again says so again, at once.
  deck.tap(1);
  expect(marked()).toEqual([false, false, false]);
  // No flush comes before this check, so the second report has to be made during the tap itself,
  // without waiting for another load to fail.
  expect(unplayable).toHaveLength(2);
});

test('leaving releases the player and ignores whatever it reports afterwards', async () => {
  const { audio, deck, marked } = setUp();
  deck.tap(0);
  deck.dispose();
  expect(audio.players[0].released).toBe(true);
  // A load that fails after dispose must change nothing, and the tap that follows must not create
  // a player.
  audio.players[0].finishLoad('late');
  await flush();
  deck.tap(1);
  expect(audio.players).toHaveLength(1);
  // The mark stays set after leaving; it is the next opening that clears old marks, as the first
  // test shows.
  expect(marked()).toEqual([true, false, false]);
});

/*
 * Runs the browser audio player against a fake element that replaces the global Audio constructor,
 * so each test decides which element events fire and how play() settles. Creating a player pushes
 * its element onto a static list that is emptied before each test, which is why index 0 is the
 * element under test. The tests then compare what listeners, status() and the load promise report.
 */
import { createAudioPlayer } from './audio.web';
import { flush } from '../testing/flush';

/** The few parts of an <audio> element the adapter uses. */
class FakeElement extends EventTarget {
  static made: FakeElement[] = [];
  preload = '';
  src = '';
  paused = true;
  currentTime = 0;
  error: { code: number } | null = null;
  loads = 0;
  /**
   * What play() returns; a test swaps in a rejected promise to act out a browser refusing the
   * start.
   */
  playResult: Promise<void> = Promise.resolve();

  constructor() {
    super();
    FakeElement.made.push(this);
  }

  load() {
    this.loads++;
  }

  play() {
    this.paused = false;
    return this.playResult;
  }

  pause() {
    this.paused = true;
  }

  /**
   * Mirrors the attribute's removal in the property, so a dropped source shows up as an empty src.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }

  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

beforeEach(() => {
  FakeElement.made = [];
  (globalThis as { Audio?: unknown }).Audio = FakeElement;
});

test('the element events become one processing state, and a load completes when the source can play', async () => {
  const player = createAudioPlayer('http://radio/live');
  const element = FakeElement.made[0];
  const seen: string[] = [];
  player.addListener((s) => seen.push(`${s.processing}${s.playing ? '+' : ''}`));
  const loaded = player.load();
  expect(element.src).toBe('http://radio/live');
  element.fire('loadstart');
  element.fire('canplay');
  await expect(loaded).resolves.toBeUndefined();
  player.play();
  element.fire('playing');
  element.fire('waiting');
  element.fire('playing');
  element.fire('ended');
  // Listeners hear of each publish, not just of differences: the first 'loading' comes from load()
  // itself and the second from loadstart, just as the first 'ready+' comes from play() and the
  // second from the playing event.
  expect(seen).toEqual([
    'loading',
    'loading',
    'ready',
    'ready+',
    'ready+',
    'buffering+',
    'ready+',
    'completed',
  ]);
});

test('a source that cannot be played fails the load and the status carries the error', async () => {
  const player = createAudioPlayer('http://cd/missing.mp3');
  const element = FakeElement.made[0];
  const loaded = player.load();
  // Set before the event fires, because the handler reads the code from the element.
  element.error = { code: 4 };
  element.fire('error');
  await expect(loaded).rejects.toThrow('MEDIA_ERR_SRC_NOT_SUPPORTED');
  expect(player.status()).toMatchObject({
    playing: false,
    processing: 'idle',
    error: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
  });
});

test('a refused start is reported as an error rather than left as playing', async () => {
  const player = createAudioPlayer('http://cd/1.mp3');
  const element = FakeElement.made[0];
  // The refused start also rejects this pending load, so the catch keeps it from surfacing as an
  // unhandled rejection.
  void player.load().catch(() => {});
  element.playResult = Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
  player.play();
  await flush();
  expect(player.status()).toMatchObject({ playing: false, error: 'NotAllowedError: no gesture' });
});

test('stop drops the source, and the next play fetches it afresh; release silences everything', () => {
  const player = createAudioPlayer('http://radio/live');
  const element = FakeElement.made[0];
  void player.load().catch(() => {});
  player.play();
  player.stop();
  expect(element.src).toBe('');
  expect(player.status()).toMatchObject({ playing: false, processing: 'idle' });
  // Counted relative to here because stop() calls load() on the element too: one from load, two
  // after stop, three after the next play.
  const loadsBefore = element.loads;
  player.play();
  expect(element.src).toBe('http://radio/live');
  expect(element.loads).toBe(loadsBefore + 1);

  const seen: unknown[] = [];
  player.addListener((s) => seen.push(s));
  void player.release();
  element.fire('playing');
  expect(seen).toEqual([]);
  expect(element.paused).toBe(true);
});

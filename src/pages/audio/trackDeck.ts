import { asText, type JsonMap } from '../../api/json';
import type { AudioApi, AudioPlayer, AudioStatus } from '../../platform/audio.types';
import { formatPosition } from './audioRules';

export type TrackDeckOptions = {
  audio: AudioApi;
  /** Runs `callback` once the next frame has been drawn. */
  afterNextFrame: (callback: () => void) => void;
  /** Told when the track being played cannot be played. */
  onUnplayable?: (track: JsonMap) => void;
};

export type TrackDeckSnapshot = {
  playing: boolean;
  chosen: number;
  loaded: number;
  positionText: string;
  /** Bumped at every change, so views redraw the marks kept in the entries. */
  version: number;
};

type Current = { player: AudioPlayer; removeListener: () => void; index: number };

const MARK = 'executando';

/**
 * The track player's rules: one player at a time over a shared track list,
 * whose entries carry the running mark ("executando") for every page that
 * holds them.
 */
export class TrackDeck {
  private current: Current | null = null;
  private state: TrackDeckSnapshot = { playing: false, chosen: 0, loaded: 0, positionText: '', version: 0 };
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly tracks: JsonMap[],
    private readonly options: TrackDeckOptions,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): TrackDeckSnapshot => this.state;

  get player(): AudioPlayer | null {
    return this.current?.player ?? null;
  }

  private setState(change: Partial<Omit<TrackDeckSnapshot, 'version'>>): void {
    this.state = { ...this.state, ...change, version: this.state.version + 1 };
    for (const listener of [...this.listeners]) listener();
  }

  private mark(index: number, running: boolean): void {
    const entry = this.tracks[index];
    if (entry && entry[MARK] !== running) entry[MARK] = running;
  }

  private clearMarks(): void {
    for (const entry of this.tracks) if (entry[MARK] !== false) entry[MARK] = false;
  }

  /** Opening: marks left by an earlier visit are cleared, and the first track's player is made. */
  open(): void {
    this.clearMarks();
    this.state = { playing: false, chosen: 0, loaded: 0, positionText: '', version: this.state.version + 1 };
    if (this.tracks.length > 0) this._startVideoPlayer(asText(this.tracks[0].url), 0);
  }

  private _startVideoPlayer(url: string, index: number): void {
    if (this.current === null) {
      console.log('entrou aqui');
      this._initController(url, index);
      return;
    }
    console.log('em vez de aqui');
    const old = this.current;
    // Its late pause would otherwise unmark the track that replaces it.
    old.removeListener();
    this.options.afterNextFrame(() => {
      void old.player.release();
    });
    this.current = null;
  }

  private _initController(url: string, index: number): void {
    const player = this.options.audio.createAudioPlayer(url);
    const removeListener = player.addListener((status) => this.onStatus(player, status));
    this.current = { player, removeListener, index };
    player.load().catch((error: unknown) => {
      if (this.current?.player === player) this.onUnplayable(String(error));
    });
  }

  private onStatus(player: AudioPlayer, status: AudioStatus): void {
    if (this.disposed || this.current?.player !== player) return;
    const loaded = this.state.loaded;
    if (status.error !== null) {
      this.onUnplayable(status.error);
      return;
    }
    if (status.processing === 'completed' && this.state.playing) {
      this.mark(loaded, false);
      this.setState({ playing: false, positionText: '' });
      return;
    }
    if (this.state.playing) {
      this.mark(loaded, true);
      this.setState({ positionText: formatPosition(status.positionMs) });
    } else if (this.state.positionText !== '') {
      this.mark(loaded, false);
      this.setState({ positionText: '' });
    }
  }

  private onUnplayable(reason: string): void {
    if (this.disposed) return;
    const index = this.current?.index ?? this.state.loaded;
    const wasShown = this.state.playing || this.tracks[index]?.[MARK] === true;
    console.log(`Faixa indisponível: ${reason}`);
    this.mark(index, false);
    this.setState({ playing: false, positionText: '' });
    if (wasShown && this.tracks[index]) this.options.onUnplayable?.(this.tracks[index]);
  }

  /** A tap on the row of track `index`. */
  tap(index: number): void {
    if (this.disposed || index < 0 || index >= this.tracks.length) return;
    this.setState({ chosen: index });
    this.playOrPauseVideo();
  }

  playOrPauseVideo(): void {
    const { playing, chosen, loaded } = this.state;
    if (playing) {
      this.current?.player.pause();
      this.mark(chosen, false);
      this.setState({ playing: false });
      if (chosen !== loaded) this.switchTo(chosen, true);
      return;
    }
    if (chosen === loaded && this.current !== null) {
      this.current.player.play();
      this.mark(chosen, true);
      this.setState({ playing: true, loaded: chosen });
      // A source already known to be unplayable says so again at once.
      if (this.current.player.status().error !== null) this.onUnplayable(this.current.player.status().error!);
      return;
    }
    this.clearMarks();
    this.switchTo(chosen, false);
  }

  private switchTo(index: number, clearAfter: boolean): void {
    const url = asText(this.tracks[index]?.url);
    if (this.current !== null) this._startVideoPlayer(url, index);
    this._initController(url, index);
    this.current!.player.play();
    if (clearAfter) this.clearMarks();
    this.mark(index, true);
    this.setState({ playing: true, loaded: index, positionText: '' });
  }

  /** Leaving the page: the player is released (its marks are cleared at the next opening). */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const current = this.current;
    this.current = null;
    if (current) {
      current.removeListener();
      void current.player.release();
    }
  }
}

import type { AudioApi, AudioPlayer, AudioStatus } from '../../platform/audio.types';

export enum ButtonState {
  paused = 'paused',
  playing = 'playing',
  loading = 'loading',
}

/** Loading or buffering shows the spinner; otherwise the player's playing flag decides. */
export function buttonStateOf(status: AudioStatus): ButtonState {
  if (status.processing === 'loading' || status.processing === 'buffering') return ButtonState.loading;
  return status.playing ? ButtonState.playing : ButtonState.paused;
}

type Listener = () => void;

/** A value views can follow, as `useSyncExternalStore` reads it. */
export class ObservableValue<T> {
  private listeners = new Set<Listener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): T => this.current;
}

export type PageManagerOptions = {
  /** Told once each time the stream fails to load. */
  onLoadFailed?: (error: unknown) => void;
};

/** The radio page's player: one live stream, its control's state, and its lifetime. */
export class PageManager {
  private readonly player: AudioPlayer;
  readonly buttonNotifier = new ObservableValue<ButtonState>(ButtonState.paused);
  private loadFailed = false;
  private disposed = false;
  private readonly removeListener: () => void;

  constructor(
    readonly url: string,
    audio: AudioApi,
    private readonly options: PageManagerOptions = {},
  ) {
    this.player = audio.createAudioPlayer(url);
    // The control follows the player from the start, so a failed first load
    // does not leave it stuck on the play icon.
    this.removeListener = this.player.addListener((status) => {
      if (!this.disposed) this.buttonNotifier.value = buttonStateOf(status);
    });
    void this._init();
  }

  async _init(): Promise<void> {
    try {
      await this.player.load();
      this.loadFailed = false;
    } catch (error) {
      if (this.disposed) return;
      this.loadFailed = true;
      console.log(`Falha ao carregar a rádio: ${String(error)}`);
      this.buttonNotifier.value = buttonStateOf(this.player.status());
      this.options.onLoadFailed?.(error);
    }
  }

  play(): void {
    if (this.disposed) return;
    if (this.loadFailed) {
      this.loadFailed = false;
      void this._init();
    }
    this.player.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  stop(): void {
    if (!this.disposed) this.player.stop();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.removeListener();
    void this.player.release();
  }
}

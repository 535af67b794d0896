import type { AudioApi, AudioListener, AudioPlayer, AudioStatus } from '../audio.types';

/** A player the test drives: it records what it was asked and emits the statuses the test gives it. */
export class FakeAudioPlayer implements AudioPlayer {
  calls: string[] = [];
  released = false;
  current: AudioStatus = { playing: false, processing: 'idle', positionMs: 0, error: null };
  private listeners = new Set<AudioListener>();
  private pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];

  constructor(readonly url: string) {}

  load(): Promise<void> {
    this.calls.push('load');
    this.emit({ processing: 'loading', error: null });
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Ends the oldest pending load: with `error` it fails and the status carries it. */
  finishLoad(error?: string): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no pending load');
    if (error === undefined) {
      this.emit({ processing: 'ready' });
      next.resolve();
    } else {
      this.emit({ processing: 'idle', playing: false, error });
      next.reject(new Error(error));
    }
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  stop(): void {
    this.calls.push('stop');
  }

  status(): AudioStatus {
    return this.current;
  }

  addListener(listener: AudioListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Merges `change` into the status and tells every listener, as the platform would. */
  emit(change: Partial<AudioStatus>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  release(): Promise<void> {
    this.calls.push('release');
    this.released = true;
    return Promise.resolve();
  }
}

/** An audio service whose players are kept, in the order they were made. */
export function fakeAudio(): AudioApi & { players: FakeAudioPlayer[]; log: string[] } {
  const players: FakeAudioPlayer[] = [];
  const log: string[] = [];
  return {
    players,
    log,
    createAudioPlayer(url: string) {
      const player = new FakeAudioPlayer(url);
      const release = player.release.bind(player);
      player.release = () => {
        log.push(`release ${url}`);
        return release();
      };
      log.push(`create ${url}`);
      players.push(player);
      return player;
    },
  };
}

/** Where a player is with its source. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type AudioStatus = {
  /** The player has been asked to play and has not paused, stopped or finished since. */
  playing: boolean;
  processing: ProcessingState;
  positionMs: number;
  /** Set when the source cannot be played; cleared by the next load. */
  error: string | null;
};

export type AudioListener = (status: AudioStatus) => void;

/** One network audio source and the player that plays it. */
export type AudioPlayer = {
  /** Loads (or loads again) the source; completes once it can play, fails when it cannot. */
  load(): Promise<void>;
  /** Starts or resumes; before the source has loaded it starts once it has; after the end it starts again. */
  play(): void;
  pause(): void;
  /** Ends the playback; a later play fetches the source afresh (a live stream restarts live). */
  stop(): void;
  status(): AudioStatus;
  /** Called at every change of the status; returns the removal. */
  addListener(listener: AudioListener): () => void;
  /** Stops the sound and frees the player; it is not used again. */
  release(): Promise<void>;
};

export type AudioApi = {
  createAudioPlayer(url: string): AudioPlayer;
};

export const IDLE_STATUS: AudioStatus = Object.freeze({
  playing: false,
  processing: 'idle',
  positionMs: 0,
  error: null,
});

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends AudioApi> = T;
export type AudioAdapter = Implements<typeof import('./audio')>;

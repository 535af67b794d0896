/**
 * Whole text files in the app's documents directory, and the reminder
 * pictures saved beside them. Files are named as the app names them
 * ("/tv_programacao.json"); each platform decides where they live.
 */
export type FilesApi = {
  /** Where the named file lives on this device. */
  documentPath: (name: string) => string;
  /**
   * The file's text, or null when it is missing or cannot be read. When the
   * file is missing because a write was cut short after the old file went,
   * the text that was being written is given instead, if `isWhole` accepts it.
   */
  readTextFile: (name: string, isWhole?: (text: string) => boolean) => Promise<string | null>;
  /** Replaces the file whole. */
  writeTextFile: (name: string, text: string) => Promise<void>;
  fileExists: (name: string) => Promise<boolean>;
  deleteFile: (name: string) => Promise<void>;
  /**
   * Saves the picture at `url` as `baseName` (the extension is the
   * platform's business) and gives what the notification shows it from.
   */
  downloadPicture: (url: string, baseName: string) => Promise<string>;
};

// Both sides export the whole interface: `npm run typecheck` checks this once
// with the native files first and once with the web files first.
type Implements<T extends FilesApi> = T;
export type FilesAdapter = Implements<typeof import('./files')>;

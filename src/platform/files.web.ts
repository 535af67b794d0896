// The browser has no documents directory: each file is a localStorage entry
// under the same name ("/tv_programacao.json"). One setItem replaces an entry
// whole, so writes are atomic as they are. Pictures are not downloaded: the
// browser shows a reminder's picture from its address.

function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('localStorage indisponível');
  return globalThis.localStorage;
}

export function documentPath(name: string): string {
  return name;
}

/** The entry's text, or null when it is missing or cannot be read. */
export async function readTextFile(name: string): Promise<string | null> {
  try {
    return storage().getItem(name);
  } catch (error) {
    console.log(`Falha ao ler ${name}: ${String(error)}`);
    return null;
  }
}

export async function writeTextFile(name: string, text: string): Promise<void> {
  storage().setItem(name, text);
}

export async function fileExists(name: string): Promise<boolean> {
  return storage().getItem(name) !== null;
}

export async function deleteFile(name: string): Promise<void> {
  storage().removeItem(name);
}

/** Keeps the picture's address: the browser loads it itself. */
export async function downloadPicture(url: string, _baseName: string): Promise<string> {
  return url;
}

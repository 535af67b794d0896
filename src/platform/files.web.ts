// The browser has no documents directory: each file is a localStorage entry
// under the same name ("/tv_programacao.json"). One setItem replaces an entry
// whole, so writes are atomic as they are and no write is ever left halfway.
// Pictures are not downloaded: the browser shows a reminder's picture from
// its address.
import type { FilesApi } from './files.types';

function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('localStorage indisponível');
  return globalThis.localStorage;
}

export const documentPath = ((name: string) => name) satisfies FilesApi['documentPath'];

export const readTextFile = (async (name: string, _isWhole?: (text: string) => boolean) => {
  try {
    return storage().getItem(name);
  } catch (error) {
    console.log(`Falha ao ler ${name}: ${String(error)}`);
    return null;
  }
}) satisfies FilesApi['readTextFile'];

export const writeTextFile = (async (name: string, text: string) => {
  storage().setItem(name, text);
}) satisfies FilesApi['writeTextFile'];

export const fileExists = (async (name: string) =>
  storage().getItem(name) !== null) satisfies FilesApi['fileExists'];

export const deleteFile = (async (name: string) => {
  storage().removeItem(name);
}) satisfies FilesApi['deleteFile'];

/** Keeps the picture's address: the browser loads it itself. */
export const downloadPicture = (async (url: string, _baseName: string) =>
  url) satisfies FilesApi['downloadPicture'];

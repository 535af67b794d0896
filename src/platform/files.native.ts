// Whole files in the app's documents directory, through expo-file-system.
// Names are the app's own ("/tv_programacao.json"); a write goes to a file
// beside the target and is then moved over it, so a crash mid-write never
// leaves a torn file. That move removes the target before it renames, so a
// kill between the two leaves only the file beside it: the read takes that
// one when the target is missing and the caller finds it whole.
import { File, FileMode, Paths } from 'expo-file-system';

import type { FilesApi } from './files.types';

const PICTURE_TIMEOUT_MS = 15_000;

function fileOf(name: string): File {
  return new File(Paths.document, name.replace(/^\/+/, ''));
}

function asideOf(name: string): File {
  return fileOf(`${name}.tmp`);
}

export const documentPath = ((name: string) => fileOf(name).uri) satisfies FilesApi['documentPath'];

/** The text of a write cut short after the target went, put in the target's place. */
async function interruptedWrite(name: string, isWhole: (text: string) => boolean): Promise<string | null> {
  const aside = asideOf(name);
  if (!aside.exists) return null;
  const text = await aside.text();
  if (!isWhole(text)) return null;
  try {
    await aside.move(fileOf(name));
  } catch (error) {
    console.log(`Falha ao restaurar ${name}: ${String(error)}`);
  }
  return text;
}

export const readTextFile = (async (name: string, isWhole?: (text: string) => boolean) => {
  try {
    const file = fileOf(name);
    if (file.exists) return await file.text();
    return isWhole ? await interruptedWrite(name, isWhole) : null;
  } catch (error) {
    console.log(`Falha ao ler ${name}: ${String(error)}`);
    return null;
  }
}) satisfies FilesApi['readTextFile'];

export const writeTextFile = (async (name: string, text: string) => {
  const aside = asideOf(name);
  aside.create({ overwrite: true });
  aside.write(text);
  await aside.move(fileOf(name), { overwrite: true });
}) satisfies FilesApi['writeTextFile'];

export const fileExists = (async (name: string) => fileOf(name).exists) satisfies FilesApi['fileExists'];

export const deleteFile = (async (name: string) => {
  const file = fileOf(name);
  if (file.exists) file.delete();
}) satisfies FilesApi['deleteFile'];

/** The extension a picture's first bytes call for, or null when they are no picture. */
function pictureExtension(head: Uint8Array): 'jpg' | 'png' | 'gif' | 'webp' | null {
  const starts = (...bytes: number[]) => bytes.every((byte, i) => head[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && [0x57, 0x45, 0x42, 0x50].every((byte, i) => head[8 + i] === byte)) {
    return 'webp';
  }
  return null;
}

function head(file: File): Uint8Array {
  const handle = file.open(FileMode.ReadOnly);
  try {
    return handle.readBytes(12);
  } finally {
    handle.close();
  }
}

/**
 * Downloads a picture into the documents directory as `baseName` with the
 * extension of its real type, and gives the saved file's address. Fails on
 * an error status, a time-out or a body that is no picture, leaving nothing
 * behind; a picture saved earlier under that name is replaced only by a good one.
 */
export const downloadPicture = (async (url: string, baseName: string): Promise<string> => {
  const part = fileOf(`${baseName}.part`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PICTURE_TIMEOUT_MS);
  try {
    if (part.exists) part.delete();
    await File.downloadFileAsync(url, part, { idempotent: true, signal: controller.signal });
    const extension = pictureExtension(head(part));
    if (!extension) throw new Error('a resposta não é uma imagem');
    const saved = fileOf(`${baseName}.${extension}`);
    await part.move(saved, { overwrite: true });
    return saved.uri;
  } catch (error) {
    try {
      if (part.exists) part.delete();
    } catch {
      // nothing more to tidy
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}) satisfies FilesApi['downloadPicture'];

// Whole files in the app's documents directory, through expo-file-system.
// Names are the app's own ("/tv_programacao.json"); a write goes to a file
// beside the target and is then moved over it, so a crash mid-write never
// leaves a torn file.
import { File, FileMode, Paths } from 'expo-file-system';

const PICTURE_TIMEOUT_MS = 15_000;

function fileOf(name: string): File {
  return new File(Paths.document, name.replace(/^\/+/, ''));
}

/** Where the named file lives on this device. */
export function documentPath(name: string): string {
  return fileOf(name).uri;
}

/** The file's text, or null when it is missing or cannot be read. */
export async function readTextFile(name: string): Promise<string | null> {
  try {
    const file = fileOf(name);
    if (!file.exists) return null;
    return await file.text();
  } catch (error) {
    console.log(`Falha ao ler ${name}: ${String(error)}`);
    return null;
  }
}

export async function writeTextFile(name: string, text: string): Promise<void> {
  const aside = fileOf(`${name}.tmp`);
  aside.create({ overwrite: true });
  aside.write(text);
  await aside.move(fileOf(name), { overwrite: true });
}

export async function fileExists(name: string): Promise<boolean> {
  return fileOf(name).exists;
}

export async function deleteFile(name: string): Promise<void> {
  const file = fileOf(name);
  if (file.exists) file.delete();
}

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
export async function downloadPicture(url: string, baseName: string): Promise<string> {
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
}

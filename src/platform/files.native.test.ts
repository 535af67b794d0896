/*
 * Tests the native file functions against an in-memory disk that stands in for expo-file-system.
 * The mock's File objects are only addresses into one shared map, so tests can plant files, list
 * what is left and see each move. Failure flags make a move or a read go wrong at a chosen point,
 * and downloads are answered one at a time. Together they check that an interrupted write or a bad
 * download never costs the file already saved.
 */
import { deleteFile, downloadPicture, fileExists, readTextFile, writeTextFile } from './files.native';

type Body = string | Uint8Array;

// A small in-memory stand-in for expo-file-system's File and Paths.
jest.mock('expo-file-system', () => {
  // Made inside the factory because Jest hoists jest.mock above the rest of the module; the tests
  // reach it through __disk.
  const disk = new Map<string, Body>();
  // `killedInMove`: the process dies inside a move, after the target was removed and before the rename.
  const failures: { move?: Error; text?: Error; killedInMove?: boolean } = {};

  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    get exists(): boolean {
      return disk.has(this.uri);
    }
    create(options?: { overwrite?: boolean }): void {
      if (disk.has(this.uri) && !options?.overwrite) throw new Error('exists');
      disk.set(this.uri, '');
    }
    write(content: Body): void {
      disk.set(this.uri, content);
    }
    async text(): Promise<string> {
      if (failures.text) throw failures.text;
      const body = disk.get(this.uri);
      if (body === undefined) throw new Error('missing');
      return typeof body === 'string' ? body : new TextDecoder().decode(body);
    }
    /**
     * Reads from the start each time, which is enough for code that reads the head once per
     * handle.
     */
    open() {
      const body = disk.get(this.uri);
      if (body === undefined) throw new Error('missing');
      const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
      return { readBytes: (n: number) => bytes.slice(0, n), close: () => {} };
    }
    delete(): void {
      if (!disk.delete(this.uri)) throw new Error('missing');
    }
    /**
     * The order of the checks matters: a plain failure leaves both files untouched, while a kill
     * removes the target and keeps the source, the state the recovery read has to handle.
     */
    async move(destination: File, options?: { overwrite?: boolean }): Promise<void> {
      if (failures.move) throw failures.move;
      if (disk.has(destination.uri) && !options?.overwrite) throw new Error('exists');
      if (failures.killedInMove) {
        disk.delete(destination.uri);
        throw new Error('killed');
      }
      disk.set(destination.uri, disk.get(this.uri)!);
      disk.delete(this.uri);
      // The File follows its content, so after the move it reports the new address.
      this.uri = destination.uri;
    }
    static downloadFileAsync = jest.fn();
  }
  return {
    File,
    Paths: { document: { uri: 'file:///docs/' } },
    FileMode: { ReadOnly: 'r' },
    __disk: disk,
    __failures: failures,
  };
});

const fs = jest.requireMock('expo-file-system') as {
  __disk: Map<string, Body>;
  __failures: { move?: Error; text?: Error; killedInMove?: boolean };
  File: { downloadFileAsync: jest.Mock };
};
const disk = fs.__disk;
const download = fs.File.downloadFileAsync;

/**
 * Addresses are noted at call time, because the File kept in the mock's calls changes its uri once
 * the picture is moved.
 */
const downloadedTo: string[] = [];

/** Makes the next download answer with `body`, as expo-file-system would write it. */
function answer(body: Body | Error): void {
  // An Error is thrown before anything is written; a body lands on the disk at the address the
  // code chose.
  download.mockImplementationOnce(async (_url: string, to: { uri: string }) => {
    downloadedTo.push(to.uri);
    if (body instanceof Error) throw body;
    disk.set(to.uri, body);
    return to;
  });
}

/**
 * Eight zero bytes of padding bring the shortest signature, the four bytes of JPEG, up to the 12
 * that the code reads.
 */
const bytes = (...values: number[]) => new Uint8Array([...values, 0, 0, 0, 0, 0, 0, 0, 0]);
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0);
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const GIF = bytes(0x47, 0x49, 0x46, 0x38, 0x39, 0x61);
/**
 * The mark is in two parts, at offsets 0 and 8; the 1, 2, 3, 4 between them can be anything.
 */
const WEBP = bytes(0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50);

let log: jest.SpyInstance;

beforeEach(() => {
  disk.clear();
  // The mock's state outlives a test, so a flag left set would break the ones that follow.
  delete fs.__failures.move;
  delete fs.__failures.text;
  delete fs.__failures.killedInMove;
  download.mockReset();
  downloadedTo.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('text files in the documents directory', () => {
  it('reads, writes, tells and deletes a whole file', async () => {
    expect(await readTextFile('/tv_programacao.json')).toBeNull();
    await writeTextFile('/tv_programacao.json', '[1]');
    await writeTextFile('/tv_programacao.json', '[2]');
    expect(await readTextFile('/tv_programacao.json')).toBe('[2]');
    expect(await fileExists('/tv_programacao.json')).toBe(true);
    // The second write went through a .tmp file as well, and no trace of it remains.
    expect([...disk.keys()]).toEqual(['file:///docs/tv_programacao.json']);
    await deleteFile('/tv_programacao.json');
    expect(await fileExists('/tv_programacao.json')).toBe(false);
  });

  it('leaves the old file whole when the write cannot be put in place', async () => {
    await writeTextFile('/tv_programacao.json', '[1]');
    // The new text is already in the .tmp file when the move fails, so the target still holds
    // '[1]'.
    fs.__failures.move = new Error('disk full');
    await expect(writeTextFile('/tv_programacao.json', '[2]')).rejects.toThrow('disk full');
    expect(disk.get('file:///docs/tv_programacao.json')).toBe('[1]');
  });

  describe('after a kill in the middle of a write', () => {
    // Accepts only text that parses to an array: torn or empty text makes JSON.parse throw, and
    // '{"key":0}' parses but is no list.
    const isList = (text: string) => {
      try {
        return Array.isArray(JSON.parse(text));
      } catch {
        return false;
      }
    };

    // Leaves the target gone and the .tmp file holding `text`. The flag is cleared at the end so
    // that the restoring move can succeed.
    async function killedWhileWriting(text: string): Promise<void> {
      await writeTextFile('/tv_programacao.json', '[1]');
      fs.__failures.killedInMove = true;
      await expect(writeTextFile('/tv_programacao.json', text)).rejects.toThrow('killed');
      delete fs.__failures.killedInMove;
      expect(disk.has('file:///docs/tv_programacao.json')).toBe(false);
    }

    it('takes the text that was being written, and puts it in the file’s place', async () => {
      await killedWhileWriting('[2]');
      await expect(readTextFile('/tv_programacao.json', isList)).resolves.toBe('[2]');
      // The read also repaired the disk: the .tmp file has become the target.
      expect([...disk.entries()]).toEqual([['file:///docs/tv_programacao.json', '[2]']]);
    });

    it.each([
      ['torn', '[{"key":0,"conteudo":{"da'],
      ['of another shape', '{"key":0}'],
      ['empty', ''],
    ])('ignores a %s temporary file', async (_case, text) => {
      await killedWhileWriting('[2]');
      disk.set('file:///docs/tv_programacao.json.tmp', text);
      await expect(readTextFile('/tv_programacao.json', isList)).resolves.toBeNull();
    });

    it('looks at the temporary file only when the file itself is missing, and only when asked to', async () => {
      await writeTextFile('/tv_programacao.json', '[1]');
      disk.set('file:///docs/tv_programacao.json.tmp', '[2]');
      await expect(readTextFile('/tv_programacao.json', isList)).resolves.toBe('[1]');
      disk.delete('file:///docs/tv_programacao.json');
      // The .tmp file holds a good list, but without a check to vouch for it the read gives null.
      await expect(readTextFile('/tv_programacao.json')).resolves.toBeNull();
    });
  });

  it('reads nothing from a file that cannot be read', async () => {
    await writeTextFile('/romaria_programacoes.json', '{}');
    // The file exists but its read throws, which the caller sees as null, the same as a missing
    // file.
    fs.__failures.text = new Error('EACCES');
    expect(await readTextFile('/romaria_programacoes.json')).toBeNull();
  });
});

describe('reminder pictures', () => {
  it.each([
    ['jpg', JPEG],
    ['png', PNG],
    ['gif', GIF],
    ['webp', WEBP],
  ])('saves a %s picture under its own extension', async (extension, body) => {
    answer(body);
    // The address ends in .png in every case, so the extension can only have come from the bytes.
    await expect(downloadPicture('https://x.org/foto.png', 'foto-00ff')).resolves.toBe(
      `file:///docs/foto-00ff.${extension}`,
    );
    expect(download).toHaveBeenCalledWith(
      'https://x.org/foto.png',
      expect.anything(),
      expect.objectContaining({ idempotent: true }),
    );
    expect(downloadedTo).toEqual(['file:///docs/foto-00ff.part']);
    expect([...disk.keys()]).toEqual([`file:///docs/foto-00ff.${extension}`]);
  });

  it('refuses an error page or any body that is no picture, and keeps the earlier picture', async () => {
    answer(JPEG);
    await downloadPicture('https://x.org/foto.png', 'foto-00ff');
    // The download itself succeeds here; it is the first bytes that match no picture. Since they
    // went to the .part file, the earlier .jpg was never touched.
    answer('<html>404</html>');
    await expect(downloadPicture('https://x.org/foto.png', 'foto-00ff')).rejects.toThrow('não é uma imagem');
    expect([...disk.keys()]).toEqual(['file:///docs/foto-00ff.jpg']);
    expect(disk.get('file:///docs/foto-00ff.jpg')).toBe(JPEG);
  });

  it('leaves nothing behind when the download fails', async () => {
    download.mockImplementationOnce(async (_url: string, to: { uri: string }) => {
      // Part of the body is on the disk before the failure, so there is something to tidy up.
      disk.set(to.uri, 'partial');
      throw new Error('UnableToDownload: 500');
    });
    await expect(downloadPicture('https://x.org/foto.png', 'foto-00ff')).rejects.toThrow('500');
    expect(disk.size).toBe(0);
  });

  it('gives up on a download that takes too long', async () => {
    // Must come before the call, which sets its timer at once.
    jest.useFakeTimers();
    // Settles only when the signal aborts, like a server that never answers.
    download.mockImplementationOnce(
      (_url: string, _to: unknown, options: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          options.signal.addEventListener('abort', () => reject(new Error('AbortError'))),
        ),
    );
    const picture = downloadPicture('https://x.org/foto.png', 'foto-00ff');
    // The download has already started, since the code reaches it without awaiting; these 15
    // seconds are exactly its limit.
    jest.advanceTimersByTime(15_000);
    await expect(picture).rejects.toThrow('AbortError');
    jest.useRealTimers();
  });
});

/*
 * Runs the web file functions against an in-memory localStorage that is replaced before each test,
 * so no entry passes from one test to the next. The first test follows one name through missing,
 * written, overwritten and deleted; the second makes storage throw, where a read answers null but
 * a write rejects. The real global is put back at the end.
 */
import { MemoryStorage } from '../notification/testing/memoryStorage';
import {
  deleteFile,
  documentPath,
  downloadPicture,
  fileExists,
  readTextFile,
  writeTextFile,
} from './files.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

beforeEach(() => {
  // Without configurable, the second test's defineProperty and the final delete would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'localStorage', original);
  else delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('files on the web', () => {
  it('keeps each file as a localStorage entry under its own name', async () => {
    expect(await readTextFile('/tv_programacao.json')).toBeNull();
    expect(await fileExists('/tv_programacao.json')).toBe(false);
    await writeTextFile('/tv_programacao.json', '[1]');
    await writeTextFile('/tv_programacao.json', '[2]');
    expect(globalThis.localStorage.getItem('/tv_programacao.json')).toBe('[2]');
    expect(await readTextFile('/tv_programacao.json')).toBe('[2]');
    expect(await fileExists('/tv_programacao.json')).toBe(true);
    await deleteFile('/tv_programacao.json');
    expect(await readTextFile('/tv_programacao.json')).toBeNull();
    expect(documentPath('/romaria_programacoes.json')).toBe('/romaria_programacoes.json');
  });

  it('reads nothing when storage cannot be read, and reports a refused write', async () => {
    // The spies sit on this test's own storage object, so only the console.log spy needs
    // restoring.
    const storage = globalThis.localStorage;
    jest.spyOn(storage, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await readTextFile('/tv_programacao.json')).toBeNull();
    await expect(writeTextFile('/tv_programacao.json', '[]')).rejects.toThrow('QuotaExceededError');
    log.mockRestore();
  });

  it('keeps a picture as its address', async () => {
    await expect(downloadPicture('https://x.org/a.png', 'a-0011')).resolves.toBe('https://x.org/a.png');
  });
});

// The second type-check pass (tsconfig.web.json) is the only one that sees the
// web adapters the way the web build resolves them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..');
const PLATFORM = path.join(ROOT, 'src', 'platform');
const DECLARATIONS = path.join(ROOT, 'src', 'types');

/**
 * Reads a config the way tsc does, with `extends` and the file list resolved. It throws instead of
 * returning nothing, so callers can use the result directly.
 */
function parsedConfig(file: string): ts.ParsedCommandLine {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, file),
    {},
    {
      ...ts.sys,
      // TypeScript reports an unreadable config through this callback; throwing here keeps its own
      // message, which the plain check below doesn't have.
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`cannot read ${file}`);
  return parsed;
}

/**
 * Shared by the programs of both configs. Replaced texts never enter it, so a renamed adapter
 * can't leak into a later test.
 */
const parsedFiles = new Map<string, ts.SourceFile | undefined>();

/** The errors of a program made of the adapters' type files, with `replaced` files read as given. */
function errors(configFile: string, replaced: Record<string, string>): string[] {
  // Only the options are taken from the config; its file list gives way to the roots gathered
  // below.
  const { options } = parsedConfig(configFile);
  const host = ts.createCompilerHost(options);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (file, language, ...rest) => {
    // The compiler writes paths with forward slashes on every system; resolving gives the form of
    // the keys made with path.join.
    const text = replaced[path.resolve(file)];
    if (text !== undefined) return ts.createSourceFile(file, text, language);
    // The libraries' declarations are the same in every program: parse them once.
    const key = `${file}|${JSON.stringify(language)}`;
    // Asking `has` rather than testing the value also remembers a file that was not found, stored
    // as undefined.
    if (!parsedFiles.has(key)) parsedFiles.set(key, getSourceFile(file, language, ...rest));
    return parsedFiles.get(key);
  };
  // The app's own declarations of untyped modules come too, as in the app's own program.
  const roots = [
    ...readdirSync(PLATFORM)
      .filter((f) => f.endsWith('.types.ts'))
      .map((f) => path.join(PLATFORM, f)),
    ...readdirSync(DECLARATIONS)
      .filter((f) => f.endsWith('.d.ts'))
      .map((f) => path.join(DECLARATIONS, f)),
  ];
  // No adapter is a root: one is read only when an import resolves to it under this config. That
  // is why the same rename can fail one pass and go unseen in the other.
  const program = ts.createProgram(roots, options, host);
  return ts
    .getPreEmitDiagnostics(program)
    .map(
      (d) =>
        `${d.file ? path.relative(ROOT, d.file.fileName) : ''}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`,
    );
}

/** Every adapter side with a shared type beside it, and the first of its exports that satisfies that type. */
const adapters = (side: 'web' | 'native') =>
  readdirSync(PLATFORM)
    .filter((f) => {
      // For the web side `video.web.tsx` is looked up as `video.types.ts`; an adapter without that
      // file is left out.
      const ending = new RegExp(`\\.${side}\\.tsx?$`);
      return ending.test(f) && readdirSync(PLATFORM).includes(f.replace(ending, '.types.ts'));
    })
    .map((f) => {
      const file = path.join(PLATFORM, f);
      const source = readFileSync(file, 'utf8');
      // Takes the quoted key of the first match, so `satisfies X['video']` gives `video`. A source
      // without one throws, as skipping it would silently drop its rename test.
      const name = /satisfies \w+\['(\w+)'\]/.exec(source)?.[1];
      if (!name) throw new Error(`${f} has no export that satisfies its type`);
      return { adapter: f, file, source, name };
    });
/**
 * Computed while the file loads, because it.each needs its table before any test runs.
 */
const webAdapters = adapters('web');

/**
 * Changes the source in memory only. If the declaration is written in another form, replace
 * returns the text unchanged and the test expecting a missing property fails, so a rename that did
 * nothing can't pass.
 */
function renaming(adapter: { file: string; source: string; name: string }) {
  return {
    [adapter.file]: adapter.source.replace(
      `export const ${adapter.name} =`,
      `export const ${adapter.name}Renamed =`,
    ),
  };
}

describe('the web type check', () => {
  it('covers every source file the web build can bundle', () => {
    const checked = new Set(parsedConfig('tsconfig.web.json').fileNames.map((f) => path.resolve(f)));
    const missing: string[] = [];
    const visit = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) visit(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.native\./.test(entry.name) && !checked.has(full)) {
          missing.push(path.relative(ROOT, full));
        }
      }
    };
    visit(path.join(ROOT, 'src'));
    expect(missing).toEqual([]);
    // With these suffixes an import of `./video` tries `video.web.tsx` before `video.tsx`.
    expect(parsedConfig('tsconfig.web.json').options.moduleSuffixes).toEqual(['.web', '']);
  });

  it('finds the adapters to check', () => {
    // The listed adapters must be there, and others may join without an edit here. One that
    // slipped out of the table would otherwise lose its rename test unnoticed.
    expect(webAdapters.map((a) => a.adapter)).toEqual(
      expect.arrayContaining([
        'analytics.web.ts',
        'browser.web.ts',
        'share.web.ts',
        'wakeLock.web.ts',
        'drawAhead.web.tsx',
        'gestureRoot.web.tsx',
        'onlineVideo.web.tsx',
        'video.web.tsx',
      ]),
    );
    expect(adapters('native').map((a) => a.adapter)).toEqual(
      expect.arrayContaining([
        'drawAhead.native.tsx',
        'gestureRoot.native.tsx',
        'onlineVideo.native.tsx',
        'video.native.tsx',
      ]),
    );
  });

  it('passes the adapters as they are', () => {
    // The baseline for the renames below: with no errors beforehand, an error there comes from the
    // rename. Building and checking a whole program is slow, hence the long timeout.
    expect(errors('tsconfig.web.json', {})).toEqual([]);
  }, 120_000);

  it.each(webAdapters)(
    'fails when $adapter renames $name, which the native pass alone misses',
    (adapter) => {
      expect(errors('tsconfig.web.json', renaming(adapter)).join('\n')).toContain(
        `Property '${adapter.name}' is missing`,
      );
      // The native pass stays clean on the same rename, which shows that the web pass is needed to
      // catch it.
      expect(errors('tsconfig.json', renaming(adapter))).toEqual([]);
    },
    120_000,
  );

  it.each(adapters('native'))(
    'and the native pass fails when $adapter renames $name',
    (adapter) => {
      expect(errors('tsconfig.json', renaming(adapter)).join('\n')).toContain(
        `Property '${adapter.name}' is missing`,
      );
    },
    120_000,
  );
});

// JSON.parse puts integer-like keys first, in ascending order, whatever order
// the server wrote them in. Where that order is the order of a list on screen
// ("paginas", "novenas"), the client reads the keys' written order off the raw
// text with this small scanner and turns the parsed map into an OrderedMap
// (a JavaScript Map, which keeps insertion order for every key). Values always
// come from JSON.parse; the scanner only lists keys.

import { isMap, type JsonMap, type OrderedMap } from './json';

class Scanner {
  private i = 0;

  constructor(private readonly text: string) {}

  private skipSpace(): void {
    while (this.i < this.text.length && ' \t\n\r'.includes(this.text[this.i])) this.i++;
  }

  private readString(): string {
    const start = this.i;
    this.skipString();
    return JSON.parse(this.text.slice(start, this.i)) as string;
  }

  // Values are only stepped over: finding a string's end needs no decoding.
  private skipString(): void {
    this.i++;
    while (this.i < this.text.length) {
      const c = this.text[this.i];
      if (c === '\\') this.i += 2;
      else if (c === '"') {
        this.i++;
        return;
      } else this.i++;
    }
    throw new Error('unterminated string');
  }

  private skipValue(): void {
    this.skipSpace();
    const c = this.text[this.i];
    if (c === '"') {
      this.skipString();
    } else if (c === '{' || c === '[') {
      let depth = 0;
      do {
        const d = this.text[this.i];
        if (d === '"') {
          this.skipString();
          continue;
        }
        if (d === '{' || d === '[') depth++;
        else if (d === '}' || d === ']') depth--;
        this.i++;
      } while (depth > 0 && this.i < this.text.length);
    } else {
      while (this.i < this.text.length && !',]} \t\n\r'.includes(this.text[this.i])) this.i++;
    }
  }

  /** Reads the object at the cursor, calling visit(key, start of its value) for each member. */
  private members(visit: (key: string, valueAt: number) => void): void {
    this.skipSpace();
    if (this.text[this.i] !== '{') throw new Error('not an object');
    this.i++;
    this.skipSpace();
    if (this.text[this.i] === '}') return;
    for (;;) {
      this.skipSpace();
      const key = this.readString();
      this.skipSpace();
      if (this.text[this.i] !== ':') throw new Error('expected ":"');
      this.i++;
      this.skipSpace();
      visit(key, this.i);
      this.skipValue();
      this.skipSpace();
      const sep = this.text[this.i++];
      if (sep === '}') return;
      if (sep !== ',') throw new Error('expected "," or "}"');
    }
  }

  keysAt(path: readonly string[]): string[] | null {
    for (const step of path) {
      let found = -1;
      // JSON.parse keeps the last of repeated keys, so the scanner follows the last one too.
      this.members((key, valueAt) => {
        if (key === step) found = valueAt;
      });
      if (found < 0) return null;
      this.i = found;
    }
    const keys: string[] = [];
    this.members((key) => keys.push(key));
    return keys;
  }
}

/** The keys of the object at `path` in the JSON text, in written order; null when there is no object there. */
export function keyOrderAt(text: string, path: readonly string[]): string[] | null {
  try {
    return new Scanner(text).keysAt(path);
  } catch {
    return null;
  }
}

/** The parsed map's entries in the given key order (first occurrence of a repeated key); keys the order misses follow. */
export function orderedMap(map: JsonMap, order: readonly string[] | null): OrderedMap {
  const entries = new Map(Object.entries(map));
  const result: OrderedMap = new Map();
  for (const key of order ?? []) {
    if (entries.has(key) && !result.has(key)) result.set(key, entries.get(key));
  }
  for (const [key, value] of entries) if (!result.has(key)) result.set(key, value);
  return result;
}

/** The map under `key` of a decoded answer object, ordered as `text` wrote it; null when it is not a map. */
export function orderedMember(answer: JsonMap, text: string, key: string): OrderedMap | null {
  const value = answer[key];
  if (!Object.prototype.hasOwnProperty.call(answer, key) || !isMap(value)) return null;
  return orderedMap(value, keyOrderAt(text, [key]));
}

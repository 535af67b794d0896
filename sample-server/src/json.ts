// JSON writing that keeps the key order of maps with number-like keys.
// A plain object would put "3" before "12" whatever order it was filled in,
// and the real server's novena map arrives in its own order, which the app
// must keep.

export class OrderedMap {
  constructor(readonly entries: readonly (readonly [string, unknown])[]) {}
}

export function orderedMap(entries: readonly (readonly [string, unknown])[]): OrderedMap {
  return new OrderedMap(entries);
}

export function toJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof OrderedMap) {
    const members = value.entries
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${toJson(v)}`);
    return `{${members.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map((item) => toJson(item)).join(',')}]`;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'object': {
      const members = Object.entries(value as Record<string, unknown>)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => `${JSON.stringify(k)}:${toJson(v)}`);
      return `{${members.join(',')}}`;
    }
    default:
      return 'null';
  }
}

/*
 * Checks how untyped server answers are read, how the written key order is recovered from raw JSON
 * text, and how values are percent-encoded. Tables fix the result for chosen inputs, while
 * fast-check properties hold the hand-written scanner and encoder against the built-in JSON.parse,
 * decodeURIComponent and URLSearchParams. All of it works on values in memory, so no server is
 * needed and the tests can run in any order. The accessor tests share three fixtures, which none
 * of them changes.
 */
import * as fc from 'fast-check';

import { enc, formEncode } from './http';
import { asBool, asList, asMap, asNumber, asOrdered, asText, at, isEmptyAnswer, isMap } from './json';
import { keyOrderAt, orderedMap, orderedMember } from './jsonOrder';

describe('accessors', () => {
  const list = [1];
  const map = { a: 1 };
  const ordered = new Map([['2', 'b']]);

  // A Map gives {} from asMap, because isMap refuses it; its entries are reached through asOrdered
  // or at. NaN has the type number but fails the finite test, so it yields the fallbacks.
  test.each<[string, unknown, unknown, unknown, string, number | undefined, boolean | undefined]>([
    // value, asMap, asList, asText, asNumber, asBool
    ['a map', map, map, [], '', undefined, undefined],
    ['a list', list, {}, list, '', undefined, undefined],
    ['an ordered map', ordered, {}, [], '', undefined, undefined],
    ['text', 'abc', {}, [], 'abc', undefined, undefined],
    ['a number', 12.5, {}, [], '12.5', 12.5, undefined],
    ['NaN', NaN, {}, [], '', undefined, undefined],
    ['a boolean', false, {}, [], 'false', undefined, false],
    ['null', null, {}, [], '', undefined, undefined],
    ['nothing', undefined, {}, [], '', undefined, undefined],
  ])('%s', (_name, value, m, l, text, number, bool) => {
    expect(asMap(value)).toEqual(m);
    expect(asList(value)).toEqual(l);
    expect(asText(value)).toBe(text);
    expect(asNumber(value)).toBe(number);
    expect(asBool(value)).toBe(bool);
  });

  test('maps and lists come back as the same object, so changes are shared', () => {
    expect(asMap(map)).toBe(map);
    expect(asList(list)).toBe(list);
    // Only a Map comes back as itself. A plain map is copied into a new Map, so changes to that
    // result do not reach the source.
    expect(asOrdered(ordered)).toBe(ordered);
  });

  test('asText falls back when asked, asOrdered iterates any map in order', () => {
    expect(asText(undefined, '—')).toBe('—');
    // Spreading into an array of pairs makes the comparison depend on the order.
    expect([...asOrdered({ b: 1, a: 2 })]).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
    expect(asOrdered([1, 2]).size).toBe(0);
  });

  test('at walks maps, ordered maps and lists, and never reads the prototype', () => {
    const answer = { 'dados-tela': { rotulo: 'TV' }, novenas: new Map([['3', { itens: ['a', 'b'] }]]) };
    expect(at(answer, 'dados-tela', 'rotulo')).toBe('TV');
    expect(at(answer, 'novenas', '3', 'itens', 1)).toBe('b');
    // The number 3 finds the key '3' because Map steps turn the key into text. List steps do the
    // opposite and accept only a number, so 'length' below finds nothing.
    expect(at(answer, 'novenas', 3, 'itens', 0)).toBe('a');
    expect(at(answer, 'dados-tela', 'rotulo', 'x')).toBeUndefined();
    expect(at(answer, 'constructor')).toBeUndefined();
    expect(at([1], 'length')).toBeUndefined();
    expect(at(null, 'a')).toBeUndefined();
  });

  test('isEmptyAnswer tells the failure values', () => {
    // Undefined and 'x' count as empty because they are neither map nor list.
    expect([{}, [], new Map(), undefined, 'x'].map(isEmptyAnswer)).toEqual([true, true, true, true, true]);
    expect([{ a: 1 }, [0], ordered].map(isEmptyAnswer)).toEqual([false, false, false]);
    expect(isMap(ordered)).toBe(false);
  });
});

describe('written key order', () => {
  // Columns are the raw text, the path and the expected keys. Null means that no object was found
  // at the path, whereas [] is an object without members. In the first row JSON.parse would list
  // 1, 3, 12, b.
  test.each<[string, string, string[], string[] | null]>([
    ['numeric keys out of order', '{"12":1,"3":2,"b":3,"1":4}', [], ['12', '3', 'b', '1']],
    ['a nested map', '{"x":{"12":1},"novenas":{"9":{"a":{"1":0}},"2":[]}}', ['novenas'], ['9', '2']],
    ['deeper', '{"a":{"b":{"20":0,"10":0}}}', ['a', 'b'], ['20', '10']],
    [
      'strings holding quotes, braces and escapes',
      '{"s":"a\\"}{,:","n":{"2":"}","1":"\\\\","\\u0041":0}}',
      ['n'],
      ['2', '1', 'A'],
    ],
    ['the last of repeated keys, as JSON.parse', '{"n":{"1":0},"n":{"5":0,"4":0}}', ['n'], ['5', '4']],
    ['white space everywhere', ' { "n" : { "3" : [ 1 , { } ] , "2" : null } } ', ['n'], ['3', '2']],
    ['an empty map', '{"n":{}}', ['n'], []],
    ['no such key', '{"m":{}}', ['n'], null],
    ['not a map there', '{"n":[1]}', ['n'], null],
    ['not JSON', '{"n":{"1":', ['n'], null],
  ])('%s', (_name, text, path, keys) => {
    expect(keyOrderAt(text, path)).toEqual(keys);
  });

  test('orderedMap follows the written order, values from the parsed map, once each', () => {
    const parsed = JSON.parse('{"12":"a","3":"b","3x":"c"}');
    // The second '12' is skipped because it is already placed, and 'gone' because the parsed map
    // lacks it.
    expect([...orderedMap(parsed, ['12', '3', '12', 'gone', '3x'])]).toEqual([
      ['12', 'a'],
      ['3', 'b'],
      ['3x', 'c'],
    ]);
    expect([...orderedMap(parsed, null).keys()]).toEqual(['3', '12', '3x']);
  });

  test('orderedMember gives null when the member is not a map', () => {
    expect(orderedMember({ n: [1] }, '{"n":[1]}', 'n')).toBeNull();
    expect(orderedMember({}, '{}', 'toString')).toBeNull();
  });

  test('for any JSON object the keys come out as JSON.parse would list them; no text makes it throw', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })), (value) => {
        // JSON.stringify already writes keys in JavaScript's own order, so this property exercises
        // key decoding and the skipping of values; the table above covers reordering.
        const text = JSON.stringify({ m: value });
        expect(keyOrderAt(text, ['m'])).toEqual(Object.keys(JSON.parse(text).m));
      }),
    );
    fc.assert(
      fc.property(fc.string(), fc.array(fc.string(), { maxLength: 2 }), (text, path) => {
        // No assertion is needed, since a throw alone fails the property.
        keyOrderAt(text, path);
      }),
    );
  });
});

describe('percent-encoding', () => {
  test('any text, lone surrogates included, decodes back to itself (U+FFFD for a lone surrogate)', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        // States the rule of the encoder's loop as a pattern: a high surrogate with no low one
        // after it, or a low one with no high one before it, is replaced, and a proper pair stays.
        const wellFormed = text.replace(
          /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
          '\uFFFD',
        );
        expect(decodeURIComponent(enc(text))).toBe(wellFormed);
        // URLSearchParams reads "+" as a space, so this also proves that a plus sign is sent as
        // %2B.
        expect(new URLSearchParams(`v=${enc(text)}`).get('v')).toBe(wellFormed);
      }),
    );
  });

  test('form fields: both sides encoded, in order, numbers in decimal, nothing as ""', () => {
    // A null field keeps its name and an empty value instead of being dropped, and é becomes its
    // two UTF-8 bytes, C3 and A9.
    expect(formEncode({ 'a b': 'x&y=z', n: 3, vazio: null, e: 'é' })).toBe(
      'a%20b=x%26y%3Dz&n=3&vazio=&e=%C3%A9',
    );
  });
});

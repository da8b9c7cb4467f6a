/*
 * Checks the JSON reader and writer from the outside, by literal texts whose results are spelled
 * out and by generated texts compared with `JSON.parse`. Two helpers carry the comparison: one
 * turns any parsed value into ordered pairs, the other looks into the lists of names and values
 * that read objects hold. The order of use matters, because the first map operation on a read
 * object empties its list, so list checks run before anything that iterates. Many texts are lists
 * of objects on purpose: the reader compares the names of each object with those of the last one
 * at the same depth, which a single object would not exercise.
 */
import { describe, expect, it } from 'vitest';

import type { JsonValue } from './json';
import type { JsonObject } from './json';
import {
  isJsonInteger,
  jsonEquals,
  JsonFloat,
  JsonFormatError,
  jsonHash,
  jsonNumberValue,
  jsonObject,
  jsonToText,
  maxListedMembers,
  parseJson,
  ReadJsonObject,
  writeJson,
} from './json';

describe('parseJson', () => {
  it.each([
    ['5', 5, true],
    ['-12', -12, true],
    ['-0', -0, true],
    ['9007199254740991', 9007199254740991, true],
    ['5.0', 5, false],
    ['8.5', 8.5, false],
    ['1e3', 1000, false],
    ['-2.5E-3', -0.0025, false],
    ['1e400', Infinity, false],
    ['-0.0', -0, false],
    ['0.05', 0.05, false],
    ['-12.25', -12.25, false],
    // Fifteen digits in all, then sixteen and more: read by their digits, then by their text.
    ['123456789012.345', 123456789012.345, false],
    ['1234567890123.4567', Number('1234567890123.4567'), false],
    ['0.1000000000000000055511151231257827', Number('0.1000000000000000055511151231257827'), false],
    ['9007199254740.993', Number('9007199254740.993'), false],
  ])('keeps the form of %s', (text, value, integer) => {
    const parsed = parseJson(text) as number | JsonFloat;
    // `toBe` compares as `Object.is` does, so the "-0" and "-0.0" rows fail if the sign of zero is
    // lost.
    expect(jsonNumberValue(parsed)).toBe(value);
    expect(isJsonInteger(parsed)).toBe(integer);
  });

  it.each(['9007199254740992', '-9007199254740992', '12345678901234567890'])(
    'refuses the integer %s that a number cannot hold exactly',
    (text) => {
      // The offset is that of the number's first character, its sign included: `{"Id": ` takes up
      // offsets 0 to 6.
      expect(() => parseJson(`{"Id": ${text}}`)).toThrow(/Integer outside the safe range at offset 7/);
    },
  );

  it('keeps member order, integer-like names and "__proto__" included', () => {
    const parsed = parseJson('{"b":1,"2":2,"a":3,"1":4,"__proto__":5}') as JsonObject;
    // A plain object would list "1" and "2" first and treat "__proto__" specially; the expected
    // order holds only because the members never pass through one.
    expect([...parsed.keys()]).toEqual(['b', '2', 'a', '1', '__proto__']);
    expect(parsed.get('__proto__')).toBe(5);
    expect(parsed).toBeInstanceOf(Map);
    expect(Object.getPrototypeOf(parsed)).toBe(ReadJsonObject.prototype);
  });

  it('keeps the first place and last value of a repeated name', () => {
    expect([...(parseJson('{"a":1,"b":2,"a":3}') as JsonObject)]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  it('reads strings with escapes and nested values', () => {
    const parsed = parseJson(' {"t":"a\\"b\\\\c\\/\\n\\u0041\\ud83d\\ude00é","l":[true,false,null,[],{}]} ');
    expect(jsonToText(parsed)).toBe('{t: a"b\\c/\nA😀é, l: [true, false, null, [], {}]}');
  });

  it.each([
    ['', 'Unexpected end of input'],
    ['{', 'Expected a member name'],
    ['{"a" 1}', "Expected ':'"],
    ['{"a":1 "b":2}', "Expected ',' or '}'"],
    ['[1 2]', "Expected ',' or ']'"],
    ['[1,]', 'Unexpected character'],
    ['01', 'Unexpected text after the value'],
    ['1.', 'Invalid number'],
    ['-', 'Invalid number'],
    ['1e', 'Invalid number'],
    ['"abc', 'Unterminated string'],
    ['"a\tb"', 'Control character in string'],
    ['"\\x"', 'Invalid escape'],
    ['"\\u12G4"', 'Invalid unicode escape'],
    ['NaN', 'Unexpected character'],
    ['tru', 'Unexpected character'],
    ['{"a":1}x', 'Unexpected text after the value'],
  ])('refuses %j: %s', (text, message) => {
    // Parsed twice because one matcher checks the error's class and the other a part of its
    // message.
    expect(() => parseJson(text)).toThrow(JsonFormatError);
    expect(() => parseJson(text)).toThrow(message);
  });

  it.each([
    ['arrays', '[', ']'],
    ['objects', '{"a":', '}'],
  ])('reads %s nested 512 deep and refuses one level more with its format error', (_kind, open, close) => {
    const nested = (depth: number) => open.repeat(depth) + '1' + close.repeat(depth);
    const deepest = parseJson(nested(512));
    expect(jsonToText(deepest)).toContain('1');
    expect(writeJson(deepest)).toBe(nested(512));
    // The writer refuses what the reader would.
    const tooDeep = new JsonFormatError('Nesting deeper than 512 levels', open.length * 512);
    // The reader counts a level before it moves past the opening bracket, so the error names the
    // 513th opening: offset 512 for arrays, 5 * 512 = 2560 for objects. The writer reports the
    // length of its output so far, which comes to the same number.
    expect(() => parseJson(nested(513))).toThrow(tooDeep);
    expect(() => writeJson(open === '[' ? [deepest] : jsonObject({ a: deepest }))).toThrow(tooDeep);
    // Far deeper text is refused the same way, never by running out of stack.
    expect(() => parseJson(nested(100000))).toThrow(JsonFormatError);
  });

  it('counts only open levels: many siblings at one depth are fine', () => {
    // Each sibling opens and closes two levels, one of them through the early return for an empty
    // array. If either return failed to count its level down, the depth would pass 512 long before
    // the 2001st item.
    expect((parseJson(`[${'[[]],'.repeat(2000)}[]]`) as unknown[]).length).toBe(2001);
  });

  it('agrees with JSON.parse on ordinary text', () => {
    const text = JSON.stringify({ a: [1, 'x', { b: null, c: -3.25 }], d: 'ü\u2028', e: true });
    expect(writeJson(parseJson(text))).toBe(text);
  });
});

/** A value as comparable plain data: objects as their members in order, numbers as numbers. */
function plain(value: unknown): unknown {
  if (value instanceof Map) return [...value].map(([name, item]) => [name, plain(item)]);
  // Must come before the general object case, which would take the wrapper apart into its
  // properties.
  if (value instanceof JsonFloat) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    // Pairs instead of an object make the comparison sensitive to member order, which `toEqual`
    // ignores between plain objects.
    return Object.entries(value).map(([name, item]) => [name, plain(item)]);
  }
  return value;
}

/** Whether every object the reader lists holds each name once (it gives any other as a filled map). */
function listsNamesOnce(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(listsNamesOnce);
  if (!(value instanceof Map)) return true;
  // Only the list can show a repeated name, since filling the map would merge the two. Reading
  // `members` does not fill it.
  const members = value instanceof ReadJsonObject ? value.members : undefined;
  if (members !== undefined) {
    const names = members.filter((_, i) => i % 2 === 0);
    if (new Set(names).size !== names.length) return false;
    return members.filter((_, i) => i % 2 === 1).every(listsNamesOnce);
  }
  return [...value.values()].every(listsNamesOnce);
}

/** A small generator of its own, so that every run reads the same texts. */
function randomSource(seed: number): (below: number) => number {
  let state = seed;
  return (below) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
}

describe('parseJson objects', () => {
  // Names that JSON.parse keeps in their order too (no integer-like ones), escapes included.
  const names = ['Id', 'Name', 'Date', 'a"b', 'Name\\u0041', 'NameA', '', '__proto__', 'x'];

  function objectText(random: (below: number) => number, depth: number): string {
    // One object in six gets 62 to 66 members, on both sides of the limit of 64 where the reader
    // changes to a plain map; the others get 0 to 6.
    const count = random(6) === 0 ? maxListedMembers - 2 + random(5) : random(7);
    const members: string[] = [];
    for (let i = 0; i < count; i++) {
      // Mostly the names of one shape in order, at times another name, a repeated one or an escape.
      const name =
        random(4) === 0
          ? (names[random(names.length)] as string)
          : (['Id', 'Name', 'Date', 'Kind'][i] ?? `m${i}`);
      const escaped = name.replace('"', '\\"');
      const value = depth < 2 && random(3) === 0 ? objectText(random, depth + 1) : String(random(100));
      members.push(`"${escaped}":${value}`);
    }
    return `{${members.join(',')}}`;
  }

  it('reads lists of objects of shared, changing and repeated names as JSON.parse reads them', () => {
    const random = randomSource(7);
    for (let run = 0; run < 200; run++) {
      const text = `[${Array.from({ length: 1 + random(8) }, () => objectText(random, 0)).join(',')}]`;
      const parsed = parseJson(text);
      // Has to run before `plain`, which iterates the objects and so empties the lists examined
      // here.
      expect(listsNamesOnce(parsed), text).toBe(true);
      expect(plain(parsed), text).toEqual(plain(JSON.parse(text)));
    }
  });

  // In the row with the shorter object, `{"z":4}` sets the remembered size to 1 while "y" and "z"
  // still stand at places 1 and 2. Were the size ignored, the last "z" would match its old place
  // and pass as no repeat.
  it.each<[string, string, unknown]>([
    [
      'a repeat after the names of the object before',
      '[{"a":1,"b":2},{"a":3,"b":4,"a":5}]',
      [
        [
          ['a', 1],
          ['b', 2],
        ],
        [
          ['a', 5],
          ['b', 4],
        ],
      ],
    ],
    [
      'a repeat of a name the shorter object before left out',
      '[{"x":1,"y":2,"z":3},{"z":4},{"z":5,"y":6,"z":7}]',
      [
        [
          ['x', 1],
          ['y', 2],
          ['z', 3],
        ],
        [['z', 4]],
        [
          ['z', 7],
          ['y', 6],
        ],
      ],
    ],
    [
      'a name beyond the basic plane, then its first half alone',
      '[{"😀":1},{"\uD83D":2}]',
      [[['😀', 1]], [['\uD83D', 2]]],
    ],
    ['an escaped name beside its plain twin', '[{"ab":1},{"a\\u0062":2,"ab":3}]', [[['ab', 1]], [['ab', 3]]]],
  ])('reads %s', (_, text, expected) => {
    expect(plain(parseJson(text))).toEqual(expected);
  });

  // Were the decoded name `""` remembered for matching by its text, `""""` would fit it: an
  // opening quote, the two quotes and a closing one. Names written with escapes are therefore not
  // remembered.
  it('refuses text that only matches an earlier name of escapes', () => {
    // The first name is two quotes; four quotes in a row are no name at all.
    expect(() => parseJson('[{"\\"\\"":1},{"""":2}]')).toThrow(JsonFormatError);
  });

  it('acts as a map of its members before and after it is first used as one', () => {
    // A new object for each check, since filling the map cannot be undone.
    const read = () => parseJson('{"b":1,"a":[2],"c":null}') as ReadJsonObject;
    const fresh = read();
    expect(fresh).toBeInstanceOf(Map);
    expect(Object.prototype.toString.call(fresh)).toBe('[object Map]');
    expect(fresh.members).toEqual(['b', 1, 'a', [2], 'c', null]);
    // Asking for the size fills the map, so the list has to be compared before this and is gone
    // after it.
    expect(fresh.size).toBe(3);
    expect(fresh.members).toBeUndefined();
    expect(fresh.get('b')).toBe(1);
    const seen: string[] = [];
    read().forEach((_, name) => seen.push(name));
    expect(seen).toEqual(['b', 'a', 'c']);
    expect([[...read().keys()], [...read().values()], [...read().entries()]]).toEqual([
      ['b', 'a', 'c'],
      [1, [2], null],
      [
        ['b', 1],
        ['a', [2]],
        ['c', null],
      ],
    ]);
    expect([read().get('a'), read().has('c'), read().has('d')]).toEqual([[2], true, false]);
    const changed = read();
    changed.set('d', 4);
    changed.delete('b');
    expect([...changed.keys()]).toEqual(['a', 'c', 'd']);
    const cleared = read();
    cleared.clear();
    expect([cleared.size, cleared.members]).toEqual([0, undefined]);
  });

  it.each([
    ['{"a":1,"a":2}', 'a repeated name'],
    ['[{"a":1,"b":2},{"b":1,"\\u0063":2},{"b":1,"b":2}]', 'a repeat of names an escaped one came between'],
  ])('lists no object with a repeated name: %s (%s)', (text) => {
    // In the second text the escaped "c" must clear the "b" remembered at place 1 from the first
    // object. Otherwise the third object's second "b" would be found at its place and listed
    // twice.
    expect(listsNamesOnce(parseJson(text))).toBe(true);
  });

  it('gives an object of many members, or with a repeated name, as a filled map', () => {
    // 65 members, one more than are listed.
    const many = `{${Array.from({ length: maxListedMembers + 1 }, (_, i) => `"m${i}":${i}`).join(',')}}`;
    expect((parseJson(many) as ReadonlyMap<string, JsonValue>).size).toBe(maxListedMembers + 1);
    expect(parseJson(many)).not.toBeInstanceOf(ReadJsonObject);
    expect(parseJson('{"a":1,"a":2}')).not.toBeInstanceOf(ReadJsonObject);
  });
});

describe('writeJson', () => {
  it.each<[string, Parameters<typeof writeJson>[0], string]>([
    ['integers', 5, '5'],
    ['whole floats', new JsonFloat(5), '5.0'],
    ['negative zero float', new JsonFloat(-0), '-0.0'],
    ['big floats', new JsonFloat(1e21), '1e+21'],
    ['fractions', 8.5, '8.5'],
    ['texts', 'a"\n', '"a\\"\\n"'],
    [
      'objects in order',
      jsonObject([
        ['z', 1],
        ['a', [null, true]],
      ]),
      '{"z":1,"a":[null,true]}',
    ],
  ])('writes %s in their own form', (_, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('writes back numbers exactly as they were read', () => {
    const text = '{"a":5.0,"b":5,"c":1.50,"d":-0.0,"e":1E2}';
    // Value and kind survive, the spelling does not: 1.50 loses its last zero, and 1E2 is a whole
    // float, so it comes back as 100.0.
    expect(writeJson(parseJson(text))).toBe('{"a":5.0,"b":5,"c":1.5,"d":-0.0,"e":100.0}');
  });

  it.each([2 ** 53, -(2 ** 53), 2 ** 60, 1e21])(
    'refuses the integer %s as the reader does, rather than writing the digits of another',
    (value) => {
      const write = () => writeJson(jsonObject({ Code: 'a', Id: value }));
      expect(write).toThrow(JsonFormatError);
      // `{"Code":"a","Id":` is 17 characters long, so the offset is where the number would have
      // begun.
      expect(write).toThrow('Integer outside the safe range at offset 17');
      // The largest safe integers pass, and a float has no such range: 2^60 is written in the
      // shortest digits that read back as the same number.
      expect(writeJson([2 ** 53 - 1, -(2 ** 53 - 1), new JsonFloat(2 ** 60)])).toBe(
        '[9007199254740991,-9007199254740991,1152921504606847000.0]',
      );
    },
  );

  it.each([NaN, Infinity, -Infinity])('refuses %s', (value) => {
    // The reader turns 1e400 into Infinity, so a value that was read can still be refused here.
    expect(() => writeJson(value)).toThrow(TypeError);
    expect(() => writeJson([new JsonFloat(value)])).toThrow(TypeError);
  });

  it('refuses values outside the model', () => {
    // A plain object is neither a `Map` nor an array and falls through to the last branch; the
    // cast gets it past the type check.
    expect(() => writeJson({ a: 1 } as never)).toThrow('Not a JSON value');
  });
});

describe('jsonEquals and jsonHash', () => {
  it.each([
    ['{"a":1,"b":[1,2]}', '{"b":[1,2.0],"a":1.0}', true],
    ['{"a":1}', '{"a":1,"b":null}', false],
    ['[1,2]', '[2,1]', false],
    ['"1"', '1', false],
    ['null', 'null', true],
  ])('%s against %s: %s', (a, b, equal) => {
    const [left, right] = [parseJson(a), parseJson(b)];
    expect(jsonEquals(left, right)).toBe(equal);
    // Only equal values owe each other the same hash; different ones may share one, so nothing is
    // expected of them.
    if (equal) expect(jsonHash(left)).toBe(jsonHash(right));
  });
});

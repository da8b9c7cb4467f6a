/*
 * Holds the reading of records straight from JSON text against the reading through parsed JSON
 * values, which serves as the reference. `readBothWays` runs both, demands the same record and
 * written text or the same error, and returns whether the straight reader managed the text itself;
 * each test then states which of the two it expects. The records and the registry are shared, so
 * names and shapes learned in one read carry over to later ones. A last group measures the heap to
 * show that the texts read do not keep the answer alive.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { describe, expect, it } from 'vitest';

import { clientSerializers } from './client-serializers';
import { defineDate } from './date';
import { enumeration } from './enumeration';
import { bool, dateTime, int, json, listOf, mapOf, num, ref, text } from './fields';
import { FullType, ListType } from './full-type';
import { maxJsonDepth, parseJson, writeJson } from './json';
import { record } from './record';

const Status = enumeration('ReadTextStatus', [1, 2]);
const Line = record('ReadTextLine', { At: dateTime, Hours: num, Late: bool });
/**
 * `Id` to `Active` are plain kinds that a shape pattern can match. `Lines` ends that leading run,
 * so the pattern for a full row stops there and the rest is read member by member. `Counts`, being
 * a map, is taken as a JSON value.
 */
const Row = record('ReadTextRow', {
  Id: int,
  Name: text,
  When: dateTime,
  Amount: num,
  Active: bool,
  Lines: listOf(() => Line),
  Tags: listOf(text),
  Extra: json,
  Main: ref(() => Line),
  Status: ref(() => Status),
  Counts: mapOf(int),
  Code: int.strict,
});
/**
 * Required members keep this record off the short way in `complete`, which otherwise makes the
 * record from the values as they stand.
 */
const Required = record('ReadTextRequired', { Id: int.req, Lines: listOf(() => Line).req });
const Page = record('ReadTextPage', { Total: int, Data: listOf(() => Row) });
/**
 * Holds plain kinds alone, so one pattern can cover an object up to its closing brace, which
 * `readTextRun` needs to take several rows in a run.
 */
const Flat = record('ReadTextFlat', { Id: int, Name: text, When: dateTime, Amount: num, Active: bool });
const FlatPage = record('ReadTextFlatPage', { Data: listOf(() => Flat) });

const { standardSerializers: registry } = clientSerializers({
  models: [[Status, Line, Row, Required, Page, Flat, FlatPage]],
  date: defineDate(),
});

type Outcome = { value: unknown; written: string } | { error: string };

/**
 * Writing happens inside the `try` as well, so a value that reads but cannot be written also
 * counts as an error.
 */
function outcome(read: () => unknown, type: FullType): Outcome {
  try {
    const value = read();
    return { value, written: value === null ? 'null' : writeJson(registry.serialize(value, type)) };
  } catch (error) {
    // Class and message are both kept, so the two ways must fail with the same error, not merely
    // both fail.
    return { error: `${(error as Error).constructor.name}: ${(error as Error).message}` };
  }
}

/** Equal records, or lists of equal records. */
function same(a: unknown, b: unknown): boolean {
  // Nulls are settled first, as `equals` cannot be called on them.
  if (a === null || b === null) return a === b;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => same(item, b[i]));
  return (a as { equals(other: unknown): boolean }).equals(b);
}

/** Reads the text both ways and expects one outcome; says whether it was read straight. */
function readBothWays(answer: string, type: FullType): boolean {
  const usual = outcome(() => registry.deserialize(parseJson(answer), type), type);
  const viaText = outcome(() => registry.deserializeText(answer, type), type);
  if ('error' in usual) {
    expect(viaText).toEqual(usual);
  } else {
    // The written text shows what form a number was read in, such as `2.0` against `2`. An error
    // from the text reading fails here, having no `written`.
    expect(viaText).toMatchObject({ written: usual.written });
    expect(same((viaText as { value: unknown }).value, usual.value)).toBe(true);
  }
  // False means that the straight reader gave no value, whether the JSON is wrong or was merely
  // left to the other way. The checks above tell those cases apart.
  return registry.readStraight(answer, type) !== undefined;
}

const line = '{"At":"2024-05-01T08:00:00.000Z","Hours":7.5,"Late":false}';
/**
 * `members` goes in before the closing brace, so it must start with a comma. The escaped quotes in
 * `Name` keep any shape pattern that covers that member from matching this row.
 */
const row = (members: string) =>
  `{"Id":7,"Name":"سارة \\"Sara\\"","When":"2024-05-01T08:30:00.1234567+03:00","Amount":2.0,` +
  `"Active":true,"Lines":[${line},${line}],"Tags":["a","b"],"Extra":{"n":[1,2.5,{"x":null}]},` +
  `"Main":${line},"Status":1,"Counts":{"1":3,"b":4},"Code":12${members}}`;

describe('a record read straight from the text', () => {
  const rowType = Row.fullType;
  it.each([
    ['every kind of member', row('')],
    [
      'blanks between every token',
      ` { "Id" : 7 , "Lines" : [ ${line} , ${line} ] , "When" : "2024-05-01T08:00:00Z" } `,
    ],
    ['members it does not know, nested', row(',"Other":{"a":[{"b":{}}]},"More":[1,"x",null]')],
    ['an escaped date-time', '{"When":"\\u0032024-05-01T08:00:00Z"}'],
    ['a date alone and a local time', '{"When":"2024-05-01","Main":{"At":"2024-05-01T08:00:00"}}'],
    ['a whole number in floating form', '{"Amount":5.0,"Main":{"Hours":-0.0}}'],
    ['an empty object and empty lists', '{"Lines":[],"Tags":[],"Main":{}}'],
    ['nulls for members', '{"Id":null,"Name":null,"Lines":null,"Code":7}'],
    ['a null for a member that refuses a null handed to it', '{"Code":null}'],
    [
      'more members than an object lists',
      `{${Array.from({ length: 70 }, (_, i) => `"M${i}":${i}`).join(',')},"Id":1}`,
    ],
  ])('reads %s as the JSON values give it', (_, answer) => {
    expect(readBothWays(answer, rowType)).toBe(true);
    // The second read goes by the names found in the first.
    expect(readBothWays(answer, rowType)).toBe(true);
  });

  it.each([
    ['a member named twice, null the second time', '{"Id":1,"Id":null}'],
    ['a member named twice', '{"Id":1,"Name":"x","Id":2}'],
    ['a list given as an object', '{"Lines":{"At":"2024-05-01T08:00:00Z"}}'],
    ['a record given as its flat form', '{"Main":["Hours",3]}'],
  ])('leaves %s to the JSON values', (_, answer) => {
    // Giving up is not failing. For `{"Id":1,"Id":null}` the straight reader already holds 1 when
    // it meets the second `Id` and throws, while through the JSON values the later null wins and
    // leaves `Id` unset.
    expect(readBothWays(answer, rowType)).toBe(false);
  });

  it.each([
    ['an impossible date', '{"When":"2024-02-30T08:00:00Z"}'],
    ['a fraction for an integer', '{"Id":5.0}'],
    ['a text for a number', '{"Amount":"5"}'],
    ['a text for a truth value', '{"Lines":[{"Late":"no"}]}'],
    ['an unknown status', '{"Status":9}'],
    ['an unterminated text', '{"Name":"abc'],
    ['a missing comma', '{"Id":1 "Name":"x"}'],
    ['text after the value', '{"Id":1} x'],
    ['an integer beyond 2^53', '{"Id":9007199254740993}'],
    ['nesting too deep', `{"Extra":${'['.repeat(maxJsonDepth)}${']'.repeat(maxJsonDepth)}}`],
    ['a list for a record', '[1]'],
    ['a null in a list', `{"Lines":[${line},null]}`],
  ])('fails on %s as the JSON values fail', (_, answer) => {
    // Some of these turn on a limit: 9007199254740993 is 2^53 + 1, which a double cannot hold, and
    // the object around `Extra` adds one level to its `maxJsonDepth` brackets.
    expect(readBothWays(answer, rowType)).toBe(false);
  });

  it('fails on a missing required value and builds a missing required list empty, as the usual read', () => {
    // `Id` has no value to fall back on, so `complete` hands over to the builder, which raises the
    // error. In the next case the missing list is simply built empty.
    expect(readBothWays('{"Lines":[]}', Required.fullType)).toBe(false);
    expect(readBothWays('{"Id":3}', Required.fullType)).toBe(true);
  });

  // The rows of a list mostly share one shape, which the reader then takes at once; a row that
  // breaks it is read member by member, and so is the rest of a row after its plain members.
  const flat = '{"Id":7,"Name":"Sara","When":"2024-05-01T08:30:00.000Z","Amount":1.5,"Active":true}';
  it.each([
    ['the same shape', flat],
    ['nulls', '{"Id":null,"Name":null,"When":null,"Amount":null,"Active":null}'],
    ['other values', '{"Id":-0,"Name":"","When":"2024-05-01T08:30:00+03:00","Amount":-2.0,"Active":false}'],
    [
      'local time and a long fraction',
      '{"Id":1,"Name":"x","When":"2024-05-01 08:30:00.1234567","Amount":5,"Active":true}',
    ],
    ['an escape', '{"Id":7,"Name":"Sa\\"ra","When":"2024-05-01T08:30:00Z","Amount":1,"Active":true}'],
    ['an escaped name', '{"\\u0049d":7,"Name":"Sara"}'],
    ['blanks', '{ "Id":7, "Name":"Sara" }'],
    ['another order', '{"Name":"Sara","Id":7}'],
    ['fewer members', '{"Id":7}'],
    ['more members', `${flat.slice(0, -1)},"Other":[1,{"a":2}]}`],
    ['sixteen digits', '{"Id":1234567890123456}'],
    ['an exponent', '{"Amount":1e3}'],
  ])('reads rows of a list that break its shape with %s as the JSON values give them', (_, other) => {
    // The first two rows settle the shape, the third breaks it, the fourth has to find it again,
    // and the last breaks it once more at the end of the list.
    const rows = `{"Data":[${flat},${flat},${other},${flat},${other}]}`;
    // Breaking the shape costs the pattern, not the straight reading: such a row is read member by
    // member, so the result is still true.
    expect(readBothWays(rows, FlatPage.fullType)).toBe(true);
  });

  it('reads the rows of a list with blanks between them, and a run of rows broken by one', () => {
    expect(readBothWays(`{"Data":[${flat}, ${flat},\n${flat},${flat},${flat}]}`, FlatPage.fullType)).toBe(
      true,
    );
    // A run goes on only where a comma and an opening brace follow directly. Here the blank after
    // the third row ends it, and the fourth row is read apart from it.
    expect(readBothWays(`{"Data":[${flat},${flat},${flat} ,${flat}]}`, FlatPage.fullType)).toBe(true);
  });

  it.each([
    ['an impossible date', '{"Id":7,"Name":"Sara","When":"2023-02-29T08:30:00Z","Amount":1,"Active":true}'],
    [
      'a fraction for an integer',
      '{"Id":1.5,"Name":"Sara","When":"2024-05-01T08:30:00Z","Amount":1,"Active":true}',
    ],
    ['a whole fraction for an integer', '{"Id":7.0}'],
    ['a leading zero', '{"Id":07}'],
    ['a control character in a text', '{"Id":7,"Name":"Sa\tra"}'],
    ['a member named twice', '{"Id":7,"Name":"Sara","Id":8}'],
    ['an unterminated row', '{"Id":7,"Name":"Sara"'],
  ])('fails on a row of a list that has %s as the JSON values fail', (_, other) => {
    // The date 2023-02-29 fits the pattern's form but is no real day, so `readShape` returns -1
    // and the member's own reading raises the error. The member named twice is instead given up,
    // as in the records above.
    expect(readBothWays(`{"Data":[${flat},${flat},${other}]}`, FlatPage.fullType)).toBe(false);
  });

  it('reads texts with escapes and control characters as the JSON values do, however far into the text', () => {
    const plain = Array.from({ length: 600 }, (_, i) => `{"Name":"row ${i} of a long list"}`);
    const page = (rows: readonly string[], blank = '') => `{"Data":[${rows.join(`,${blank}`)}]}`;
    // The first, a middle and the last of the 600 rows, so the odd text is met both before and
    // after a long stretch of plain ones.
    for (const at of [0, 300, 599]) {
      const escaped = plain.with(at, '{"Name":"a \\u0041 and a \\\\ backslash"}');
      expect(readBothWays(page(escaped), FlatPage.fullType)).toBe(true);
      // The tab is a real control character inside the string, which JSON does not allow, unlike
      // the written escapes above.
      const control = plain.with(at, '{"Name":"a tab\there"}');
      expect(readBothWays(page(control), FlatPage.fullType)).toBe(false);
    }
    // A blank between the tokens is a control character too, outside the strings.
    expect(readBothWays(page(plain, '\n'), FlatPage.fullType)).toBe(true);
  });

  it('reads a paged list and a list of records at the top', () => {
    // The second row names `Id` twice, and that one row makes the straight reader give up the
    // whole page.
    expect(readBothWays(`{"Total":2,"Data":[${row('')},${row(',"Id":null')}]}`, Page.fullType)).toBe(false);
    expect(readBothWays(`{"Total":2,"Data":[${row('')},{"Id":8}]}`, Page.fullType)).toBe(true);
    const rows = new FullType(ListType, [rowType]);
    expect(readBothWays(`[${row('')},{"Id":8}]`, rows)).toBe(true);
    expect(readBothWays(`[${row('')},null]`, rows)).toBe(false);
    // Both ways give null here, yet there is no object to read straight, so the result is false.
    expect(readBothWays('null', rowType)).toBe(false);
  });
});

describe('the texts read from a long answer', () => {
  // A text cut from another can share its code units, and so hold all of it alive.
  setFlagsFromString('--expose-gc');
  // The flag is set after the engine has started, so the current global object has no `gc`; a
  // context created afterwards does.
  const collect = runInNewContext('gc') as () => void;

  it.each([
    ['read straight', (answer: string) => registry.deserializeText(answer, FlatPage.fullType)],
    [
      'read through the JSON values',
      (answer: string) => registry.deserialize(parseJson(answer), FlatPage.fullType),
    ],
  ])('hold none of the answer alive, %s', (_, read) => {
    // Plain names, read straight, and names with escapes, read member by member.
    const rows = Array.from(
      { length: 200 },
      (_, i) => `{"Id":${i},"Name":"${i % 10 === 9 ? 'a \\"quoted\\" name' : 'a name long enough'} ${i}"}`,
    );
    // The filler takes one byte a character, about 32 MB, which dwarfs the 200 short rows. A
    // single name sharing the answer's memory would therefore show up clearly.
    const size = 32_000_000;
    collect();
    const before = process.memoryUsage().heapUsed;
    let answer: string | undefined = `{"Data":[${rows.join(',')}],"Note":"${'x'.repeat(size)}"}`;
    const page = read(answer) as { data: readonly { name: string }[] };
    // Without this the variable itself could keep the answer alive, and the measurement would say
    // nothing about the names.
    answer = undefined;
    collect();
    // The limit is 8,000,000 bytes, which leaves room for the records and for noise but not for
    // the answer.
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(size / 4);
    // Using the page after the measurement keeps its names alive through the collection. Rows 8
    // and 9 show one plain name and one with escapes, as each tenth row has quotes.
    expect(page.data.map((item) => item.name).slice(8, 10)).toEqual([
      'a name long enough 8',
      'a "quoted" name 9',
    ]);
  });
});

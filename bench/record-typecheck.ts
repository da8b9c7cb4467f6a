// Times the type check of 600 synthetic record declarations (about ten members each, lists of
// earlier records, builders and record types used) against the record machinery alone, so a
// change that makes declarations slow to check shows before the real records arrive.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const count = Number(process.env.RECORDS ?? 600);
const kinds = [
  'int',
  'num',
  'text',
  'bool',
  'dateTime',
  'double',
  'json',
  'listOf(int)',
  'listOf(text)',
  'int.req',
];

/**
 * The member count runs from 6 to 14 and the kinds rotate with the record number, so neighbouring
 * records differ in shape: n = 12 gives 9 members, the first of them kinds[2], 'text'.
 */
function declaration(n: number): string {
  const lines = [`export const Record${n} = record('Record${n}', {`];
  const members = 6 + (n % 9);
  for (let m = 0; m < members; m++) lines.push(`  Member${m}Name: ${kinds[(n + m) % kinds.length]},`);
  // Record 0 has no earlier record to name and record 1 has only one, hence the two guards; use()
  // repeats the first before it fills `items`.
  if (n > 0) lines.push(`  Items: listOf(() => Record${n - 1}),`);
  if (n > 1) lines.push(`  Nested: ref(() => Record${n - 2}),`);
  lines.push('});');
  lines.push(`export type Record${n} = RecordOf<typeof Record${n}>;`);
  lines.push(`export const Record${n}Builder = Record${n}.Builder;`);
  lines.push(`export type Record${n}Builder = BuilderOf<typeof Record${n}>;`);
  return lines.join('\n');
}

function use(n: number): string {
  // Finds a member that is not a list to assign undefined to. For n = 7, kinds 7 and 8 are lists,
  // so member 2 is taken. Three candidates suffice while at most two lists stand side by side in
  // `kinds`.
  const scalar = [0, 1, 2].find((m) => !(kinds[(n + m) % kinds.length] as string).startsWith('listOf')) ?? 0;
  return [
    `export function make${n}(b: Record${n}Builder): number | undefined {`,
    `  b.member${scalar}Name = undefined;`,
    ...(n > 0 ? [`  b.items.add(new Record${n - 1}Builder().build());`] : []),
    `  const r: Record${n} = b.build();`,
    `  return r.toBuilder().build().hashCode;`,
    '}',
  ].join('\n');
}

/**
 * A directory given in KEEP_DIR must already exist, as only the temporary one is created here.
 */
const dir = process.env.KEEP_DIR ?? mkdtempSync(join(tmpdir(), 'record-typecheck-'));
/**
 * Resolved against the working directory, so the bench has to start at the folder that holds
 * `src`.
 */
const records = resolve('src/records/index.ts').replace(/\.ts$/, '');
const header = `import { bool, dateTime, double, int, json, listOf, num, record, ref, text } from '${records}';\nimport type { BuilderOf, RecordOf } from '${records}';\n`;
const body = Array.from({ length: count }, (_, n) => `${declaration(n)}\n${use(n)}`).join('\n\n');
writeFileSync(join(dir, 'records.ts'), `${header}\n${body}\n`);
// The baseline loads the same module but declares no record, so subtracting its check time leaves
// the cost of the declarations.
writeFileSync(join(dir, 'empty.ts'), `export * from '${records}';\n`);

function checkSeconds(file: string): { check: number; total: number; types: number } {
  const config = {
    compilerOptions: {
      target: 'ES2022',
      module: 'ESNext',
      moduleResolution: 'Bundler',
      strict: true,
      noUncheckedIndexedAccess: true,
      skipLibCheck: true,
      noEmit: true,
      types: [],
      lib: ['ES2023', 'DOM'],
    },
    files: [join(dir, file)],
  };
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify(config));
  let out: string;
  try {
    out = execFileSync('npx', ['tsc', '-p', join(dir, 'tsconfig.json'), '--extendedDiagnostics'], {
      encoding: 'utf8',
    });
  } catch (error) {
    // tsc prints its diagnostics to stdout, which the thrown error carries; if it has none, the
    // error itself is shown.
    const stdout = String((error as { stdout?: unknown }).stdout ?? error);
    throw new Error(
      `the synthetic records do not type-check:\n${stdout.split('\n').slice(0, 10).join('\n')}`,
    );
  }
  // Reads the number after a label and drops its unit, so `Check time: 1.25s` gives 1.25; an
  // absent label gives NaN.
  const figure = (label: string) => Number(new RegExp(`${label}:\\s+([\\d.]+)`).exec(out)?.[1] ?? NaN);
  return { check: figure('Check time'), total: figure('Total time'), types: figure('Types') };
}

try {
  const base = checkSeconds('empty.ts');
  const full = checkSeconds('records.ts');
  console.log(
    `machinery alone: check ${base.check.toFixed(2)} s, total ${base.total.toFixed(2)} s, ${base.types} types`,
  );
  console.log(
    `${count} records:     check ${full.check.toFixed(2)} s, total ${full.total.toFixed(2)} s, ${full.types} types`,
  );
  console.log(`declarations add ${(full.check - base.check).toFixed(2)} s of checking`);
} finally {
  if (process.env.KEEP_DIR === undefined) rmSync(dir, { recursive: true, force: true });
}

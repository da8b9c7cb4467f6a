// What the type check says of a record put where another is declared: it names both records, so
// that a wrong declaration (an answer, a body, a list) is found by name rather than by members.
import { join } from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const planted = join(import.meta.dirname, 'planted-record-mix-up.ts');
const source = `
import { int, record, text } from './index';
import type { RecordOf } from './index';
const Vacation = record('VacationForListDto', { VacationId: int, EmployeeName: text, Notes: text });
const Advance = record('AdvanceForListDto', { AdvanceId: int, EmployeeName: text });
export const rows: readonly RecordOf<typeof Advance>[] = [Vacation.create()];
`;

function diagnosticsOf(file: string, text: string): string[] {
  const options: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    types: [],
    lib: ['lib.es2023.d.ts', 'lib.dom.d.ts'],
  };
  const host = ts.createCompilerHost(options);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (name, language, ...rest) =>
    name === file ? ts.createSourceFile(name, text, language) : getSourceFile(name, language, ...rest);
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (name) => name === file || fileExists(name);
  const program = ts.createProgram([file], options, host);
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(file))
    .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

describe('the type check of a record where another is declared', () => {
  it('names both records', { timeout: 30_000 }, () => {
    const [message, ...others] = diagnosticsOf(planted, source);
    expect(others).toEqual([]);
    expect(message).toContain(`Type '"VacationForListDto"' is not assignable to type '"AdvanceForListDto"'.`);
  });
});

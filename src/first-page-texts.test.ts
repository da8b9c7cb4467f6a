import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { messagesEn } from './generated/messages-en';
import { messagesEnFirst } from './generated/messages-en-first';

// What runs before the features load: the start-up, the client set-up it loads beside the first
// steps, the pages that open before the features (the update notice, the on-boarding) and the
// toolkit's overlays, with everything they import statically.
const firstModules = [
  'main.tsx',
  'interceptors/config-open-api.ts',
  'screens/update/update-app-screen.tsx',
  'screens/on_boarding/on-board-screen.tsx',
  'services/ionic-overlays.tsx',
];

const sourceRoot = dirname(new URL(import.meta.url).pathname);

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`, base].find((path) => /\.tsx?$/.test(path) && existsSync(path));
}

/** The source files reached from the given ones through static imports (type imports excluded). */
function staticImportClosure(entries: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const pending = entries.map((entry) => resolve(sourceRoot, entry));
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(
      /^\s*(?:import|export)\s+(?!type\b)[^;]*?from\s+'([^']+)'/gms,
    )) {
      const target = resolveImport(file, specifier as string);
      if (target !== undefined) pending.push(target);
    }
  }
  return reached;
}

describe('the first pages', () => {
  it('read only the texts that come with the first bundle', () => {
    const keys = new Set(Object.keys(messagesEn));
    const later: string[] = [];
    for (const file of staticImportClosure(firstModules)) {
      const source = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
      // The catalogue is read as `s` (a component's `useS()`, a kept `S.current`) or `S.current`.
      for (const [, key] of source.matchAll(/(?:\bs|\bS\.current)\.([A-Za-z_]\w*)/g)) {
        if (keys.has(key as string) && !Object.hasOwn(messagesEnFirst, key as string)) {
          later.push(`${relative(sourceRoot, file)}: ${key}`);
        }
      }
    }
    expect(later).toEqual([]);
  });

  it('are found by the import walk', () => {
    const reached = [...staticImportClosure(firstModules)].map((file) => relative(sourceRoot, file));
    expect(reached).toEqual(
      expect.arrayContaining(['screens/splash/splash-screen.tsx', 'services/message-service.ts']),
    );
    expect(reached).not.toContain('features.config.ts');
  });
});

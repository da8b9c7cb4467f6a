import type { DemoCompany } from '../demo-data';

// Long names, to see how the phone lays out the longest names a company gives its lookups and its
// people: every named lookup (vacation, permission and notice types, projects, shifts, statuses,
// correspondence types) and every employee gets a long ending in both languages, until the next
// reset (asked again, they grow no more). The names stay unique, and each still starts with its own
// name.

const endings = {
  en: ' for the staff of the Alexandria warehouse and the Tanta branch',
  ar: ' لموظفي مخزن الإسكندرية وفرع طنطا الجديد',
} as const;

const people = { en: ' Abdel-Rahman El-Sayed Mahmoud', ar: ' عبد الرحمن السيد محمود' } as const;

interface Named {
  NameEn?: unknown;
  NameAr?: unknown;
}

function lengthen(entry: Named, ending: { readonly en: string; readonly ar: string }): void {
  if (typeof entry.NameEn === 'string') entry.NameEn += ending.en;
  if (typeof entry.NameAr === 'string') entry.NameAr += ending.ar;
}

/** The data sets whose names are long already: asked twice, the names grow once. */
const lengthened = new WeakSet<DemoCompany>();

export function lengthenNames(data: DemoCompany): void {
  if (lengthened.has(data)) return;
  lengthened.add(data);
  const lists: unknown[] = [...Object.values(data.lookups), data.correspondenceTypes];
  const seen = new Set<unknown>();
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const entry of list as unknown[]) {
      // The correspondence types are a copy of the lookups' own; each entry grows once.
      if (typeof entry !== 'object' || entry === null || seen.has(entry)) continue;
      seen.add(entry);
      lengthen(entry as Named, endings);
    }
  }
  for (const employee of data.employees) lengthen(employee as Named, people);
}

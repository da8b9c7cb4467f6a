import seed from './data/demo-company.json' with { type: 'json' };

// The demo company as held in memory. The seed file is the starting point of every run and of
// every reset; handlers change only the copy.
export type DemoCompany = typeof seed;
export type DemoEmployee = DemoCompany['employees'][number];

export function freshDemoCompany(): DemoCompany {
  return structuredClone(seed);
}

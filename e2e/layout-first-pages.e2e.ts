// The layout of every page of the way in, the profile and the approvals.
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';

import type { RouteName } from '../src/route-names';

import { sweep } from './layout-sweep';
import { attendanceAndRatings, firstPages, managersTeam, ownRequests } from './layout-visits';

sweep('ahmed.hassan', firstPages);

test('sweeps every route of the route table', () => {
  // The table's names, as the route map lists them: one member a route.
  const source = readFileSync('src/route-names.ts', 'utf8');
  const map = source.slice(source.indexOf('export interface RouteArguments {'));
  const names = [...map.slice(0, map.indexOf('\n}\n')).matchAll(/^ {2}(\w+): /gm)].map((match) => match[1]);
  expect(names).toHaveLength(55);
  const swept = new Set(
    [...firstPages, ...ownRequests, ...attendanceAndRatings, ...managersTeam].map((v) => v.route),
  );
  expect(names.filter((name) => !swept.has(name as RouteName))).toEqual([]);
});

// The layout of every page of the way in, the profile and the approvals.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

import type { RouteName } from '../src/route-names';
import { expect, test } from './fixtures';
import { sweep } from './layout-sweep';
import { attendanceAndRatings, firstPages, managersTeam, ownRequests } from './layout-visits';

sweep('ahmed.hassan', firstPages);

test('sweeps every route of the route table', () => {
  // The table's names, as each feature adds them to the route map: one member a route.
  const names = readdirSync('src/screens').flatMap((folder) => {
    const path = `src/screens/${folder}/feature.ts`;
    const source = existsSync(path) ? readFileSync(path, 'utf8') : '';
    const at = source.indexOf('interface RouteMap {');
    if (at < 0) return [];
    const map = source.slice(at, source.indexOf('\n  }\n', at));
    return [...map.matchAll(/^ {4}(\w+): /gm)].map((match) => match[1]);
  });
  expect(names).toHaveLength(55);
  const swept = new Set(
    [...firstPages, ...ownRequests, ...attendanceAndRatings, ...managersTeam].map((v) => v.route),
  );
  expect(names.filter((name) => !swept.has(name as RouteName))).toEqual([]);
});

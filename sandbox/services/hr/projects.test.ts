/*
 * Reads the full and the active project list as a signed-in employee and compares identifiers,
 * names, outline points and members with the demo data.
 */
import { describe, expect, it } from 'vitest';

import { demo, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

type Project = {
  ProjectId: number;
  ProjectName: string;
  IsActive: boolean;
  LocationPointList: Array<{ Latitude: number }>;
  EmployeeProjectList: Array<{ EmployeeId: number }>;
};

describe('projects', () => {
  it('lists every project with its site and members, and the active ones apart', async () => {
    const ahmed = await env.as(demo.employee);
    // The Arabic choice holds for this call alone: the active list below is read through ahmed
    // again and comes back with English names.
    const all = (await ahmed.speaking('ar-EG').get(`${hr}/Project`)).body as Project[];
    expect(all.map((p) => p.ProjectId)).toEqual([301, 302, 303]);
    expect(all[0]).toMatchObject({ ProjectName: 'المقر الرئيسي', HasLocation: true });
    expect(all[0]?.LocationPointList).toHaveLength(8);
    expect(all[1]?.EmployeeProjectList.map((m) => m.EmployeeId)).toContain(1001);
    // Project 303 is absent from this list because it is not active.
    const active = (await ahmed.get(`${hr}/ActiveProject`)).body as Project[];
    expect(active.map((p) => [p.ProjectId, p.ProjectName])).toEqual([
      [301, 'Head office'],
      [302, 'Alexandria warehouse'],
    ]);
  });
});

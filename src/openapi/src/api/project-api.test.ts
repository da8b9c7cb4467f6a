/*
 * Checks the two project list calls and the way project records are written. Each entry of `cases`
 * goes through `run`, which serves a canned answer from a local server, compares the request that
 * arrived, and then compares the decoded data or the kind of failure. The sample JSON and the
 * hand-built record describe the same project, so decoding the one must equal the other. The last
 * test goes the opposite way, from record to text.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '../../../records';
import { EmployeeProjectForListDto, PointDto, ProjectForListDto } from '../model/project';
import { ProjectApi } from './project-api';
import { type EndpointCase, endpointCases, replyJson, writeBack } from './testing/endpoint-cases';

/**
 * Made at module level because endpointCases registers the hooks that start and close the server,
 * which has to happen before the tests run.
 */
const run = endpointCases((client, serializers) => new ProjectApi(client, serializers));

const projectJson =
  '{"ProjectId":3,"ProjectSerial":1003,"ProjectName":"New Cairo site","ManagerId":12,"CostCenterId":7,' +
  '"IsActive":true,"HasLocation":true,"FingerPrintDeviceIdsList":[2,5],' +
  '"LocationPointList":[{"Longitude":31.4913,"Latitude":30.0074},{"Longitude":31,"Latitude":30.01}],' +
  '"EmployeeProjectList":[{"EmployeeId":12,"StartDate":"2024-01-01T00:00:00Z"}]}';

/**
 * Must stay in step with `projectJson` member by member, since the first two cases compare by
 * record equality.
 */
const project = ProjectForListDto.create((b) => {
  b.projectId = 3;
  b.projectSerial = 1003;
  b.projectName = 'New Cairo site';
  b.managerId = 12;
  b.costCenterId = 7;
  b.isActive = true;
  b.hasLocation = true;
  b.fingerPrintDeviceIdsList.addAll([2, 5]);
  b.locationPointList.addAll([
    PointDto.create((p) => {
      p.longitude = 31.4913;
      p.latitude = 30.0074;
    }),
    PointDto.create((p) => {
      p.longitude = 31;
      p.latitude = 30.01;
    }),
  ]);
  b.employeeProjectList.add(
    EmployeeProjectForListDto.create((m) => {
      m.employeeId = 12;
      // Month and day default to 1, so this is the instant "2024-01-01T00:00:00Z" of the sample
      // JSON.
      m.startDate = DateTime.utc(2024);
    }),
  );
});

const cases: EndpointCase<ProjectApi>[] = [
  {
    name: 'reads all projects in the language asked for',
    call: (api) => api.projectGetAllProjectsList({ acceptLanguage: 'ar-EG' }),
    request: 'GET /api/Project',
    language: 'ar-EG',
    answer: replyJson(200, `[${projectJson}]`),
    data: [project],
  },
  {
    name: 'reads the active projects from the top-level path without a language header',
    // With no `language` in the case, the runner expects the "*" that fetch sends by default.
    call: (api) => api.projectGetAllActiveProjectsList(),
    request: 'GET /api/ActiveProject',
    answer: replyJson(200, `[${projectJson},{"ProjectId":4}]`),
    data: [project, ProjectForListDto.create((b) => void (b.projectId = 4))],
  },
  {
    name: 'reads an empty array as no projects',
    call: (api) => api.projectGetAllActiveProjectsList(),
    request: 'GET /api/ActiveProject',
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'tells a project without members from one with an empty member list',
    call: (api) => api.projectGetAllProjectsList({ acceptLanguage: 'en-US' }),
    request: 'GET /api/Project',
    language: 'en-US',
    answer: replyJson(200, '[{"ProjectId":4},{"ProjectId":4,"EmployeeProjectList":[]}]'),
    check: (data) => {
      const [without, empty] = data as readonly ProjectForListDto[];
      expect(without?.employeeProjectList).toBeUndefined();
      expect(empty?.employeeProjectList).toEqual([]);
      // Equality must keep the distinction too: an unset list is not an empty one.
      expect(without?.equals(empty)).toBe(false);
    },
  },
  {
    name: 'leaves the longitude of a point with a latitude only unset',
    call: (api) => api.projectGetAllActiveProjectsList(),
    request: 'GET /api/ActiveProject',
    answer: replyJson(200, '[{"LocationPointList":[{"Latitude":30.0074}]}]'),
    check: (data) => {
      const point = (data as readonly ProjectForListDto[])[0]?.locationPointList?.[0];
      expect(point?.longitude).toBeUndefined();
      expect(point?.latitude).toBe(30.0074);
    },
  },
  {
    name: 'fails the whole list on one point that is not a number',
    // The first project is valid, yet no partial list comes back: the text "30.0074" is refused,
    // not converted to a number.
    call: (api) => api.projectGetAllActiveProjectsList(),
    request: 'GET /api/ActiveProject',
    answer: replyJson(200, `[${projectJson},{"LocationPointList":[{"Latitude":"30.0074"}]}]`),
    fails: 'other',
  },
  {
    name: 'fails on a member whose start date is not a date-time text',
    call: (api) => api.projectGetAllActiveProjectsList(),
    request: 'GET /api/ActiveProject',
    answer: replyJson(200, '[{"EmployeeProjectList":[{"EmployeeId":12,"StartDate":1704067200}]}]'),
    fails: 'other',
  },
];

describe('ProjectApi', () => {
  it.each(cases)('$name', run);
});

describe('project records', () => {
  it('writes a project back with its set members only, in declared order, points as floating numbers', () => {
    // Members are set out of order on purpose: the name comes last here but first in the text, and
    // the whole latitude 30 is written as 30.0.
    const partial = ProjectForListDto.create((b) => {
      b.hasLocation = false;
      b.locationPointList.add(PointDto.create((p) => void (p.latitude = 30)));
      b.projectName = 'Head office';
    });
    expect(writeBack(partial, ProjectForListDto.fullType)).toBe(
      '{"ProjectName":"Head office","HasLocation":false,"LocationPointList":[{"Latitude":30.0}]}',
    );
  });
});

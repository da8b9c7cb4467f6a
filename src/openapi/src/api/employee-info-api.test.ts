import { describe, expect, it } from 'vitest';

import { DateTime } from '../../../records';
import {
  AccruedVactionsForList,
  Appraisal,
  AttendenceInfo,
  ConsumedVactionsForList,
  EmployeeInfoDto,
  EmployeeTeamInfoDto,
  EmployeeTeamInfoDtoBuilder,
  TeamMember,
} from '../model/employee-info';
import { EmployeeInfoApi } from './employee-info-api';
import { type EndpointCase, endpointCases, replyJson, writeBack } from './testing/endpoint-cases';

const run = endpointCases((client, serializers) => new EmployeeInfoApi(client, serializers));

const summaryJson =
  '{"HasLateness":true,' +
  '"accruedVactionsForList":[{"TypeId":1,"NumberOfDaysAccrued":21,"Name":"Annual","IsSicknessLeave":false}],' +
  '"consumedVactionsForList":[{"TypeId":1,"NumberOfDaysConsumed":4.5,"Name":"Annual"}],' +
  '"NumberOfUncompletedTasks":3,"ShiftHours":7.5,' +
  '"AttendenceInfos":[{"day":"2024-05-01T00:00:00Z","AttendTime":"2024-05-01T08:10:00Z","QuitTime":"2024-05-01T16:00:00Z","WorkingHours":"7:50"}],' +
  '"appraisals":[{"Month":4,"Apperaisal":0.85,"PerformanceAppraisalId":2}],' +
  '"teamMembers":[{"Id":15,"Name":"Mona","photo":"https://hr.example/photos/15.png"}]}';

const summary = EmployeeInfoDto.create((b) => {
  b.hasLateness = true;
  b.accruedVactionsForList.add(
    AccruedVactionsForList.create((a) => {
      a.typeId = 1;
      a.numberOfDaysAccrued = 21;
      a.name = 'Annual';
      a.isSicknessLeave = false;
    }),
  );
  b.consumedVactionsForList.add(
    ConsumedVactionsForList.create((c) => {
      c.typeId = 1;
      c.numberOfDaysConsumed = 4.5;
      c.name = 'Annual';
    }),
  );
  b.numberOfUncompletedTasks = 3;
  b.shiftHours = 7.5;
  b.attendenceInfos.add(
    AttendenceInfo.create((d) => {
      d.day = DateTime.utc(2024, 5, 1);
      d.attendTime = DateTime.utc(2024, 5, 1, 8, 10);
      d.quitTime = DateTime.utc(2024, 5, 1, 16);
      d.workingHours = '7:50';
    }),
  );
  b.appraisals.add(
    Appraisal.create((a) => {
      a.month = 4;
      a.apperaisal = 0.85;
      a.performanceAppraisalId = 2;
    }),
  );
  b.teamMembers.add(
    TeamMember.create((m) => {
      m.id = 15;
      m.name = 'Mona';
      m.photo = 'https://hr.example/photos/15.png';
    }),
  );
});

const member = EmployeeTeamInfoDto.create((b) => {
  b.id = 15;
  b.name = 'Mona';
  b.jobName = 'Accountant';
  b.photo = 'iVBORw0KGgo=';
  b.resignationRequestCount = 0;
  b.vacationRequestCount = 2;
  b.effectiveDateNoticeCount = 1;
  b.isPresent = true;
  b.isLate = false;
  b.isInVacation = false;
  b.consumedVactions.add(
    ConsumedVactionsForList.create((c) => {
      c.typeId = 1;
      c.numberOfDaysConsumed = 3;
    }),
  );
});
const memberJson =
  '{"Id":15,"Name":"Mona","JobName":"Accountant","photo":"iVBORw0KGgo=","ResignationRequestCount":0,' +
  '"VacationRequestCount":2,"EffectiveDateNoticeCount":1,"IsPresent":true,"IsLate":false,"IsInVacation":false,' +
  '"consumedVactions":[{"TypeId":1,"NumberOfDaysConsumed":3}]}';

const getSummary = (api: EmployeeInfoApi) => api.employeeInfoGetEmployeeInfo();
const getTeam = (api: EmployeeInfoApi) => api.employeeInfoGetEmployeeTeamInfo();

const cases: EndpointCase<EmployeeInfoApi>[] = [
  {
    name: 'reads the summary with its five lists',
    call: getSummary,
    request: 'GET /api/EmployeeInfo',
    answer: replyJson(200, summaryJson),
    data: summary,
    check: (data) =>
      expect(writeBack(data, EmployeeInfoDto.fullType)).toBe(summaryJson.replace(/:00Z/g, ':00.000Z')),
  },
  {
    name: 'reads "{}" as a summary whose lists are unset, not empty',
    call: getSummary,
    request: 'GET /api/EmployeeInfo',
    answer: replyJson(200, '{}'),
    check: (data) => {
      const read = data as EmployeeInfoDto;
      expect(read.equals(EmployeeInfoDto.create())).toBe(true);
      expect(read.accruedVactionsForList).toBeUndefined();
      expect(read.teamMembers).toBeUndefined();
    },
  },
  {
    name: 'reads empty arrays as set, empty lists',
    call: getSummary,
    request: 'GET /api/EmployeeInfo',
    answer: replyJson(200, '{"accruedVactionsForList":[],"AttendenceInfos":[]}'),
    check: (data) => {
      const read = data as EmployeeInfoDto;
      expect(read.accruedVactionsForList).toEqual([]);
      expect(read.attendenceInfos).toEqual([]);
      expect(read.consumedVactionsForList).toBeUndefined();
      expect(read.equals(EmployeeInfoDto.create())).toBe(false);
    },
  },
  {
    name: 'matches member names exactly, case included',
    call: getSummary,
    request: 'GET /api/EmployeeInfo',
    answer: replyJson(
      200,
      '{"attendenceInfos":[{"day":"2024-05-01"}],"AttendenceInfos":[{"QuitsTime":"2024-05-01T16:00:00Z"}],' +
        '"teamMembers":[{"Photo":"a.png"}],"HasLateness":null}',
    ),
    data: EmployeeInfoDto.create((b) => {
      b.attendenceInfos.add(AttendenceInfo.create());
      b.teamMembers.add(TeamMember.create());
    }),
  },
  {
    name: 'fails on a count sent with a fraction',
    call: getSummary,
    request: 'GET /api/EmployeeInfo',
    answer: replyJson(200, '{"NumberOfUncompletedTasks":3.0}'),
    fails: 'other',
  },
  {
    name: 'fails on a month sent with a fraction',
    call: getSummary,
    request: 'GET /api/EmployeeInfo',
    answer: replyJson(200, '{"appraisals":[{"Month":4.0,"Apperaisal":85}]}'),
    fails: 'other',
  },
  {
    name: 'fails on a list member that is not an array',
    call: getSummary,
    request: 'GET /api/EmployeeInfo',
    answer: replyJson(200, '{"teamMembers":"Mona"}'),
    fails: 'other',
  },
  {
    name: 'reads the team in the order received',
    call: getTeam,
    request: 'GET /api/EmployeeInfo/TeamInfo',
    answer: replyJson(200, `[${memberJson},{"Id":16}]`),
    data: [member, EmployeeTeamInfoDto.create((b) => void (b.id = 16))],
  },
  {
    name: 'reads an empty array as an empty team',
    call: getTeam,
    request: 'GET /api/EmployeeInfo/TeamInfo',
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'reads an empty object in place of the array as an empty team',
    call: getTeam,
    request: 'GET /api/EmployeeInfo/TeamInfo',
    answer: replyJson(200, '{}'),
    data: [],
  },
  {
    name: 'fails on a team given as a non-empty object',
    call: getTeam,
    request: 'GET /api/EmployeeInfo/TeamInfo',
    answer: replyJson(200, memberJson),
    fails: 'other',
  },
  {
    name: 'fails on a team member that is a number',
    call: getTeam,
    request: 'GET /api/EmployeeInfo/TeamInfo',
    answer: replyJson(200, '[15]'),
    fails: 'other',
  },
  {
    name: 'fails on a request count sent with a fraction',
    call: getTeam,
    request: 'GET /api/EmployeeInfo/TeamInfo',
    answer: replyJson(200, '[{"VacationRequestCount":2.0}]'),
    fails: 'other',
  },
];

describe('EmployeeInfoApi', () => {
  it.each(cases)('$name', run);
});

describe('employee summary and team records', () => {
  it('writes a summary with only the lateness flag as that one property', () => {
    const written = writeBack(
      EmployeeInfoDto.create((b) => void (b.hasLateness = false)),
      EmployeeInfoDto.fullType,
    );
    expect(written).toBe('{"HasLateness":false}');
  });

  it('writes a team member in its declared order, however the builder was filled', () => {
    const builder = new EmployeeTeamInfoDtoBuilder();
    builder.consumedVactions.add(
      ConsumedVactionsForList.create((c) => {
        c.typeId = 1;
        c.numberOfDaysConsumed = 3;
      }),
    );
    builder.isInVacation = false;
    builder.isLate = false;
    builder.isPresent = true;
    builder.effectiveDateNoticeCount = 1;
    builder.vacationRequestCount = 2;
    builder.resignationRequestCount = 0;
    builder.photo = 'iVBORw0KGgo=';
    builder.jobName = 'Accountant';
    builder.name = 'Mona';
    builder.id = 15;
    expect(writeBack(builder.build(), EmployeeTeamInfoDto.fullType)).toBe(memberJson);
  });

  it("changes a member's count through a builder over the received record, the list kept", () => {
    const decided = member.rebuild((b) => {
      b.vacationRequestCount = 1;
    });
    expect(decided.vacationRequestCount).toBe(1);
    expect(decided.consumedVactions).toBe(member.consumedVactions);
    expect(decided.equals(member)).toBe(false);
    expect(member.vacationRequestCount).toBe(2);
  });
});

import { describe, expect, it } from 'vitest';

import {
  EmployeePerformanceAppraisalForListDto,
  EmployeePerformanceAppraisalItemUpdateDto,
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  PersonnelEmployeePerformanceAppraisalItemDetailsDto,
  RatingDegreeDetailsDto,
  StaffEmployeePerformanceAppraisalForListDto,
  UpdatePersonnelEmployeePerformanceAppraisalCommand,
  UpdatePersonnelEmployeePerformanceAppraisalCommandBuilder,
} from '../model/appraisal';
import { EmployeePerformanceAppraisalApi } from './employee-performance-appraisal-api';
import { PerformanceAppraisalApi } from './performance-appraisal-api';
import { type EndpointCase, endpointCases, replyJson, writeBack } from './testing/endpoint-cases';

interface Apis {
  readonly degrees: PerformanceAppraisalApi;
  readonly appraisals: EmployeePerformanceAppraisalApi;
}

const run = endpointCases<Apis>((client, serializers) => ({
  degrees: new PerformanceAppraisalApi(client, serializers),
  appraisals: new EmployeePerformanceAppraisalApi(client, serializers),
}));

const base = '/api/EmployeePerformanceAppraisal';

const itemJson =
  '{"EmployeePerformanceAppraisalItemId":501,"PerformanceAppraisalGroupName":"Teamwork","PerformanceAppraisalGroupId":3,' +
  '"PerformanceAppraisalItemName":"Helps colleagues","PerformanceAppraisalItemId":31,"PercantageRate":false,' +
  '"Target":100,"Weight":12.5,"Achieved":85,"EmployeeComment":"Mentored two new hires","EmployeeRatingDegreeId":4,' +
  '"MakeOneToOneMeeting":true,"EmployeeRatingDegreePercentage":85.5,"EmployeeRatingDegreeCriteria":"Very good"}';

const appraisalJson =
  '{"EmployeePerformanceAppraisalId":42,"PerformanceAppraisalName":"Monthly rating","PerformanceAppraisalId":2,' +
  '"EmployeeId":12,"EmployeeName":"Ahmed","PerformanceAppraisalMonth":4,"PerformanceAppraisalYear":2024,' +
  `"IsLocked":false,"EmployeeFinalResult":85,"ManagerFinalResult":72.25,"EmployeePerformanceAppraisalItemDetailsDtoList":[${itemJson}]}`;

const item = PersonnelEmployeePerformanceAppraisalItemDetailsDto.create((b) => {
  b.employeePerformanceAppraisalItemId = 501;
  b.performanceAppraisalGroupName = 'Teamwork';
  b.performanceAppraisalGroupId = 3;
  b.performanceAppraisalItemName = 'Helps colleagues';
  b.performanceAppraisalItemId = 31;
  b.percantageRate = false;
  b.target = 100;
  b.weight = 12.5;
  b.achieved = 85;
  b.employeeComment = 'Mentored two new hires';
  b.employeeRatingDegreeId = 4;
  b.makeOneToOneMeeting = true;
  b.employeeRatingDegreePercentage = 85.5;
  b.employeeRatingDegreeCriteria = 'Very good';
});

const appraisal = PersonnelEmployeePerformanceAppraisalDetailsDto.create((b) => {
  b.employeePerformanceAppraisalId = 42;
  b.performanceAppraisalName = 'Monthly rating';
  b.performanceAppraisalId = 2;
  b.employeeId = 12;
  b.employeeName = 'Ahmed';
  b.performanceAppraisalMonth = 4;
  b.performanceAppraisalYear = 2024;
  b.isLocked = false;
  b.employeeFinalResult = 85;
  b.managerFinalResult = 72.25;
  b.employeePerformanceAppraisalItemDetailsDtoList.add(item);
});

const ratings = UpdatePersonnelEmployeePerformanceAppraisalCommand.create((b) => {
  b.employeePerformanceAppraisalId = 42;
  b.employeePerformanceAppraisalItemUpdateDtoList.addAll([
    EmployeePerformanceAppraisalItemUpdateDto.create((i) => {
      i.employeePerformanceAppraisalItemId = 501;
      i.achieved = 85;
      i.comment = 'Mentored two new hires';
      i.ratingDegreeId = 4;
      i.makeOneToOneMeeting = true;
    }),
    EmployeePerformanceAppraisalItemUpdateDto.create((i) => {
      i.employeePerformanceAppraisalItemId = 502;
      i.achieved = 12.5;
      i.ratingDegreeId = -1;
      i.makeOneToOneMeeting = false;
    }),
  ]);
});

const appraisal42 = ({ appraisals }: Apis) =>
  appraisals.employeePerformanceAppraisalGetPersonnelEmployeePerformanceAppraisalById({
    acceptLanguage: 'en-US',
    employeePerformanceAppraisalId: 42,
  });

const cases: EndpointCase<Apis>[] = [
  {
    name: 'reads the rating degrees of a template',
    call: ({ degrees }) =>
      degrees.performanceAppraisalGetRatingDegreeListByPerformanceAppraisalId({
        acceptLanguage: 'ar-EG',
        performanceAppraisalId: 2,
      }),
    request: 'GET /api/PerformanceAppraisal/RatingDegree/2',
    language: 'ar-EG',
    answer: replyJson(
      200,
      '[{"RatingDegreeId":4,"Criteria":"Very good","Percentage":85,"IsNeedComment":false,"IsDefault":true},' +
        '{"RatingDegreeId":5,"Criteria":"Weak","Descriptions":"Below target","Percentage":12.5,"IsNeedComment":true}]',
    ),
    data: [
      RatingDegreeDetailsDto.create((b) => {
        b.ratingDegreeId = 4;
        b.criteria = 'Very good';
        b.percentage = 85;
        b.isNeedComment = false;
        b.isDefault = true;
      }),
      RatingDegreeDetailsDto.create((b) => {
        b.ratingDegreeId = 5;
        b.criteria = 'Weak';
        b.descriptions = 'Below target';
        b.percentage = 12.5;
        b.isNeedComment = true;
      }),
    ],
  },
  {
    name: 'reads one appraisal with its items, numbers in the form received',
    call: appraisal42,
    request: `GET ${base}/42`,
    language: 'en-US',
    answer: replyJson(200, appraisalJson),
    data: appraisal,
    check: (data) =>
      expect(writeBack(data, PersonnelEmployeePerformanceAppraisalDetailsDto.fullType)).toBe(appraisalJson),
  },
  {
    name: 'tells an appraisal without items from one with an empty item list',
    call: appraisal42,
    request: `GET ${base}/42`,
    language: 'en-US',
    answer: replyJson(200, '[]'),
    check: (data) =>
      expect(
        (data as PersonnelEmployeePerformanceAppraisalDetailsDto)
          .employeePerformanceAppraisalItemDetailsDtoList,
      ).toBeUndefined(),
  },
  {
    name: 'fails on an item whose "PercantageRate" is a number',
    call: appraisal42,
    request: `GET ${base}/42`,
    language: 'en-US',
    answer: replyJson(200, '{"EmployeePerformanceAppraisalItemDetailsDtoList":[{"PercantageRate":85}]}'),
    fails: 'other',
  },
  {
    name: "sends the staff list's keys in order, the employee key last and empty",
    call: ({ appraisals }) =>
      appraisals.employeePerformanceAppraisalGetStaffEmployeePerformanceAppraisalList({
        acceptLanguage: 'ar-EG',
        managerEmployeeId: 15,
        month: 3,
        year: 2024,
      }),
    request: `GET ${base}/StaffEmployeePerformanceAppraisal?ManagerEmployeeId=15&Month=3&Year=2024&EmployeeId=`,
    language: 'ar-EG',
    answer: replyJson(
      200,
      '[{"EmployeePerformanceAppraisalId":43,"PerformanceAppraisalMonth":3,"PerformanceAppraisalYear":2024,' +
        '"EmployeeId":16,"EmployeeName":"Mona","IsLocked":true}]',
    ),
    data: [
      StaffEmployeePerformanceAppraisalForListDto.create((b) => {
        b.employeePerformanceAppraisalId = 43;
        b.performanceAppraisalMonth = 3;
        b.performanceAppraisalYear = 2024;
        b.employeeId = 16;
        b.employeeName = 'Mona';
        b.isLocked = true;
      }),
    ],
  },
  {
    name: 'sends absent staff-list values as empty ones, keys kept',
    call: ({ appraisals }) =>
      appraisals.employeePerformanceAppraisalGetStaffEmployeePerformanceAppraisalList({
        acceptLanguage: 'en-US',
        year: 2024,
      }),
    request: `GET ${base}/StaffEmployeePerformanceAppraisal?ManagerEmployeeId=&Month=&Year=2024&EmployeeId=`,
    language: 'en-US',
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'searches the own appraisals, an absent month sent empty between the employee and the year',
    call: ({ appraisals }) =>
      appraisals.employeePerformanceAppraisalSearchEmployeePerformanceAppraisalList({
        acceptLanguage: 'en-US',
        employeeId: 12,
        year: 2024,
      }),
    request: `GET ${base}/Search?EmployeeId=12&Month=&Year=2024`,
    language: 'en-US',
    answer: replyJson(
      200,
      '[{"EmployeePerformanceAppraisalId":42,"PerformanceAppraisalId":2,"PerformanceAppraisalName":"Monthly rating",' +
        '"PerformanceAppraisalMonth":4,"PerformanceAppraisalYear":2024,"IsLocked":false}]',
    ),
    data: [
      EmployeePerformanceAppraisalForListDto.create((b) => {
        b.employeePerformanceAppraisalId = 42;
        b.performanceAppraisalId = 2;
        b.performanceAppraisalName = 'Monthly rating';
        b.performanceAppraisalMonth = 4;
        b.performanceAppraisalYear = 2024;
        b.isLocked = false;
      }),
    ],
  },
  {
    name: 'fails on a year sent with a fraction',
    call: ({ appraisals }) =>
      appraisals.employeePerformanceAppraisalSearchEmployeePerformanceAppraisalList({
        acceptLanguage: 'en-US',
        employeeId: 12,
        month: 4,
        year: 2024,
      }),
    request: `GET ${base}/Search?EmployeeId=12&Month=4&Year=2024`,
    language: 'en-US',
    answer: replyJson(200, '[{"PerformanceAppraisalYear":2024.0}]'),
    fails: 'other',
  },
  {
    name: 'saves the ratings under the appraisal in the path, the body as the command holds it',
    call: ({ appraisals }) =>
      appraisals.employeePerformanceAppraisalPutEmployeePerformanceAppraisal({
        acceptLanguage: 'ar-EG',
        employeePerformanceAppraisalId: 42,
        body: ratings.rebuild((b) => void (b.employeePerformanceAppraisalId = 7)),
      }),
    request: `PUT ${base}/42`,
    language: 'ar-EG',
    body:
      '{"EmployeePerformanceAppraisalId":7,"EmployeePerformanceAppraisalItemUpdateDtoList":[' +
      '{"EmployeePerformanceAppraisalItemId":501,"Achieved":85,"Comment":"Mentored two new hires","RatingDegreeId":4,"MakeOneToOneMeeting":true},' +
      '{"EmployeePerformanceAppraisalItemId":502,"Achieved":12.5,"RatingDegreeId":-1,"MakeOneToOneMeeting":false}]}',
    answer: replyJson(200, appraisalJson),
    data: appraisal,
  },
];

describe('PerformanceAppraisalApi and EmployeePerformanceAppraisalApi', () => {
  it.each(cases)('$name', run);
});

describe('appraisal records', () => {
  it('writes an item list that was touched but left empty, and leaves out one never touched', () => {
    const touched = new UpdatePersonnelEmployeePerformanceAppraisalCommandBuilder();
    touched.employeePerformanceAppraisalId = 42;
    void touched.employeePerformanceAppraisalItemUpdateDtoList;
    const untouched = new UpdatePersonnelEmployeePerformanceAppraisalCommandBuilder();
    untouched.employeePerformanceAppraisalId = 42;
    const type = UpdatePersonnelEmployeePerformanceAppraisalCommand.fullType;
    expect(writeBack(touched.build(), type)).toBe(
      '{"EmployeePerformanceAppraisalId":42,"EmployeePerformanceAppraisalItemUpdateDtoList":[]}',
    );
    expect(writeBack(untouched.build(), type)).toBe('{"EmployeePerformanceAppraisalId":42}');
  });
});

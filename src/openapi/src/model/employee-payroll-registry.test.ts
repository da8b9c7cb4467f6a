import { describe, expect, it } from 'vitest';

import { FullType, IntType } from '../../../records';
import { standardSerializers } from '../../serializers';
import * as advance from './advance';
import * as appraisal from './appraisal';
import * as employee from './employee';
import * as employeeInfo from './employee-info';
import * as penalty from './penalty';
import * as project from './project';
import * as salary from './salary';

const records = [
  ...Object.values(employee),
  ...Object.values(penalty),
  ...Object.values(employeeInfo),
  ...Object.values(project),
  ...Object.values(appraisal),
  ...Object.values(advance),
  ...Object.values(salary),
].filter(
  (value): value is typeof penalty.PenaltyNotification =>
    // The modules export each record next to its builder class; the records carry a wire name.
    typeof value === 'function' && 'recordName' in value,
);

// List kinds that an answer or a record member of these domains declares.
const lists = [
  employeeInfo.AccruedVactionsForList,
  advance.AdvanceForListDto,
  employeeInfo.Appraisal,
  employeeInfo.AttendenceInfo,
  employeeInfo.ConsumedVactionsForList,
  employee.EmployeeForListDto,
  appraisal.EmployeePerformanceAppraisalForListDto,
  appraisal.EmployeePerformanceAppraisalItemUpdateDto,
  project.EmployeeProjectForListDto,
  employeeInfo.EmployeeTeamInfoDto,
  penalty.PenaltyNotification,
  appraisal.PersonnelEmployeePerformanceAppraisalItemDetailsDto,
  project.PointDto,
  project.ProjectForListDto,
  appraisal.RatingDegreeDetailsDto,
  salary.SalaryDetailForListDto,
  salary.SalaryForListDto,
  appraisal.StaffEmployeePerformanceAppraisalForListDto,
  employeeInfo.TeamMember,
];

describe('the HR registry for employees, organisation, appraisal and payroll', () => {
  it('knows the 28 records by their own types and names, odd spellings included', () => {
    expect(records.map((r) => r.recordName).sort()).toEqual([
      'AccruedVactionsForList',
      'AdvanceCreateDto',
      'AdvanceDetailsDto',
      'AdvanceForListDto',
      'AdvanceUpdateDto',
      'Appraisal',
      'AttendenceInfo',
      'CalculatedVacationBalanceDto',
      'ConsumedVactionsForList',
      'EmployeeForListDto',
      'EmployeeInfoDto',
      'EmployeePerformanceAppraisalForListDto',
      'EmployeePerformanceAppraisalItemUpdateDto',
      'EmployeeProjectForListDto',
      'EmployeeTeamInfoDto',
      'PenaltyNotification',
      'PersonnelEmployeeDetailsDto',
      'PersonnelEmployeePerformanceAppraisalDetailsDto',
      'PersonnelEmployeePerformanceAppraisalItemDetailsDto',
      'PersonnelEmployeeUpdateDto',
      'PointDto',
      'ProjectForListDto',
      'RatingDegreeDetailsDto',
      'SalaryDetailForListDto',
      'SalaryForListDto',
      'StaffEmployeePerformanceAppraisalForListDto',
      'TeamMember',
      'UpdatePersonnelEmployeePerformanceAppraisalCommand',
    ]);
    for (const record of records) {
      const serializer = standardSerializers.serializerForType(record);
      expect(serializer?.types, record.recordName).toEqual([record]);
      expect(standardSerializers.serializerForWireName(record.recordName)).toBe(serializer);
    }
  });

  it.each(lists.map((type) => [type.recordName, type] as const))(
    'makes empty list builders of %s',
    (_, type) => {
      const list = FullType.list(type);
      expect(standardSerializers.hasBuilder(list)).toBe(true);
      expect(standardSerializers.hasBuilder(list.withNullable(true))).toBe(true);
    },
  );

  it('makes empty list builders of integers', () => {
    expect(standardSerializers.hasBuilder(FullType.list(IntType))).toBe(true);
  });
});

import { answer, body, constant, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import {
  EmployeePerformanceAppraisalForListDto,
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  StaffEmployeePerformanceAppraisalForListDto,
  UpdatePersonnelEmployeePerformanceAppraisalCommand,
} from '../model/appraisal';

/** Employees' monthly appraisals: the own and the staff's month lists, one appraisal, its ratings. */
export class EmployeePerformanceAppraisalApi extends endpointClass({
  employeePerformanceAppraisalGetPersonnelEmployeePerformanceAppraisalById: {
    method: 'GET',
    path: '/api/EmployeePerformanceAppraisal/{employeePerformanceAppraisalId}',
    pathParams: { employeePerformanceAppraisalId: param.int },
    acceptLanguage: true,
    answer: answer.of(PersonnelEmployeePerformanceAppraisalDetailsDto),
  },
  // "EmployeeId" goes out last and always empty: the staff of the manager, not one member.
  employeePerformanceAppraisalGetStaffEmployeePerformanceAppraisalList: {
    method: 'GET',
    path: '/api/EmployeePerformanceAppraisal/StaffEmployeePerformanceAppraisal',
    query: { ManagerEmployeeId: param.int, Month: param.int, Year: param.int, EmployeeId: constant('') },
    acceptLanguage: true,
    answer: answer.of(FullType.list(StaffEmployeePerformanceAppraisalForListDto)),
  },
  employeePerformanceAppraisalPutEmployeePerformanceAppraisal: {
    method: 'PUT',
    path: '/api/EmployeePerformanceAppraisal/{employeePerformanceAppraisalId}',
    pathParams: { employeePerformanceAppraisalId: param.int },
    acceptLanguage: true,
    body: body.of(UpdatePersonnelEmployeePerformanceAppraisalCommand),
    answer: answer.of(PersonnelEmployeePerformanceAppraisalDetailsDto),
  },
  employeePerformanceAppraisalSearchEmployeePerformanceAppraisalList: {
    method: 'GET',
    path: '/api/EmployeePerformanceAppraisal/Search',
    query: { EmployeeId: param.int, Month: param.int, Year: param.int },
    acceptLanguage: true,
    answer: answer.of(FullType.list(EmployeePerformanceAppraisalForListDto)),
  },
}) {}

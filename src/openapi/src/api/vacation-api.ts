import { answer, body, constant, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import {
  ApprovedStatusForListDto,
  ApproveVacationDto,
  VacationCreateDto,
  VacationDetailsDto,
  VacationForListDto,
  VacationUpdateDto,
} from '../model/vacation';

const vacationId = { vacationId: param.int };

/** The service's vacation controller: the employee's requests, a staff member's, the manager's decision. */
export class VacationApi extends endpointClass({
  vacationGetAllApprovedStatus: {
    method: 'GET',
    path: '/api/Vacation/ApprovedStatus',
    acceptLanguage: true,
    answer: answer.of(FullType.list(ApprovedStatusForListDto)),
  },
  // "Searsh" is the service's spelling; "ApprovedStatus" always goes out empty.
  vacationSearshStaffVacations: {
    method: 'GET',
    path: '/api/Vacation/SearshStaffVacations',
    query: { Month: param.int, Year: param.int, EmployeeId: param.int, ApprovedStatus: constant('') },
    answer: answer.of(FullType.list(VacationForListDto)),
  },
  // The service answers with the vacations of the employee whose token the request carries.
  vacationGetAllVacationsByEmployeeId: {
    method: 'GET',
    path: '/api/Vacation/Employee',
    answer: answer.of(FullType.list(VacationForListDto)),
  },
  vacationApproveVacation: {
    method: 'PATCH',
    path: '/api/Vacation/{vacationId}',
    pathParams: vacationId,
    body: body.of(ApproveVacationDto),
  },
  vacationPostVacation: {
    method: 'POST',
    path: '/api/Vacation',
    body: body.of(VacationCreateDto),
    answer: answer.of(VacationDetailsDto),
  },
  vacationPutVacation: {
    method: 'PUT',
    path: '/api/Vacation/{vacationId}',
    pathParams: vacationId,
    body: body.of(VacationUpdateDto),
    answer: answer.of(VacationDetailsDto),
  },
  vacationDeleteVacation: {
    method: 'DELETE',
    path: '/api/Vacation/{vacationId}',
    pathParams: vacationId,
  },
}) {}

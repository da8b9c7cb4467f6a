import { answer, body, constant, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import {
  CalculatedVacationBalanceDto,
  EmployeeForListDto,
  PersonnelEmployeeDetailsDto,
  PersonnelEmployeeUpdateDto,
} from '../model/employee';

/** The employee controller: the own record, the employees in service and the vacation balance. */
export class EmployeeApi extends endpointClass({
  // The application only ever asks for the employees in service.
  employeeGetEmployeeList: {
    method: 'GET',
    path: '/api/Employee/{isInServiceOnly}',
    pathParams: { isInServiceOnly: constant('true') },
    answer: answer.of(FullType.list(EmployeeForListDto)),
  },
  // The date goes into the path in its plain text form ("2024-05-01 10:30:00.000Z").
  employeeGetCurrentEmployeeVacationBalance: {
    method: 'GET',
    path: '/api/Employee/CurrentEmployeeVacationBalance/{vacationTypeId}/VacationDate/{vacationDate}',
    pathParams: { vacationTypeId: param.int, vacationDate: param.dateTime },
    answer: answer.of(CalculatedVacationBalanceDto),
  },
  employeeGetCurrentEmployee: {
    method: 'GET',
    path: '/api/Employee/CurrentEmployee',
    acceptLanguage: true,
    answer: answer.of(PersonnelEmployeeDetailsDto),
  },
  employeePutCurrentEmployee: {
    method: 'PUT',
    path: '/api/Employee/CurrentEmployee',
    acceptLanguage: true,
    body: body.of(PersonnelEmployeeUpdateDto),
    answer: answer.of(PersonnelEmployeeDetailsDto),
  },
}) {}

import { answer, endpointClass } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { EmployeeInfoDto, EmployeeTeamInfoDto } from '../model/employee-info';

/** The employee summary behind the home screen and the manager's team. */
export class EmployeeInfoApi extends endpointClass({
  employeeInfoGetEmployeeInfo: {
    method: 'GET',
    path: '/api/EmployeeInfo',
    answer: answer.of(EmployeeInfoDto),
  },
  employeeInfoGetEmployeeTeamInfo: {
    method: 'GET',
    path: '/api/EmployeeInfo/TeamInfo',
    answer: answer.of(FullType.list(EmployeeTeamInfoDto)),
  },
}) {}

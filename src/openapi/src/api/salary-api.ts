import { answer, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { SalaryForListDto } from '../model/salary';

/** The signed-in employee's salaries of one month. */
export class SalaryApi extends endpointClass({
  // "Year" before "Month"; an absent month still sends its key with an empty value.
  salaryGetSalaryList: {
    method: 'GET',
    path: '/api/Salary',
    query: { Year: param.int, Month: param.int },
    acceptLanguage: true,
    answer: answer.of(FullType.list(SalaryForListDto)),
  },
}) {}

import { answer, endpointClass } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { CuttingVacationTypeDto } from '../model/effective-date-notice';

/** The service's payroll effective-date-notice controller: the reasons for cutting a vacation short. */
export class PayrollEffectiveDateNoticeApi extends endpointClass({
  payrollEffectiveDateNoticeGetCuttingVacationTypes: {
    method: 'GET',
    path: '/api/PayrollEffectiveDateNotice/CuttingVacationType',
    acceptLanguage: true,
    answer: answer.of(FullType.list(CuttingVacationTypeDto)),
  },
}) {}

import { answer, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { PenaltyNotification } from '../model/penalty';

/** The penalty controller as far as the employee needs it: his notices, and marking one as seen. */
export class PenaltyApi extends endpointClass({
  penaltyGetEmployeePenaltyNotficationForEss: {
    method: 'GET',
    path: '/api/Penalty/EmployeePenaltyNotficationForEss/{employeeId}',
    pathParams: { employeeId: param.int },
    answer: answer.of(FullType.list(PenaltyNotification)),
  },
  // Marking sends no body and reads no answer: the client's own response is the result.
  penaltyPatchEmployeePenaltyNotficationForEss: {
    method: 'PATCH',
    path: '/api/Penalty/EmployeePenaltyNotficationForEss',
    query: { penaltyNotificationId: param.int },
  },
}) {}

import { answer, body, endpointClass } from '../../../http/endpoint';
import { CreateEmployeeTrackingHistoryCommand } from '../model/project-attendance';

/** The service's tracking-history controller: one location sample per call. */
export class EmployeeTrackingHistoryApi extends endpointClass({
  // The service answers with the stored sample's id, an integer the application does not use.
  employeeTrackingHistoryCreateEmployeeTrackingHistory: {
    method: 'POST',
    path: '/api/EmployeeTrackingHistory',
    body: body.of(CreateEmployeeTrackingHistoryCommand),
    answer: answer.int,
  },
}) {}

import { body, endpointClass } from '../../../http/endpoint';
import { CreatePersonnelProjectAttendanceCommand } from '../model/project-attendance';

/** The service's project-attendance controller: a check-in or check-out at a work site, alike. */
export class PersonnelProjectAttendanceApi extends endpointClass({
  personnelProjectAttendancePostProjectAttendance: {
    method: 'POST',
    path: '/api/ProjectAttendance',
    acceptLanguage: true,
    body: body.of(CreatePersonnelProjectAttendanceCommand),
  },
}) {}

import { answer, endpointClass } from '../../../http/endpoint';

/** The application versions published for Android and iOS. */
export class PersonnelVersionApi extends endpointClass({
  // Raw bytes: the caller reads the JSON object in them itself, one character per byte.
  personnelVersionGetPersonnelVersion: {
    method: 'GET',
    path: '/api/PersonnelVersion',
    answer: answer.bytes,
  },
}) {}

import { answer, body, endpointClass } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { CorrespondenceTypeDto, CreateCorrespondenceTypeCommand } from '../model/correspondence';

/** The service's correspondence-type controller: the types, and adding one. */
export class PersonnelCorrespondenceTypeApi extends endpointClass({
  personnelCorrespondenceTypeGetCorrespondenceTypes: {
    method: 'GET',
    path: '/api/PersonnelCorrespondenceType',
    answer: answer.of(FullType.list(CorrespondenceTypeDto)),
  },
  personnelCorrespondenceTypePostCorrespondenceType: {
    method: 'POST',
    path: '/api/PersonnelCorrespondenceType',
    body: body.of(CreateCorrespondenceTypeCommand),
  },
}) {}

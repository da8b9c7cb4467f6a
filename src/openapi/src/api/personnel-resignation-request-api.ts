import { answer, body, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import {
  CreatePersonnelResignationRequestCommand,
  PersonnelResignationRequestDto,
  UpdateIsCanceledCommand,
  UpdateManagerApprovedStatusCommand,
  UpdatePersonnelResignationRequestCommand,
} from '../model/resignation';

/** The service's resignation-request controller: the employee's own request and his staff's, for a manager. */
export class PersonnelResignationRequestApi extends endpointClass({
  personnelResignationRequestGetCurrentEmployeeResignationRequest: {
    method: 'GET',
    path: '/api/PersonnelResignationRequest/CurrentEmployee',
    answer: answer.of(PersonnelResignationRequestDto),
  },
  personnelResignationRequestGetStaffResignationRequest: {
    method: 'GET',
    path: '/api/PersonnelResignationRequest/Staff',
    answer: answer.of(FullType.list(PersonnelResignationRequestDto)),
  },
  personnelResignationRequestPostResignationRequest: {
    method: 'POST',
    path: '/api/PersonnelResignationRequest',
    body: body.of(CreatePersonnelResignationRequestCommand),
    answer: answer.of(PersonnelResignationRequestDto),
  },
  personnelResignationRequestPutResignationRequest: {
    method: 'PUT',
    path: '/api/PersonnelResignationRequest/{resignationRequestId}',
    pathParams: { resignationRequestId: param.int },
    body: body.of(UpdatePersonnelResignationRequestCommand),
    answer: answer.of(PersonnelResignationRequestDto),
  },
  personnelResignationRequestUpdateUpdateIsCanceled: {
    method: 'PATCH',
    path: '/api/PersonnelResignationRequest/UpdateIsCanceled',
    body: body.of(UpdateIsCanceledCommand),
  },
  // The operation's name says "Approval", the service's path "Approved".
  personnelResignationRequestUpdateManagerApprovalStatus: {
    method: 'PATCH',
    path: '/api/PersonnelResignationRequest/UpdateManagerApprovedStatus',
    body: body.of(UpdateManagerApprovedStatusCommand),
  },
}) {}

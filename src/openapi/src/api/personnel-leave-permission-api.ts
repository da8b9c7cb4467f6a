import { answer, body, constant, endpointClass, param } from '../../../http/endpoint';
import {
  CreatePersonnelLeavePermissionCommand,
  PagedListOfLeavePermissionDto,
  UpdatePersonnelLeavePermissionCommand,
} from '../model/leave-permission';

/** The service's personnel leave-permission controller: the employee's own, a page of ten at a time. */
export class PersonnelLeavePermissionApi extends endpointClass({
  personnelLeavePermissionGetLeavePermissions: {
    method: 'GET',
    path: '/api/PersonnelLeavePermission',
    query: { skip: param.int, take: constant(10) },
    answer: answer.of(PagedListOfLeavePermissionDto),
  },
  personnelLeavePermissionPostLeavePermission: {
    method: 'POST',
    path: '/api/PersonnelLeavePermission',
    body: body.of(CreatePersonnelLeavePermissionCommand),
  },
  personnelLeavePermissionPutLeavePermission: {
    method: 'PUT',
    path: '/api/PersonnelLeavePermission',
    body: body.of(UpdatePersonnelLeavePermissionCommand),
  },
  personnelLeavePermissionDeleteLeavePermission: {
    method: 'DELETE',
    path: '/api/PersonnelLeavePermission/{leavePermissionId}',
    pathParams: { leavePermissionId: param.int },
  },
}) {}

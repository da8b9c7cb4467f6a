import { answer, endpointClass } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { LeavePermissionTypeDto } from '../model/leave-permission';

/** The service's leave-permission-type controller: the types a leave permission may name. */
export class LeavePermissionTypeApi extends endpointClass({
  leavePermissionTypeGetLeavePermissionTypes: {
    method: 'GET',
    path: '/api/LeavePermissionType/GetLeavePermissionTypes',
    answer: answer.of(FullType.list(LeavePermissionTypeDto)),
  },
}) {}

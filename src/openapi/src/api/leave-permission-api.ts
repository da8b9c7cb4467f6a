import { answer, endpointClass, param } from '../../../http/endpoint';
import { LeavePermissionDetailsDto } from '../model/leave-permission';

/** The service's leave-permission controller: one leave permission in full. */
export class LeavePermissionApi extends endpointClass({
  leavePermissionGetLeavePermissionById: {
    method: 'GET',
    path: '/api/LeavePermission/{leavePermissionId}',
    pathParams: { leavePermissionId: param.int },
    answer: answer.of(LeavePermissionDetailsDto),
  },
}) {}

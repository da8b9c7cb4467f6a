import { answer, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { WorkShiftDetailsDto, WorkShiftListDto } from '../model/attendance';

/** The service's personnel work-shift controller: the shifts, and one with its attendance windows. */
export class PersonnelWorkShiftApi extends endpointClass({
  personnelWorkShiftGetAllWorkShiftList: {
    method: 'GET',
    path: '/api/PersonnelWorkShift',
    acceptLanguage: true,
    answer: answer.of(FullType.list(WorkShiftListDto)),
  },
  personnelWorkShiftGetWorkShiftById: {
    method: 'GET',
    path: '/api/PersonnelWorkShift/{workShiftId}',
    acceptLanguage: true,
    pathParams: { workShiftId: param.int },
    answer: answer.of(WorkShiftDetailsDto),
  },
}) {}

import { answer, body, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { AdvanceCreateDto, AdvanceDetailsDto, AdvanceForListDto, AdvanceUpdateDto } from '../model/advance';

/** The signed-in employee's advances: the limit, the list, and creating, editing and deleting one. */
export class AdvanceApi extends endpointClass({
  // A bare JSON number, taken as it was decoded rather than read through the registry.
  advanceGetCurrentEmployeeAdvanceLimit: {
    method: 'GET',
    path: '/api/Advance/CurrentEmployeeAdvanceLimit',
    acceptLanguage: true,
    answer: answer.num,
  },
  advanceGetAllCurrentEmployeeAdvanceList: {
    method: 'GET',
    path: '/api/Advance/CurrentEmployee',
    acceptLanguage: true,
    answer: answer.of(FullType.list(AdvanceForListDto)),
  },
  // Whatever the service answers to a delete, the client's own response is the result.
  advanceDeleteAdvance: {
    method: 'DELETE',
    path: '/api/Advance/{advanceId}',
    pathParams: { advanceId: param.int },
    acceptLanguage: true,
  },
  advancePostAdvance: {
    method: 'POST',
    path: '/api/Advance',
    acceptLanguage: true,
    body: body.of(AdvanceCreateDto),
    answer: answer.of(AdvanceDetailsDto),
  },
  advancePutAdvance: {
    method: 'PUT',
    path: '/api/Advance/{advanceId}',
    pathParams: { advanceId: param.int },
    acceptLanguage: true,
    body: body.of(AdvanceUpdateDto),
    answer: answer.of(AdvanceDetailsDto),
  },
}) {}

/*
 * Describes the notice endpoints as data that "endpointClass" turns into methods, one for each
 * key. Each entry sets "acceptLanguage", so the caller passes the language with each call. The
 * lists and the edit declare an answer and convert the reply to records, which makes an empty
 * reply to an edit a failure; filing, deciding and deleting declare none and hand back the reply
 * as it was decoded. In the staff search the order of the query entries is the order sent, with
 * the optional status last.
 */
import { answer, body, endpointClass, param, whenSet } from '../../../http/endpoint';
import { FullType } from '../../../records';
import {
  CreatePersonnelEffectiveDateNoticeCommand,
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
  UpdatePersonnelEffectiveDateNoticeCommand,
  UpdatePersonnelEffectiveDateNoticeStatusCommand,
} from '../model/effective-date-notice';

/**
 * One list type for both searches, the employee's own and the staff's, so that their notices are
 * read by the same rules and a change here affects both.
 */
const notices = FullType.list(PersonnelEffectiveDateNoticeDto);

/** The service's personnel effective-date-notice controller: the employee's notices and his staff's. */
export class PersonnelEffectiveDateNoticeApi extends endpointClass({
  personnelEffectiveDateNoticeGetCurrentEmployeeEffectiveDateNotices: {
    method: 'GET',
    path: '/api/PersonnelEffectiveDateNotice/CurrentEmployee',
    acceptLanguage: true,
    answer: answer.of(notices),
  },
  personnelEffectiveDateNoticeGetEffectiveDateNoticeTypes: {
    method: 'GET',
    path: '/api/PersonnelEffectiveDateNotice/EffectiveDateNoticeTypes',
    acceptLanguage: true,
    answer: answer.of(FullType.list(EffectiveDateNoticeTypeDto)),
  },
  // Without a status the service lists every status, so the key is left out rather than sent empty.
  personnelEffectiveDateNoticeGetStaffEffectiveDateNotices: {
    method: 'GET',
    path: '/api/PersonnelEffectiveDateNotice/Staff',
    acceptLanguage: true,
    query: {
      EmployeeId: param.int,
      EffectiveDateNoticeTypeId: param.int,
      EffectiveDate: param.dateTime,
      ManagerApprovedStatusId: whenSet(param.int),
    },
    answer: answer.of(notices),
  },
  personnelEffectiveDateNoticePostEffectiveDateNotice: {
    method: 'POST',
    path: '/api/PersonnelEffectiveDateNotice',
    acceptLanguage: true,
    body: body.of(CreatePersonnelEffectiveDateNoticeCommand),
  },
  personnelEffectiveDateNoticePutEffectiveDateNotice: {
    method: 'PUT',
    path: '/api/PersonnelEffectiveDateNotice',
    acceptLanguage: true,
    body: body.of(UpdatePersonnelEffectiveDateNoticeCommand),
    answer: answer.of(PersonnelEffectiveDateNoticeDto),
  },
  personnelEffectiveDateNoticePatchEffectiveDateNotice: {
    method: 'PATCH',
    path: '/api/PersonnelEffectiveDateNotice',
    acceptLanguage: true,
    body: body.of(UpdatePersonnelEffectiveDateNoticeStatusCommand),
  },
  // The body is the notice's "TimeStamp" as a JSON string literal, already encoded by the caller.
  personnelEffectiveDateNoticeDeleteEffectiveDateNotice: {
    method: 'DELETE',
    path: '/api/PersonnelEffectiveDateNotice/{effectiveDateNoticeId}',
    acceptLanguage: true,
    pathParams: { effectiveDateNoticeId: param.int },
    body: body.text,
  },
}) {}

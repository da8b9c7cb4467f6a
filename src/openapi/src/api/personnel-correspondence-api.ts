/*
 * Describes each correspondence endpoint as data, from which "endpointClass" builds the methods:
 * an entry's key is the method name, and its path, query and body entries decide which arguments
 * are taken and how they are sent. Query keys go out in the order declared here, with an absent
 * value sent empty, so reordering them changes the request text. Entries without "answer" return
 * whatever the reply holds, unconverted to a record.
 */
import { answer, body, constant, endpointClass, param } from '../../../http/endpoint';
import { FullType } from '../../../records';
import {
  CorrespondenceDto,
  CorrespondenceStatusDto,
  CreatePersonnelCorrespondenceCommand,
  PagedListOfCorrespondenceDtoForList,
  UpdatePersonnelCorrespondenceReplyCommand,
} from '../model/correspondence';

/**
 * Shared by reading and deleting; the key has to agree with the {correspondenceId} placeholder in
 * both paths.
 */
const correspondenceId = { correspondenceId: param.int };

/** The service's personnel correspondence controller: search, read, write, answer and delete. */
export class PersonnelCorrespondenceApi extends endpointClass({
  // The two "IdList" keys carry one identifier as text, or nothing; pages are ten long.
  personnelCorrespondenceSearchCorrespondences: {
    method: 'GET',
    path: '/api/PersonnelCorrespondence',
    query: {
      OutgoingOnly: param.bool,
      CorrespondenceTypeIdList: param.text,
      CorrespondenceStatusIdList: param.text,
      EmployeeId: param.int,
      RequestImplementationDate: param.dateTime,
      Skip: param.int,
      Take: constant(10),
    },
    answer: answer.of(PagedListOfCorrespondenceDtoForList),
  },
  personnelCorrespondenceGetCorrespondenceById: {
    method: 'GET',
    path: '/api/PersonnelCorrespondence/{correspondenceId}',
    pathParams: correspondenceId,
    answer: answer.of(CorrespondenceDto),
  },
  personnelCorrespondenceGetCorrespondenceStatus: {
    method: 'GET',
    path: '/api/PersonnelCorrespondence/CorrespondenceStatus',
    answer: answer.of(FullType.list(CorrespondenceStatusDto)),
  },
  personnelCorrespondencePostCorrespondence: {
    method: 'POST',
    path: '/api/PersonnelCorrespondence',
    body: body.of(CreatePersonnelCorrespondenceCommand),
  },
  personnelCorrespondenceDeleteCorrespondence: {
    method: 'DELETE',
    path: '/api/PersonnelCorrespondence/{correspondenceId}',
    pathParams: correspondenceId,
  },
  personnelCorrespondencePutCorrespondenceReply: {
    method: 'PUT',
    path: '/api/PersonnelCorrespondence/Reply',
    body: body.of(UpdatePersonnelCorrespondenceReplyCommand),
  },
}) {}

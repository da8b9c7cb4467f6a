import { answer, body, endpointClass, param } from '../../../http/endpoint';
import { FullType, StringType } from '../../../records';

const entity = { entityName: param.text, entityGuid: param.text };

/** The files attached to an entity (a request or a correspondence), addressed by its kind and GUID. */
export class AttachmentForEssApi extends endpointClass({
  attachmentForEssGetFiles: {
    method: 'GET',
    path: '/api/AttachmentForEss/getFiles',
    query: entity,
    answer: answer.of(FullType.list(StringType)),
  },
  // The file comes back as one JSON string holding its content in base64; "downLoad" is the service's spelling.
  attachmentForEssDownloadFile: {
    method: 'GET',
    path: '/api/AttachmentForEss/downLoadFile',
    query: { ...entity, fileName: param.text },
    answer: answer.text,
  },
  attachmentForEssUploadFile: {
    method: 'POST',
    path: '/api/AttachmentForEss/uploadFile',
    query: entity,
    body: body.files('files'),
  },
  attachmentForEssDeleteFile: {
    method: 'DELETE',
    path: '/api/AttachmentForEss/deleteFile',
    query: { ...entity, fileName: param.text },
  },
}) {}

/*
 * Tests the attachment calls in two ways. Listing, downloading and deleting run as table cases
 * with canned answers, where the request line and the outcome are compared. Uploading goes through
 * a real HttpClient to a local capture server, because the multipart body has to be examined as it
 * was sent. The upload tests share one server and one client; its request log is emptied before
 * each test, and a test that expects an answer sets it before uploading.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { HttpClient } from '../../../http/http-client';
import { MultipartFile } from '../../../http/multipart';
import { type CaptureServer, startCaptureServer } from '../../../http/testing/capture-server';
import {
  type EndpointCase,
  endpointCases,
  reply,
  replyJson,
} from '../../../openapi/src/api/testing/endpoint-cases';
import { standardSerializers } from '../../serializers';
import { AttachmentForEssApi } from './attachment-for-ess-api';

const run = endpointCases((client) => new AttachmentForEssApi(client, standardSerializers));
/**
 * One GUID serves the calls and the expected request lines, so the two cannot drift apart.
 */
const g = '3f2c9a1e-0b7d-11ef-9262-0242ac120002';
const files = `GET /api/AttachmentForEss/getFiles?entityName=VacationRequest&entityGuid=${g}`;
/**
 * The file name comes last because the endpoint spreads the two entity keys first and then adds
 * its own.
 */
const download = `GET /api/AttachmentForEss/downLoadFile?entityName=VacationRequest&entityGuid=${g}&fileName=a.pdf`;
const list = (api: AttachmentForEssApi) =>
  api.attachmentForEssGetFiles({ entityName: 'VacationRequest', entityGuid: g });
const get = (api: AttachmentForEssApi) =>
  api.attachmentForEssDownloadFile({ entityName: 'VacationRequest', entityGuid: g, fileName: 'a.pdf' });
/**
 * The delete endpoint declares no answer type, so its successful cases below state no data.
 */
const remove = (api: AttachmentForEssApi) =>
  api.attachmentForEssDeleteFile({ entityName: 'VacationRequest', entityGuid: g, fileName: 'a.pdf' });
const deleted = `DELETE /api/AttachmentForEss/deleteFile?entityName=VacationRequest&entityGuid=${g}&fileName=a.pdf`;

describe('AttachmentForEssApi', () => {
  // The three list failures are generated from pairs of a label and a body. An empty body fails
  // for a list, yet the download below reads the same body as an empty text.
  it.each<EndpointCase<AttachmentForEssApi>>([
    {
      name: 'lists the stored files, the entity name first',
      call: list,
      request: files,
      answer: replyJson(200, '["a.pdf","b.jpg"]'),
      data: ['a.pdf', 'b.jpg'],
    },
    {
      name: 'still sends the key of a missing GUID',
      // The GUID is declared without whenSet, so leaving it out gives "entityGuid=" and not a
      // shorter query.
      call: (api) => api.attachmentForEssGetFiles({ entityName: 'Correspondence' }),
      request: 'GET /api/AttachmentForEss/getFiles?entityName=Correspondence&entityGuid=',
      answer: replyJson(200, '[]'),
      data: [],
    },
    ...[
      ['an empty body', ''],
      ['JSON null', 'null'],
      ['a null item', '["a.pdf",null]'],
    ].map(([what, body]) => ({
      name: `fails a list answered with ${what}`,
      call: list,
      request: files,
      answer: replyJson(200, body as string),
      fails: 'other' as const,
    })),
    {
      name: 'downloads the base64 text',
      call: get,
      request: download,
      answer: replyJson(200, '"JVBERg=="'),
      data: 'JVBERg==',
    },
    {
      name: 'downloads an empty body as an empty file',
      call: get,
      request: download,
      answer: replyJson(200, ''),
      data: '',
    },
    {
      name: 'fails a download of base64 without quotes, keeping the answer',
      call: get,
      request: download,
      answer: replyJson(200, 'JVBERg=='),
      fails: 'other',
    },
    {
      name: 'fails a download answered with JSON null',
      call: get,
      request: download,
      answer: replyJson(200, 'null'),
      fails: 'other',
    },
    {
      name: 'deletes with the three keys and no body',
      call: remove,
      request: deleted,
      answer: replyJson(200, ''),
    },
    {
      name: 'deletes on any JSON answer',
      call: remove,
      request: deleted,
      answer: replyJson(200, '{"Deleted":true}'),
    },
    {
      name: 'fails a delete answered with plain text',
      call: remove,
      request: deleted,
      answer: reply(200, 'Deleted', { 'content-type': 'text/plain' }),
      fails: 'other',
    },
    {
      name: 'fails a delete answered 404',
      call: remove,
      request: deleted,
      answer: reply(404),
      fails: 'response',
    },
  ])('$name', run);
});

describe('AttachmentForEssApi.attachmentForEssUploadFile', () => {
  let server: CaptureServer;
  let api: AttachmentForEssApi;
  // The client can be built only after the server has started, since its base URL comes from the
  // running server.
  beforeAll(async () => {
    server = await startCaptureServer();
    api = new AttachmentForEssApi(new HttpClient({ baseUrl: server.url }), standardSerializers);
  });
  afterAll(() => server.close());
  // Setting the length to 0 empties the server's own array in place. The first test reads the
  // first entry and the last one expects none, so leftovers would break both.
  beforeEach(() => {
    server.requests.length = 0;
  });

  // The api is looked up when the function is called, after beforeAll has assigned it. The two
  // files are 8 and 3 bytes long, sizes that the form check below relies on.
  const upload = () =>
    api.attachmentForEssUploadFile({
      entityName: 'VacationRequest',
      entityGuid: g,
      body: [
        MultipartFile.fromBytes(new TextEncoder().encode('%PDF-1.4'), 'a.pdf'),
        MultipartFile.fromBytes(new Uint8Array([0xff, 0xd8, 0xff]), 'b.jpg'),
      ],
    });

  it('sends one form whose parts are all named "files", in order, as octet streams', async () => {
    // The answer has to be in place before the upload starts, as the call waits for it.
    server.answer(replyJson(200, ''));
    const response = await upload();
    expect(response.statusCode).toBe(200);

    const [sent] = server.requests;
    expect(sent?.requestLine).toBe(
      `POST /api/AttachmentForEss/uploadFile?entityName=VacationRequest&entityGuid=${g} HTTP/1.1`,
    );
    // The boundary in this header is needed again below to take the body apart. The empty fallback
    // makes the match fail if the header is missing.
    const contentType = sent?.header('content-type') ?? '';
    expect(contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    // The header is text and the captured length a number, hence the conversion; the comparison
    // shows that the announced size covers the whole body.
    expect(sent?.header('content-length')).toBe(String(sent?.body.length));
    // A fetch Response serves purely as a multipart parser here: given the captured bytes and
    // their content type, it yields the form without any network access.
    const form = await new Response(new Uint8Array(sent?.body ?? []), {
      headers: { 'content-type': contentType },
    }).formData();
    // A form may repeat a key, so two files give "files" twice instead of one key with a list.
    expect([...form.keys()]).toEqual(['files', 'files']);
    const parts = form.getAll('files') as File[];
    // The extension has no influence on the type: b.jpg is an octet stream too. The size 8 is the
    // length of "%PDF-1.4" in bytes.
    expect(parts.map((f) => [f.name, f.type, f.size])).toEqual([
      ['a.pdf', 'application/octet-stream', 8],
      ['b.jpg', 'application/octet-stream', 3],
    ]);
  });

  it('succeeds on any JSON answer and fails on a plain-text confirmation, keeping its status', async () => {
    // The content of a JSON answer is not used, only that it parses. The second answer is set
    // after the first upload has finished, so each call meets its own.
    server.answer(replyJson(200, '{"Saved":2}'));
    expect((await upload()).statusCode).toBe(200);
    server.answer(reply(200, 'Uploaded', { 'content-type': 'text/plain' }));
    // The error keeps the response, which lets a caller see that the server did answer with 200.
    await expect(upload()).rejects.toMatchObject({ kind: 'other', response: { statusCode: 200 } });
  });

  it('fails before sending, with the path and query in its options, when the form cannot be made', async () => {
    // A plain string is cast to MultipartFile to make building the form fail. Both handlers go
    // into one then, so the throw for an unexpected success is not caught by the second handler
    // and fails the test.
    const error = await api
      .attachmentForEssUploadFile({
        entityName: 'VacationRequest',
        entityGuid: g,
        body: ['a.pdf' as unknown as MultipartFile],
      })
      .then(
        () => expect.unreachable('the upload succeeded'),
        (caught: unknown) => caught,
      );
    // An undefined response distinguishes a failure before sending from an answer that could not
    // be read.
    expect(error).toMatchObject({ kind: 'other', response: undefined });
    const options = (
      error as { requestOptions: { path: string; queryParameters: ReadonlyMap<string, unknown> } }
    ).requestOptions;
    expect(options.path).toBe('/api/AttachmentForEss/uploadFile');
    expect([...options.queryParameters.keys()]).toEqual(['entityName', 'entityGuid']);
    // The error alone would not prove that nothing was sent; the empty log does.
    expect(server.requests).toHaveLength(0);
  });
});

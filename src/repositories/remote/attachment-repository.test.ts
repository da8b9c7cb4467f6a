import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { CaptureServer } from '../../http/testing/capture-server';
import { replyJson, startCaptureServer } from '../../http/testing/capture-server';
import { MiscApi } from '../../miscapi/misc-api';
import type { DebugSink } from '../../platform/debug-log';
import { useDebugSink } from '../../platform/debug-log';
import type { DeviceFiles } from '../../platform/files';
import { blobFile, MemoryFilePicker, MemoryFileStorage, MemoryFileViewer } from '../../platform/files';
import { errorOf, valueOf } from '../../testing/results';
import { sandboxPlatformForFile } from '../../testing/sandbox-session';
import { AttachmentRepository, safeFileName, safeSegment } from './attachment-repository';

const guid = '5d3c0a10-2b7f-11ee-9c1a-7a1b2c3d4e5f';

/**
 * Each call gives a new, empty set. A test keeps the set it passes to the repository, so it can
 * later read the saved paths and the opened files.
 */
function memoryFiles() {
  return { picker: new MemoryFilePicker(), storage: new MemoryFileStorage(), viewer: new MemoryFileViewer() };
}

function textFile(path: string, text: string) {
  return blobFile(path, new Blob([text]));
}

describe('the local copies of attachments', () => {
  // What precedes the last slash or backslash is dropped, and control and reserved characters are
  // taken out while letters of other scripts stay. A name with nothing usable left becomes "file".
  it.each([
    ['a plain name', 'report.pdf', 'report.pdf'],
    ['a path from the service', '../../shared_prefs/tokens.xml', 'tokens.xml'],
    ['a Windows path', 'C:\\Users\\x\\scan.png', 'scan.png'],
    ['a name of dots only', '..', 'file'],
    ['an empty name', '', 'file'],
    ['control and reserved characters', 'a\u0000b<c>:d|e?.txt', 'abcde.txt'],
    ['an Arabic name', 'طلب إجازة.pdf', 'طلب إجازة.pdf'],
  ])('keep %s as a safe base name', (_case, stored, local) => {
    expect(safeFileName(stored)).toBe(local);
  });

  it('shortens a very long name but keeps its extension', () => {
    // The input has 304 characters and the result 120, so the cut must fall in the part before
    // ".pdf".
    const name = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it('give every identifier its own folder, never a parent folder', () => {
    // Several of these are close to one another once encoded, such as "a/b" and "a%2Fb", yet all
    // eight must give different segments. The pattern below admits neither dots nor slashes, so no
    // segment can lead to a parent folder, and it refuses an empty one.
    const segments = ['', '%', '..', '../x', 'a/b', 'a%2Fb', guid, guid.toUpperCase()].map(safeSegment);
    expect(new Set(segments).size).toBe(segments.length);
    for (const segment of segments) expect(segment).toMatch(/^[A-Za-z0-9_%-]+$/);
    const repository = new AttachmentRepository(new MiscApi('http://127.0.0.1:9'), memoryFiles());
    // Two records whose identifiers end in the same group keep apart.
    expect(repository._getFileName(guid, 'VacationRequest', 'a.pdf')).toBe(
      `attachments/VacationRequest/${guid}/a.pdf`,
    );
    expect(
      repository._getFileName('00000000-0000-0000-0000-7a1b2c3d4e5f', 'VacationRequest', 'a.pdf'),
    ).not.toBe(repository._getFileName(guid, 'VacationRequest', 'a.pdf'));
  });
});

describe('AttachmentRepository against the sandbox platform', () => {
  const platform = sandboxPlatformForFile();
  let files: ReturnType<typeof memoryFiles>;
  let repository: AttachmentRepository;

  // A new session and empty files for each test, so a copy downloaded in one test is not found by
  // the next.
  beforeEach(async () => {
    const session = await platform().startApp();
    await session.signIn();
    files = memoryFiles();
    repository = new AttachmentRepository(session.locator.get(MiscApi), files);
  });

  // Reduces the request log to the method and the path after the attachment prefix, leaving out
  // other calls, so that whole lists can be compared.
  const attachmentCalls = async () =>
    (await platform().control.requests())
      .filter((r) => r.path.includes('/AttachmentForEss/'))
      .map((r) => `${r.method} ${r.path.replace(/^.*\/AttachmentForEss\//, '')}`);

  it('uploads, lists, downloads to a copy, reuses the copy and opens it', async () => {
    const upload = await repository.uploadAttachmentFiles(guid, 'VacationRequest', [
      textFile('/picked/medical report.pdf', '%PDF-1.4 report'),
      textFile('/picked/scan.png', 'png bytes'),
    ]);
    expect(valueOf(upload)).toBe(true);

    const listed = await repository.getAttachmentFiles(guid, 'VacationRequest');
    // The flag isFileExist tells of the local copy: it is false for both files although the
    // service holds them, and turns true for the one downloaded below.
    expect(valueOf(listed).map((f) => [f.fileName, f.isFileExist, f.isDownloading])).toEqual([
      ['medical report.pdf', false, false],
      ['scan.png', false, false],
    ]);

    expect(
      valueOf(await repository.downloadAttachmentFile(guid, 'VacationRequest', 'medical report.pdf')),
    ).toBe(true);
    const copy = `attachments/VacationRequest/${guid}/medical report.pdf`;
    expect(await (await files.storage.find(copy))?.read().then((b) => b.text())).toBe('%PDF-1.4 report');
    expect(files.viewer.opened).toEqual([{ path: copy, contentType: 'application/pdf' }]);
    expect(
      valueOf(await repository.getAttachmentFiles(guid, 'VacationRequest')).map((f) => f.isFileExist),
    ).toEqual([true, false]);

    // Emptying the log leaves just the requests of the calls that follow. The next download finds
    // its copy and sends nothing; the one after it asks for a fresh copy and sends a single
    // request.
    await platform().control.clearRequests();
    await repository.downloadAttachmentFile(guid, 'VacationRequest', 'medical report.pdf');
    expect(await attachmentCalls()).toEqual([]);
    await repository.downloadAttachmentFile(guid, 'VacationRequest', 'medical report.pdf', {
      reDownLoadIfExist: true,
    });
    expect(await attachmentCalls()).toEqual(['GET downLoadFile']);
    // Three download calls led to two saves under the same path but three openings, since a reused
    // copy is opened as well.
    expect(files.storage.saved).toEqual([copy, copy]);
    expect(files.viewer.opened).toHaveLength(3);
  });

  it('deletes a stored file, and reports a missing one with the service’s text', async () => {
    await repository.uploadAttachmentFiles(guid, 'Correspondence', [
      textFile('a.txt', 'a'),
      textFile('b.txt', 'b'),
    ]);
    expect(valueOf(await repository.deleteAttachmentFile(guid, 'Correspondence', 'a.txt'))).toBe(true);
    expect(
      valueOf(await repository.getAttachmentFiles(guid, 'Correspondence')).map((f) => f.fileName),
    ).toEqual(['b.txt']);
    // The file was not downloaded earlier in this test, so there is no local copy to fall back on
    // and the error has to come from the service.
    const missing = await repository.downloadAttachmentFile(guid, 'Correspondence', 'a.txt');
    expect(missing.isError).toBe(true);
    expect(errorOf(missing)).toContain('a.txt');
    expect(files.viewer.opened).toEqual([]);
  });
});

describe('AttachmentRepository with odd answers', () => {
  let server: CaptureServer;
  let files: DeviceFiles & ReturnType<typeof memoryFiles>;
  let repository: AttachmentRepository;
  let logged: string[];
  let sink: DebugSink;

  beforeAll(async () => {
    server = await startCaptureServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The server is shared by the whole block, so its log is emptied in place before each test;
    // the request counts below depend on it.
    server.requests.length = 0;
    files = memoryFiles();
    repository = new AttachmentRepository(new MiscApi(server.url), files);
    logged = [];
    sink = useDebugSink((message) => logged.push(message));
  });
  // Puts back the sink kept in beforeEach, so messages of later tests do not land in this block's
  // array.
  afterEach(() => void useDebugSink(sink));

  // The status is 200 each time, so the error must come from reading the body: an empty one, an
  // object, and an array with a number among the names.
  it.each(['', '{"files":[]}', '["a.pdf",3]'])(
    'gives an error result, not a list, for the listing %j',
    async (body) => {
      server.answer(replyJson(200, body));
      expect((await repository.getAttachmentFiles(guid, 'VacationRequest')).isError).toBe(true);
    },
  );

  it('reports a download that is not base64, or a copy that cannot be saved, and opens nothing', async () => {
    // The reason goes to the log; the user reads the catalogue's text, not the file store's wording.
    server.answer(replyJson(200, '"not base64!"'));
    const garbled = await repository.downloadAttachmentFile(guid, 'VacationRequest', 'a.pdf');
    expect(errorOf(garbled)).toBe('Unexpected error, try again 😔');

    // This answer is valid base64, so decoding succeeds and the failure comes from the save
    // replaced on the next line.
    server.answer(replyJson(200, '"JVBERg=="'));
    files.storage.save = () => Promise.reject(new Error('No space left on device'));
    const full = await repository.downloadAttachmentFile(guid, 'VacationRequest', 'a.pdf');
    expect(errorOf(full)).toBe('Unexpected error, try again 😔');
    expect(files.viewer.opened).toEqual([]);
    expect(logged).toEqual([
      expect.stringContaining('The file is not base64 text'),
      expect.stringContaining('No space left on device'),
    ]);
  });

  it('still sends an upload of no file, and sends nothing when a picked file cannot be read', async () => {
    expect(valueOf(await repository.uploadAttachmentFiles(guid, 'VacationRequest', []))).toBe(true);
    expect(server.requests).toHaveLength(1);
    // A file that cannot be read rejects the promise instead of giving an error result. The
    // request count stays at 1, which shows that reading fails before anything is sent.
    const gone = { ...textFile('gone.pdf', ''), read: () => Promise.reject(new Error('The file is gone')) };
    await expect(repository.uploadAttachmentFiles(guid, 'VacationRequest', [gone])).rejects.toThrow('gone');
    expect(server.requests).toHaveLength(1);
  });

  it('answers none for a cancelled or failed pick, and the picked file otherwise', async () => {
    const picked = textFile('/storage/emulated/0/Download/leave.pdf', 'x');
    // The picked file must come back as the same object. An undefined entry plays a cancelled pick
    // and an Error a failed one; both answer undefined, but just the failure leaves a line in the
    // log.
    files.picker.next = picked;
    expect(await repository.getFilePickerFile()).toBe(picked);
    files.picker.next = undefined;
    expect(await repository.getFilePickerFile()).toBeUndefined();
    files.picker.next = new Error('Activity not found');
    expect(await repository.getFilePickerFile()).toBeUndefined();
    expect(logged).toEqual(['The file picker failed: Activity not found']);
  });
});

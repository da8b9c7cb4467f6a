/*
 * Tests the three attachment view models against fake services, with the real shared model between
 * them. The first groups follow the shared set as views start, hold and release it, since a view
 * must neither replace a set that is held nor show the files of the one before. The later groups
 * cover removing, failed listings, retries, and the download dialog. Every test gets new fakes and
 * a new shared model, so the calls and messages it checks are its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { SystemSharedModel } from '../../core_model/system-shared-model';
import { S } from '../../generated/l10n';
import { Locale } from '../../language/locale';
import { AttachmentFileParam, FileExistParam, FileParam } from '../../models/attachment-file-param';
import { blobFile } from '../../platform/files';
import { FakeAttachmentService } from '../../services/testing/fake-attachment-service';
import { FakeMessageService } from '../../services/testing/fake-message-service';
import { FakeConnection } from '../testing/fakes';
import { AttachmentEditFilesViewModel } from './attachment-edit-files-view-model';
import { AttachmentPickNewFilesViewModel } from './attachment-pick-new-files-view-model';
import { newSetIdentifier } from './attachment-set';
import { AttachmentShowFilesViewModel } from './attachment-show-files-view-model';

/**
 * The blob's content is simply the file's own name; the tests tell files apart by name.
 */
const picked = (name: string) => blobFile(name, new Blob([name]));

let attachments: FakeAttachmentService;
let messages: FakeMessageService;
let connection: FakeConnection;
let shared: SystemSharedModel;
let guids: number;

beforeEach(() => {
  // Some expectations compare message texts, such as "No Attachments Found", so the language has
  // to be fixed first.
  S.load(new Locale('en'));
  attachments = new FakeAttachmentService();
  messages = new FakeMessageService();
  connection = new FakeConnection();
  shared = new SystemSharedModel(attachments, messages);
  guids = 0;
});

/**
 * The counter moves only when a view really starts a set, so the number in the identifier tells
 * how many sets were started in the test.
 */
const newFiles = () => new AttachmentPickNewFilesViewModel(attachments, shared, () => `guid-${++guids}`);
const editFiles = () => new AttachmentEditFilesViewModel(attachments, connection, messages, shared);
/**
 * The record is known to the fake as entity name, slash, identifier: storedSet('r1') is listed
 * under VacationRequest/r1.
 */
const storedSet = (guid: string) => new AttachmentFileParam(guid, 'VacationRequest', [], true, true);

describe('the hand-over of the shared attachment set', () => {
  it('makes a time-based identifier in its standard text form, a new one each time', () => {
    const first = newSetIdentifier();
    // The third group must begin with 1, the version of a time-based identifier, and the fourth
    // with 8, 9, a or b, its variant. Groups of 8, 4, 4, 4 and 12 digits with four hyphens make 36
    // characters.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newSetIdentifier()).not.toBe(first);
  });

  it('starts a fresh set for each new-files view, and keeps it while the view is open and after it went', () => {
    const before = shared.attachmentFileParam;
    const view = newFiles();
    view.initAsync();
    expect(shared.attachmentFileParam).not.toBe(before);
    expect(shared.attachmentFileParam).toMatchObject({ entityGuid: 'guid-1', entityName: '', files: [] });

    // A second view built while the first is open works on the same set.
    newFiles().initAsync();
    expect(shared.attachmentFileParam.entityGuid).toBe('guid-1');

    // Releasing only marks the set as replaceable; the set itself stays in the shared model until
    // another view starts.
    view.disposeState();
    // The screen reads the set when the user saves, after the view went.
    expect(shared.attachmentFileParam.entityGuid).toBe('guid-1');
    newFiles().initAsync();
    // It is guid-2 and not guid-3 because the second view, which found the set held, never asked
    // for an identifier.
    expect(shared.attachmentFileParam.entityGuid).toBe('guid-2');
  });

  it('adopts a stored record’s set for an edit view and loads its stored names, unless a set is held', async () => {
    attachments.stored.set('VacationRequest/r1', ['a.pdf', 'b.png']);
    const view = editFiles();
    const set = storedSet('r1');
    await view.initAsync(set);
    expect(shared.attachmentFileParam).toBe(set);
    expect(view.shownFiles.map((entry) => entry.fileName)).toEqual(['a.pdf', 'b.png']);
    expect(view.isLoading).toBe(false);

    // The first view still holds its set, so this start is refused and returns before any listing:
    // r2 must appear neither in the shared model nor among the calls.
    const other = editFiles();
    await other.initAsync(storedSet('r2'));
    expect(shared.attachmentFileParam).toBe(set);
    expect(attachments.calls).toEqual(['list VacationRequest/r1']);

    // The release works across the two kinds of view: a set given up by an edit view can be
    // replaced by a new-files view.
    view.disposeState();
    newFiles().initAsync();
    expect(shared.attachmentFileParam.entityGuid).toBe('guid-1');
  });
});

describe('AttachmentPickNewFilesViewModel', () => {
  it('appends a picked file, adds nothing for a cancelled pick, and removes by row', async () => {
    const view = newFiles();
    view.initAsync();
    // The undefined name plays a cancelled pick. The set ends as a.pdf, b.png, c.txt, so removing
    // row 1 takes out b.png.
    for (const name of ['a.pdf', undefined, 'b.png', 'c.txt']) {
      attachments.picked = name === undefined ? undefined : picked(name);
      await view.onPressPickFileFormStorageAction();
    }
    view.onPressRemoveFileAction(1);
    expect(view.files.map((entry) => entry.file?.name)).toEqual(['a.pdf', 'c.txt']);
    // The view hands out the shared array itself, not a copy, so the embedding screen sees the
    // same entries when it saves.
    expect(shared.attachmentFileParam.files).toBe(view.files);
  });
});

describe('a view that follows another on the same screen', () => {
  // A withdrawn request's edit view goes and the new request's view comes in the same frame: the
  // shared set still holds the withdrawn request's stored file when the new view first draws.
  beforeEach(async () => {
    attachments.stored.set('VacationRequest/r1', ['withdrawn.pdf']);
    const before = editFiles();
    await before.initAsync(storedSet('r1'));
    before.disposeState();
  });

  it('shows none of the files of the set it replaces, before and after its start', () => {
    const view = newFiles();
    let drawn = 0;
    view.addListener(() => (drawn += 1));
    // The shared set still holds withdrawn.pdf here; the list is empty only because the view has
    // not started yet.
    expect(view.files).toEqual([]);
    view.initAsync();
    expect(view.files).toEqual([]);
    // It asks to be drawn again with its own set.
    expect(drawn).toBe(1);
  });

  it('shows the edit view its own record’s files only', async () => {
    attachments.stored.set('VacationRequest/r2', ['kept.pdf']);
    const view = editFiles();
    expect(view.shownFiles).toEqual([]);
    // Deliberately not awaited: the set is adopted before the first wait, so the next check sees
    // the view started, with its own set still empty while the listing runs.
    const loading = view.initAsync(storedSet('r2'));
    expect(view.shownFiles).toEqual([]);
    await loading;
    expect(view.shownFiles.map((entry) => entry.fileName)).toEqual(['kept.pdf']);
  });
});

describe('AttachmentEditFilesViewModel', () => {
  // Stored files come first and picked ones after them, each group in the order given; the row
  // numbers in the table below rely on that.
  async function editing(stored: string[], pickedNames: string[]): Promise<AttachmentEditFilesViewModel> {
    attachments.stored.set('VacationRequest/r1', stored);
    const view = editFiles();
    await view.initAsync(storedSet('r1'));
    for (const name of pickedNames) {
      attachments.picked = picked(name);
      await view.onPressAddPickFileFormStorageAction();
    }
    return view;
  }

  it.each([
    // [removed rows, one after the other; rows shown after; marked stored names; entries kept]
    { rows: [0], shown: ['b.pdf', 'new.txt'], marked: ['a.pdf'], kept: 3 },
    { rows: [0, 0], shown: ['new.txt'], marked: ['a.pdf', 'b.pdf'], kept: 3 },
    { rows: [2], shown: ['a.pdf', 'b.pdf'], marked: [], kept: 2 },
    { rows: [0, 1], shown: ['b.pdf'], marked: ['a.pdf'], kept: 2 },
    { rows: [5], shown: ['a.pdf', 'b.pdf', 'new.txt'], marked: [], kept: 3 },
  ])('removes the entry shown at rows $rows', async ({ rows, shown, marked, kept }) => {
    const view = await editing(['a.pdf', 'b.pdf'], ['new.txt']);
    // Each row counts among the entries still shown. With rows 0 and 1, the first marks a.pdf,
    // which leaves b.pdf and new.txt, so row 1 is then new.txt and it leaves the set. Row 5
    // matches no entry and changes nothing.
    for (const row of rows) view.onPressRemoveFileAction(row);
    expect(view.shownFiles.map((entry) => entry.fileName ?? entry.file?.name)).toEqual(shown);
    const files = shared.attachmentFileParam.files;
    expect(files.filter((entry) => entry.isDeleted).map((entry) => entry.fileName)).toEqual(marked);
    // Marked stored files still count: after rows 0 and 0 one entry is shown, but all three are in
    // the set.
    expect(files).toHaveLength(kept);
    // Nothing reaches the service until the record is saved.
    expect(attachments.calls).toEqual(['list VacationRequest/r1']);
  });

  it('keeps the entries on a failed load, and asks nothing without a connection or an identifier', async () => {
    attachments.failListing = 'The service is not available';
    const failed = editFiles();
    // The set comes with an entry already in it, to show that a failed listing does not clear what
    // is there.
    const set = new AttachmentFileParam('r1', 'VacationRequest', [FileParam.stored('kept.pdf')], true, true);
    await failed.initAsync(set);
    expect(failed.shownFiles.map((entry) => entry.fileName)).toEqual(['kept.pdf']);
    expect(messages.errors).toEqual(['The service is not available']);
    expect(failed.listFailed).toBe(true);
    // Without this release the next view would find the set held and skip its listing, and the
    // checks below would test nothing.
    failed.disposeState();

    connection.online = false;
    const offline = editFiles();
    await offline.initAsync(storedSet('r2'));
    expect(messages.noInternetAlerts).toBe(1);
    expect([offline.isLoading, offline.listFailed]).toEqual([false, true]);
    offline.disposeState();

    // The connection is still off and the listing still set to fail, yet this view does not fail:
    // an empty identifier skips both the connection check and the service.
    const unnamed = editFiles();
    await unnamed.initAsync(storedSet(''));
    expect([unnamed.isLoading, unnamed.listFailed]).toEqual([false, false]);
    // Of the three views only the first reached the service.
    expect(attachments.calls).toEqual(['list VacationRequest/r1']);
  });

  it('lists the stored files again on the retry, keeping the files picked meanwhile', async () => {
    attachments.failListing = 'The service is not available';
    attachments.stored.set('VacationRequest/r1', ['a.pdf']);
    const view = editFiles();
    await view.initAsync(storedSet('r1'));
    expect([view.listFailed, view.shownFiles]).toEqual([true, []]);
    // The pick lands in the empty set before any stored file is known; after the retry a.pdf must
    // still come ahead of it.
    attachments.picked = picked('note.txt');
    await view.onPressAddPickFileFormStorageAction();
    attachments.failListing = undefined;
    await view.onPressRetryAction();
    expect(view.listFailed).toBe(false);
    expect(view.shownFiles.map((entry) => entry.shortFileName)).toEqual(['a.pdf', 'note.txt']);
    view.disposeState();
  });
});

describe('AttachmentShowFilesViewModel', () => {
  // This view model works on the set it is given and has no part in the shared one.
  function showing(guid: string): AttachmentShowFilesViewModel {
    const view = new AttachmentShowFilesViewModel(attachments, connection, messages);
    view.initState(new AttachmentFileParam(guid, 'Correspondence', [], false, true));
    return view;
  }

  it.each([
    { case: 'stored files', guid: 'c1', online: true, fail: undefined, dialog: true, told: [], asked: 1 },
    {
      case: 'no stored file',
      guid: 'c2',
      online: true,
      fail: undefined,
      dialog: false,
      told: ['No Attachments Found'],
      asked: 1,
    },
    {
      case: 'a failed listing',
      guid: 'c1',
      online: true,
      fail: 'Server error',
      dialog: false,
      told: ['Server error'],
      asked: 1,
    },
    { case: 'no connection', guid: 'c1', online: false, fail: undefined, dialog: false, told: [], asked: 0 },
    {
      case: 'an empty identifier',
      guid: '',
      online: true,
      fail: undefined,
      dialog: false,
      told: ['No Attachments Found'],
      asked: 0,
    },
  ])('lists $case on a tap', async ({ guid, online, fail, dialog, told, asked }) => {
    // Only c1 has a file, so c2 gives an empty listing. That case and the empty identifier tell
    // the user the same; the number of listings asked for is what separates them.
    attachments.stored.set('Correspondence/c1', ['a.pdf']);
    attachments.failListing = fail;
    connection.online = online;
    const view = showing(guid);
    const loading: boolean[] = [];
    view.addListener(() => loading.push(view.isLoading));
    await view._getAllAttachmentFiles();
    // Only the first two notifications are compared, because opening the dialog adds a further
    // one.
    expect(loading.slice(0, 2)).toEqual([true, false]);
    expect(view.isDialogShown).toBe(dialog);
    expect(messages.errors).toEqual(told);
    expect(messages.noInternetAlerts).toBe(online ? 0 : 1);
    expect(attachments.calls.filter((call) => call.startsWith('list'))).toHaveLength(asked);
  });

  it('fetches the list anew on every tap, and the dialog closes', async () => {
    attachments.stored.set('Correspondence/c1', ['a.pdf']);
    const view = showing('c1');
    await view._getAllAttachmentFiles();
    // Closing it first gives the last check its meaning: the dialog must have been opened again by
    // the second tap.
    view.onCloseDialog();
    attachments.stored.set('Correspondence/c1', ['a.pdf', 'b.pdf']);
    await view._getAllAttachmentFiles();
    expect(view.files.map((file) => file.fileName)).toEqual(['a.pdf', 'b.pdf']);
    expect(view.isDialogShown).toBe(true);
  });

  it('opens a local copy without a spinner, downloads with one, and forces a download from the icon', async () => {
    const view = showing('c1');
    const local = new FileExistParam('kept.pdf', true);
    const remote = new FileExistParam('new.pdf', false);
    const spinners: string[] = [];
    // Each notification records both files, the local one first: "-x" means that only the remote
    // file shows a spinner.
    view.addListener(() => spinners.push([local, remote].map((f) => (f.isDownloading ? 'x' : '-')).join('')));

    await view.onPressFileRow(local);
    await view.onPressFileRow(remote);
    await view.onPressDownloadIcon(local);
    expect(attachments.calls).toEqual([
      'download Correspondence/c1 kept.pdf',
      'download Correspondence/c1 new.pdf',
      'download Correspondence/c1 kept.pdf (again)',
    ]);
    // The tap on the local copy left no trace here. The first pair comes from the remote file's
    // row, the second from the download icon of the local one.
    expect(spinners).toEqual(['-x', '--', 'x-', '--']);
    // What was found on the phone when the list loaded stays as it was.
    expect(remote.isFileExist).toBe(false);
  });

  it('shows the no-connection notice instead of opening even a local copy, and a failed download’s text', async () => {
    const view = showing('c1');
    connection.online = false;
    // The connection is checked before the service is called, whether or not the entry has a local
    // copy.
    await view.onPressFileRow(new FileExistParam('kept.pdf', true));
    expect(messages.noInternetAlerts).toBe(1);
    connection.online = true;
    // This replaces the fake's own method, which would have recorded the call. So the empty call
    // list at the end shows that the offline tap never got to the service.
    attachments.downloadAttachmentFile = async () =>
      ({ isError: true, error: 'The file is not base64 text' }) as never;
    await view.onPressDownloadFile('bad.pdf');
    expect(messages.errors).toEqual(['The file is not base64 text']);
    expect(attachments.calls).toEqual([]);
  });
});

// The writes not known, as the phone keeps them: across a restart of the application over the same
// device stores, for their own user alone, with a form's records, days and files, until settled.
import { describe, expect, it } from 'vitest';

import { AttachmentFileParam, FileParam } from '../models/attachment-file-param';
import { AdvanceCreateDto } from '../openapi/src/model/advance';
import { blobFile, MemoryFileStorage } from '../platform/files';
import { MemoryPreferences } from '../platform/preferences';
import { DateTime } from '../records/date-time';
import {
  heldAttachments,
  heldDateTime,
  heldList,
  heldObject,
  heldOptional,
  heldRecord,
  heldText,
} from './held-codec';
import { heldFormKey, unsettledKey, UnsettledWrites } from './unsettled-writes';

/** One phone's stores, which a restart of the application opens again. */
function phone() {
  // Made once per phone and shared by each `start`, so a second `UnsettledWrites` reads what the
  // first one wrote, as a restarted application would. Stores made inside `start` would lose
  // everything between the two.
  const preferences = new MemoryPreferences();
  const files = new MemoryFileStorage();
  // `start` hands over a function that reads this variable at each call, so `signIn` also changes
  // the user for an instance started earlier.
  let user: string | undefined = 'hr.example.com 1001';
  const start = () => new UnsettledWrites(() => user, { preferences, files });
  return { files, start, signIn: (next: string | undefined) => (user = next) };
}

const letter = heldFormKey(
  'newCorrespondence',
  heldObject({
    sent: heldRecord<AdvanceCreateDto>(AdvanceCreateDto),
    day: heldDateTime,
    notes: heldOptional(heldText),
    texts: heldList(heldText),
    set: heldAttachments,
  }),
);

const sent = AdvanceCreateDto.create((b) => {
  b.advanceAmount = 1500;
  b.discription = 'سلفة للسيارة';
  // Given down to its smallest parts, so that the equality check after the restart fails if any of
  // them is dropped on the way.
  b.requestDate = DateTime.utc(2027, 5, 3, 7, 30, 12, 250, 17);
});

describe('UnsettledWrites', () => {
  it('keeps a form with its record, days, texts and picked files across a restart, for its user only, until it is settled', async () => {
    const device = phone();
    // A local day on purpose: the same moment read back as UTC would pass the moment check and be
    // caught only by `isUtc`.
    const day = DateTime.local(2027, 5, 10, 12);
    const set = new AttachmentFileParam('9e4c7b50', 'Correspondence', [
      FileParam.picked(blobFile('/picked/leave-plan.txt', new Blob(['pens 40']))),
      FileParam.stored('earlier.pdf'),
    ]);
    await device
      .start()
      .hold(letter, { sent, day, notes: undefined, texts: ['Inquiry', ''], set }, 'hr.example.com 1001');

    // Another user of the phone neither sees it nor drops it.
    device.signIn('hr.example.com 1002');
    // The entries are found by owner and key together, so for this user the lookups find nothing
    // and `settled` returns before it saves or removes anything.
    const other = device.start();
    expect([await other.held(letter), await other.has(letter)]).toEqual([undefined, false]);
    await other.settled(letter);

    device.signIn('hr.example.com 1001');
    const restarted = device.start();
    const kept = await restarted.held(letter);
    expect(kept?.sent).toEqual(sent);
    expect([kept?.day.isAtSameMomentAs(day), kept?.day.isUtc, kept?.notes, kept?.texts]).toEqual([
      true,
      false,
      undefined,
      ['Inquiry', ''],
    ]);
    const [picked, stored] = kept?.set.files ?? [];
    expect([kept?.set.entityGuid, picked?.shortFileName, stored?.fileName]).toEqual([
      '9e4c7b50',
      'leave-plan.txt',
      'earlier.pdf',
    ]);
    expect(await (await picked?.file?.read())?.text()).toBe('pens 40');

    // Settling takes the entry out of the list first and its files out of the storage after, so a
    // further start finds no entry and the file map counts 0.
    await restarted.settled(letter);
    expect([await device.start().held(letter), device.files.files.size]).toEqual([undefined, 0]);
  });

  it('tells a write kept without a form, and nothing for one whose user is not signed in', async () => {
    const device = phone();
    const decision = unsettledKey('decideApproval:4702');
    await device.start().hold(decision, true, 'hr.example.com 1001');
    expect(await device.start().has(decision)).toBe(true);
    // With nobody signed in, `has` answers false before it looks at the entries; the decision
    // itself stays kept for its owner.
    device.signIn(undefined);
    expect(await device.start().has(decision)).toBe(false);
  });
});

/*
 * Runs the view model against a scripted user repository, a recording message service, a memory
 * photo picker and a store on a fake phone. Each test builds its own set through screen(), picks a
 * photo and waits for the update to end. It then compares four places: what was sent, the user
 * object in memory, the user read back from the store, and what the page was told. The last group
 * repeats the date checks in several time zones.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../../contract/repository-result';
import { S } from '../../../generated/l10n';
import { setCurrentLocale } from '../../../language/current-locale';
import { Locale } from '../../../language/locale';
import { User } from '../../../models/user';
import {
  type PersonnelEmployeeDetailsDto,
  PersonnelEmployeeDetailsDtoBuilder,
  type PersonnelEmployeeUpdateDto,
} from '../../../openapi/src/model/employee';
import { useDebugSink } from '../../../platform/debug-log';
import { MemoryPhotoPicker } from '../../../platform/photo-picker';
import { DateTime } from '../../../records/date-time';
import { pinTimeZone } from '../../../testing/time-zone';
import {
  FakeConnection,
  Phone,
  RecordingMessages,
  scriptedUserRepository,
  settle,
} from '../../testing/fakes';
import { PageStack } from '../../testing/request-fakes';
import { ProfileBasicInfoViewModel } from './profile-basic-info-view-model';

// A JPEG's first bytes: enough for the view model, which sends whatever the picker hands back.
const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/**
 * The same six bytes in base64: two groups of three give eight characters, so there is no padding.
 */
const photoText = '/9j/4AAQ';

/**
 * Months count from 1 here, so 3 is March, unlike in JavaScript's own Date.
 */
const bornUtc = DateTime.utc(1990, 3, 5);

/**
 * Builds a new object on each call, so a test may change its user without touching another's.
 */
function storedUser(): User {
  return new User({
    employeeId: 1001,
    employeeName: 'أحمد حسن',
    employeeNameSecondLanguage: 'Ahmed Hassan',
    email: 'ahmed.hassan@niledelta.example',
    mobile: '+20 100 000 1001',
    dateOfBirth: bornUtc,
    maritalStatusId: 1,
    perImage: 'b2xk',
    jobName: 'Accountant',
  });
}

/**
 * With an empty script the first read already fails, so a test that expects an update must script
 * its reads.
 */
interface Script {
  /** The employee as the service holds it, read before and after the update. */
  current?: Array<RepositoryResult<User>>;
  /**
   * Left out, the update succeeds with the stored mobile number.
   */
  saved?: RepositoryResult<PersonnelEmployeeDetailsDto>;
  /** What happens while the update is on its way. */
  meanwhile?: () => void;
}

/**
 * With undefined the builder's mobile is not touched at all, which gives an answer that carries
 * none.
 */
function savedRecord(mobile: string | undefined): RepositoryResult<PersonnelEmployeeDetailsDto> {
  const builder = new PersonnelEmployeeDetailsDtoBuilder();
  builder.employeeId = 1001;
  if (mobile !== undefined) builder.mobile = mobile;
  return RepositoryResult.value(builder.build());
}

/**
 * Sets up one phone, its stored user and the view model. The model gets the very user object that
 * the test holds, so changes made in place can be seen from outside.
 */
async function screen(script: Script = {}) {
  const phone = new Phone();
  const { userStore } = phone.stores();
  await userStore.initDatabase();
  const user = storedUser();
  userStore.saveUser(user);
  // A copy, since shift() below empties the list and the script's own array should stay whole.
  const reads = [...(script.current ?? [])];
  const sent: PersonnelEmployeeUpdateDto[] = [];
  const repository = scriptedUserRepository({
    // Each read takes the next scripted answer; one read too many gets an error result, which then
    // shows up among the messages.
    getUserInfo: async () => reads.shift() ?? RepositoryResult.error('no more reads scripted'),
    updateUserInfo: async (dto: PersonnelEmployeeUpdateDto) => {
      sent.push(dto);
      // Runs after the request is recorded and before it is answered. It is looked up at call
      // time, so a test may set it after screen() has returned.
      script.meanwhile?.();
      return script.saved ?? savedRecord('+20 100 000 1001');
    },
  });
  const messages = new RecordingMessages();
  const connection = new FakeConnection();
  const picker = new MemoryPhotoPicker();
  const popped: unknown[] = [];
  const shared = { session: 0 };
  // Replaces the stack's pop with one that records its argument; push returns the new length, so
  // the result is always true.
  const pages = Object.assign(new PageStack(), { pop: (result?: unknown) => popped.push(result) > 0 });
  const model = new ProfileBasicInfoViewModel({
    connectionService: connection,
    messageService: messages,
    userRepository: repository,
    user,
    userStore,
    photoPicker: picker,
    navigator: pages,
    shared,
  });
  // Lets pending writes finish, then opens new stores on the same phone, so the result is what was
  // really kept and not the object in memory.
  const storedAfter = async () => {
    await settle();
    const { userStore: again } = phone.stores();
    await again.initDatabase();
    return again.loadUser() as User;
  };
  return { model, user, repository, sent, messages, connection, picker, popped, storedAfter, shared, pages };
}

/** Picks the photo and waits until the update it started has ended. */
async function pickAndWait(model: ProfileBasicInfoViewModel): Promise<void> {
  await model.pickProfileImage();
  // The pick resolves while its update is still running, hence the wait. The limit of 20 turns
  // makes a stuck update fail an assertion instead of hanging the test.
  for (let i = 0; i < 20 && model.isLoading; i++) await settle();
}

/** The employee as HR holds it after the photo was saved. */
function reread(overrides: Partial<ConstructorParameters<typeof User>[0]> = {}): RepositoryResult<User> {
  // Later keys win: the overrides go over the new photo, which goes over the stored values. An
  // override of undefined counts too and removes the value.
  return RepositoryResult.value(new User({ ...storedUser(), perImage: photoText, ...overrides }));
}

describe('ProfileBasicInfoViewModel', () => {
  // The expected messages are the English ones.
  beforeEach(() => setCurrentLocale(new Locale('en')));

  it('shows the stored photo when the phone is online, and the letter avatar offline', async () => {
    const online = await screen();
    await online.model.initAsync();
    // The bytes are spread into a plain array so that toEqual compares them with a plain array.
    expect([online.model.profileImageText, [...online.model.imageBytes]]).toEqual([
      'b2xk',
      [0x6f, 0x6c, 0x64],
    ]);

    const offline = await screen();
    offline.connection.online = false;
    await offline.model.initAsync();
    // The user still has his stored photo here; offline the model just does not show it.
    expect([offline.model.profileImageText, offline.model.imageBytes.length]).toEqual(['', 0]);
    expect(offline.messages.told).toEqual([['no connection']]);
    expect(offline.model.isLoading).toBe(false);
  });

  it.each([
    ['not base64', 'not base64!'],
    ['empty', ''],
  ])('gives no bytes for a stored photo that is %s', async (_case, text) => {
    const { model, user } = await screen();
    // Set before initAsync, which is the step that takes the photo from the user.
    user.perImage = text;
    await model.initAsync();
    expect(model.imageBytes.length).toBe(0);
  });

  it('sends the picked photo, reads the employee again and keeps him on the phone and in the shared user', async () => {
    // The first read still has the old photo, the second a new job title, so the checks below can
    // tell which read was kept.
    const { model, picker, user, repository, sent, messages, popped, storedAfter } = await screen({
      current: [reread({ perImage: 'b2xk' }), reread({ jobName: 'Senior Accountant' })],
    });
    await model.initAsync();
    picker.next = photo;
    await pickAndWait(model);

    // The read before the update supplies the values sent along with the photo; the read after it
    // supplies what is kept.
    expect(repository.calls.map(([name]) => name)).toEqual(['getUserInfo', 'updateUserInfo', 'getUserInfo']);
    const dto = sent[0];
    expect(dto?.perImage).toBe(photoText);
    expect([dto?.mobile, dto?.maritalStatusId, dto?.dateOfBirth?.isUtc]).toEqual([
      '+20 100 000 1001',
      1,
      true,
    ]);
    expect(dto?.dateOfBirth?.equals(bornUtc)).toBe(true);

    expect([user.perImage, user.jobName]).toEqual([photoText, 'Senior Accountant']);
    const stored = await storedAfter();
    expect([stored.perImage, stored.jobName]).toEqual([photoText, 'Senior Accountant']);
    expect(messages.told).toEqual([['success', 'Profile Updated Successfully']]);
    expect([model.isLoading, popped.length]).toEqual([false, 1]);
  });

  it('ends an update whose answer carries no mobile like any other', async () => {
    // The second read has no mobile either, and the user ends without one: that read decides, not
    // the value stored before.
    const { model, picker, messages, popped, user } = await screen({
      current: [reread(), reread({ mobile: undefined })],
      saved: savedRecord(undefined),
    });
    picker.next = photo;
    await pickAndWait(model);
    expect([model.isLoading, user.perImage, user.mobile]).toEqual([false, photoText, undefined]);
    expect(messages.told).toEqual([['success', 'Profile Updated Successfully']]);
    expect(popped.length).toBe(1);
  });

  it("sends HR's current values and the stored ones only where HR has none", async () => {
    const { model, picker, sent } = await screen({
      current: [
        reread({ mobile: '+20 122 555 0000', maritalStatusId: undefined, dateOfBirth: undefined }),
        reread(),
      ],
    });
    picker.next = photo;
    await pickAndWait(model);
    // The mobile comes from the first read; the marital status and the date of birth are missing
    // there and fall back to the stored user.
    expect([sent[0]?.mobile, sent[0]?.maritalStatusId, sent[0]?.dateOfBirth?.equals(bornUtc)]).toEqual([
      '+20 122 555 0000',
      1,
      true,
    ]);
  });

  it('leaves out what neither HR nor the phone knows', async () => {
    const { model, picker, sent, user } = await screen({
      current: [reread({ dateOfBirth: undefined, mobile: undefined }), reread()],
    });
    // The stored values must go as well, or the fallback would fill in what the first read lacks.
    user.dateOfBirth = undefined;
    user.mobile = undefined;
    picker.next = photo;
    await pickAndWait(model);
    expect([sent[0]?.dateOfBirth, sent[0]?.mobile, sent[0]?.perImage]).toEqual([
      undefined,
      undefined,
      photoText,
    ]);
  });

  // The last column is the number of updates sent: none when the first read fails, one when a
  // later step does.
  it.each([
    ['the first read', { current: [RepositoryResult.error<User>('Server down')] }, 0],
    [
      'the update',
      { current: [reread()], saved: RepositoryResult.error<PersonnelEmployeeDetailsDto>('Server down') },
      1,
    ],
    ['the read after it', { current: [reread(), RepositoryResult.error<User>('Server down')] }, 1],
  ])(
    'shows the refusal of %s, keeps the new photo on the page and the stored user',
    async (_case, script, puts) => {
      const { model, picker, sent, messages, popped, user, storedAfter } = await screen(script);
      await model.initAsync();
      picker.next = photo;
      await pickAndWait(model);
      expect(sent.length).toBe(puts);
      expect(messages.told).toEqual([['error', 'Server down']]);
      // The page keeps the picked photo, while the user and the store keep the old one: they
      // change only after the second read has succeeded.
      expect([model.isLoading, model.profileImageText, popped.length]).toEqual([false, photoText, 0]);
      expect(user.perImage).toBe('b2xk');
      expect((await storedAfter()).perImage).toBe('b2xk');
    },
  );

  it('sends nothing for a closed picker or a failing one, which only the debug log hears of', async () => {
    const { model, picker, repository, messages } = await screen();
    await model.initAsync();
    const logged: string[] = [];
    // The call hands back the former sink, and the finally block restores it even when an
    // expectation fails.
    const previous = useDebugSink((line) => logged.push(line));
    try {
      // Undefined plays a picker closed without a choice; the Error below plays one that fails.
      picker.next = undefined;
      await model.pickProfileImage();
      picker.next = new Error('Permission denied');
      await model.pickProfileImage();
    } finally {
      useDebugSink(previous);
    }
    expect(repository.calls).toEqual([]);
    expect(messages.told).toEqual([]);
    expect(model.profileImageText).toBe('b2xk');
    expect(logged).toEqual(['The photo could not be picked: Permission denied']);
  });

  it('opens no picker while an update runs', async () => {
    const { model, picker } = await screen({ current: [reread(), reread()] });
    picker.next = photo;
    const first = model.pickProfileImage();
    // This await ends with the update still under way, so the second pick meets a model that is
    // loading and returns without opening the picker.
    await first;
    expect(model.isLoading).toBe(true);
    await model.pickProfileImage();
    expect(picker.picks).toBe(1);
  });

  it('changes nothing of the next user once another signed in during the update', async () => {
    const script: Script = { current: [reread(), reread()] };
    const { model, picker, popped, user, messages, storedAfter, shared } = await screen(script);
    // A changed session number while the request is out stands for another sign-in. The answer
    // must then leave the user, the store, the messages and the page alone.
    script.meanwhile = () => (shared.session += 1);
    picker.next = photo;
    await pickAndWait(model);
    expect([user.perImage, (await storedAfter()).perImage, messages.told, popped.length]).toEqual([
      'b2xk',
      'b2xk',
      [],
      0,
    ]);
  });

  it('names the photo refused after its page was left', async () => {
    const script: Script = {
      current: [reread()],
      saved: RepositoryResult.error('The photo is too large'),
    };
    const { model, picker, messages, pages } = await screen(script);
    picker.next = photo;
    // The page is gone before the refusal arrives, so the message has to name the form and say
    // that the change was not saved.
    script.meanwhile = () => pages.leave();
    await pickAndWait(model);
    expect(messages.told).toEqual([
      ['error', `User Profile: ${S.current.changeNotSavedFormClosed} The photo is too large`],
    ]);
  });

  it('does not close the page below when the user left before the answer', async () => {
    const { model, picker, popped, user } = await screen({ current: [reread(), reread()] });
    picker.next = photo;
    await model.pickProfileImage();
    // Only the closing of the page is held back after this; the new photo still reaches the user.
    model.dispose();
    for (let i = 0; i < 10; i++) await settle();
    expect([user.perImage, popped.length]).toEqual([photoText, 0]);
  });
});

// The zones lie on both sides of UTC. Midnight UTC is still the day before in New York, and 23:30
// UTC is already the next day in Riyadh, so a local reading of the date would fail in one of them.
describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York'])('the date of birth in %s', (zone) => {
  pinTimeZone(zone);

  it.each([
    ['midnight UTC', DateTime.utc(1990, 4, 12), [12, 4, 1990]],
    ['late in the UTC day', DateTime.utc(1985, 3, 5, 23, 30), [5, 3, 1985]],
    ['the first day of a year', DateTime.utc(2001, 1, 1), [1, 1, 2001]],
  ])('shows the UTC day of %s and sends the same instant back', async (_case, born, parts) => {
    const { model, user, picker, sent } = await screen({
      current: [reread({ dateOfBirth: born }), reread()],
    });
    user.dateOfBirth = born;
    expect(model.dateOfBirthParts).toEqual(parts);
    picker.next = photo;
    await pickAndWait(model);
    // Compares the instant itself, so a date moved by the zone's offset would fail even if its day
    // looked right.
    expect(sent[0]?.dateOfBirth?.millisecondsSinceEpoch).toBe(born.millisecondsSinceEpoch);
    expect(sent[0]?.dateOfBirth?.isUtc).toBe(true);
  });

  it('has no date row without a date of birth', async () => {
    const { model, user } = await screen();
    user.dateOfBirth = undefined;
    // Undefined, and not an empty list, is what makes the page leave out the row.
    expect(model.dateOfBirthParts).toBeUndefined();
  });
});

/*
 * Checks how a user is stored and read back, which of its two names is shown, and how one user is
 * copied over another. The name tests depend on the current locale, which is shared state outside
 * the user.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import { RecordReader, RecordWriter, writeFields } from '../platform/record-store';
import { DateTime } from '../records/date-time';
import { User } from './user';
import { UserAdapter } from './user-adapter';

function roundTrip(user: User): User {
  const writer = new RecordWriter();
  new UserAdapter().write(writer, user);
  return new UserAdapter().read(new RecordReader(writer.toBytes()));
}

describe('User', () => {
  // Puts the locale back to Arabic so that a language set by one test does not reach the next.
  afterEach(() => setCurrentLocale(new Locale('ar')));

  it('is stored as twelve numbered fields and read back, numbers keeping their kind', () => {
    const user = new User({
      employeeId: 42,
      employeeNameSecondLanguage: 'Sara Adel',
      employeeName: 'سارة عادل',
      email: 'sara@example.com',
      mobile: '+20 100',
      dateOfBirth: DateTime.utc(1990, 5, 17, 0, 0, 0, 0, 250),
      genderId: 2,
      maritalStatusId: 1,
      vacationBalance: 12.5,
      perImage: 'iVBORw0KGgo=',
      isManager: false,
      jobName: 'Accountant',
    });
    const writer = new RecordWriter();
    new UserAdapter().write(writer, user);
    // The first byte holds the number of fields.
    expect(writer.toBytes()[0]).toBe(12);

    const back = roundTrip(user);
    expect(back).toEqual(user);
    // The birth date carries 250 µs, so a round trip that kept only milliseconds would fail here.
    expect(back.dateOfBirth?.equals(user.dateOfBirth)).toBe(true);
    expect(roundTrip(new User({ vacationBalance: 7 })).vacationBalance).toBe(7);
    expect(roundTrip(new User())).toEqual(new User());
  });

  it('fails to read an employee id stored as text', () => {
    const writer = new RecordWriter();
    // Field 0 is the employee id, which is read as an integer.
    writeFields(writer, ['42']);
    expect(() => new UserAdapter().read(new RecordReader(writer.toBytes()))).toThrow(TypeError);
  });

  // The last row shows that a missing Arabic name gives an empty text and does not fall back to
  // the English one.
  it.each([
    ['ar', { employeeName: 'سارة', employeeNameSecondLanguage: 'Sara' }, 'سارة'],
    ['en', { employeeName: 'سارة', employeeNameSecondLanguage: 'Sara' }, 'Sara'],
    ['fr', { employeeName: 'سارة', employeeNameSecondLanguage: 'Sara' }, 'Sara'],
    ['ar', { employeeNameSecondLanguage: 'Sara' }, ''],
  ])('shows its name in the interface language %s', (language, names, expected) => {
    setCurrentLocale(new Locale(language));
    expect(new User(names).employNameLocal).toBe(expected);
  });

  it('copies every member into the shared instance, unset ones included', () => {
    const shared = new User({ employeeId: 1, jobName: 'Clerk', isManager: true });
    // The other user has no job name or manager flag, so those of the shared one must be cleared,
    // not kept.
    shared.setUserFromAnother(new User({ employeeId: 2 }));
    expect(shared).toEqual(new User({ employeeId: 2 }));
  });
});

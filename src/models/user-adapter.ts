/*
 * Maps a user to twelve numbered record fields and back. `read` picks each field by the number
 * that its place in the list of `write` gives it, so both must change together. An unset member
 * comes back as undefined, since no field is required here.
 */
import type { RecordReader, RecordWriter } from '../platform/record-store';
import { readFields, TypeAdapter, writeFields } from '../platform/record-store';
import { DateTime } from '../records/date-time';
import { User } from './user';

/** Stores a `User` as its twelve members, field number = place in the list `write` gives. */
export class UserAdapter extends TypeAdapter<User> {
  readonly typeId = 2;
  readonly recordClass = User;

  read(reader: RecordReader): User {
    const fields = readFields(reader);
    const text = (n: number) => fields.get(n)?.text();
    const int = (n: number) => fields.get(n)?.int();
    // The date is stored in two parts that are joined again in microseconds: 5 ms and 250 µs give
    // 5 * 1000 + 250 = 5250. The UTC flag travels with them.
    const born = fields.get(5)?.dateTime();
    return new User({
      employeeId: int(0),
      employeeNameSecondLanguage: text(1),
      employeeName: text(2),
      email: text(3),
      mobile: text(4),
      dateOfBirth:
        born === undefined
          ? undefined
          : DateTime.fromMicrosecondsSinceEpoch(
              born.millisecondsSinceEpoch * 1000 + born.microsecond,
              born.isUtc,
            ),
      genderId: int(6),
      maritalStatusId: int(7),
      vacationBalance: fields.get(8)?.num(),
      perImage: text(9),
      isManager: fields.get(10)?.bool(),
      jobName: text(11),
    });
  }

  write(writer: RecordWriter, value: User): void {
    const born = value.dateOfBirth;
    // Inserting or moving an entry renumbers those after it, and records already stored would be
    // read into the wrong members.
    writeFields(writer, [
      value.employeeId,
      value.employeeNameSecondLanguage,
      value.employeeName,
      value.email,
      value.mobile,
      born === undefined
        ? undefined
        : {
            millisecondsSinceEpoch: born.millisecondsSinceEpoch,
            microsecond: born.microsecond,
            isUtc: born.isUtc,
          },
      value.genderId,
      value.maritalStatusId,
      value.vacationBalance,
      value.perImage,
      value.isManager,
      value.jobName,
    ]);
  }
}

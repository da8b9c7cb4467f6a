/*
 * Pins down how the records that no operation exchanges are registered, written, read, compared
 * and built. The roster is collected from the catalogue's modules, and the first group runs
 * general checks over each record in it, with tables naming the records that are stricter than the
 * rest. The later groups take single records through chosen JSON texts, covering key order,
 * dropped keys, null and wrong types. All of them share one registry, the one the client itself
 * uses. A new or changed record in those modules will usually need its entry in the name list and
 * in the tables of strict and required members.
 */
import { describe, expect, it } from 'vitest';

import type { JsonValue } from '../../../records';
import { ArgumentError, FullType, IntType, maskedText, StringType } from '../../../records';
import {
  createRecord,
  expectBuildersExported,
  maskedMembers,
  membersRequiredInBuildOrder,
  wireNamesFailingOnNull,
} from '../../../testing/records/catalogue-checks';
import type { AnyRecord, AnyRecordClass } from '../../../testing/records/roster';
import {
  expectRegistered,
  expectRoundTrip,
  named,
  readRecord,
  recordsOf,
  writeRecord,
} from '../../../testing/records/roster';
import { accessControlCatalogue, standardSerializers } from '../../serializers';
import * as identityUser from './identity-user';
import * as notification from './notification-command';
import { FileSystemCommand, UserNotificationState } from './notification-command';
import * as personnelUser from './personnel-user';
import * as role from './role-and-settings';
import * as tenant from './tenant';

const registry = standardSerializers;
const write = (value: AnyRecord, type: AnyRecordClass) => writeRecord(registry, value, type);
/**
 * `T` lets a caller name the record class when the test needs its members; left out, the result
 * offers what every record has, such as `equals` and `toString`.
 */
const read = <T = AnyRecord>(json: string, type: AnyRecordClass) => readRecord<T>(registry, json, type);
const create = createRecord;

/**
 * Holds records alone: the two enumerations exported by the notification module are not in it and
 * have their own group below.
 */
const roster = recordsOf(accessControlCatalogue);

describe('the access-control catalogue', () => {
  // The expected names are in alphabetical order, while the catalogue lists its modules starting
  // with `identityUser`. A record added to one of the modules fails this test until its name is
  // put in at the right place.
  it('registers its 25 records by wire name and type, each with its builder and list factory', () => {
    expect(roster.map((type) => type.recordName)).toEqual([
      'AppMenuDto',
      'BroadcastNotificationCommand',
      'CodeValidationDto',
      'CompanyListDto',
      'CreatePersonnelUserCommand',
      'DeletePersonnelUserDto',
      'ModuleForListDto',
      'PersonnelUserCreateDto',
      'PersonnelUserResultDto',
      'PublishNotificationCommand',
      'RegisterSubUserDto',
      'RegisterUserDto',
      'RemoveDeviceCommand',
      'ResetPasswordDto',
      'ResetPersonnelUserPasswordDto',
      'RoleForListDto',
      'SettingsEntriesDto',
      'SettingsEntryDto',
      'TenantListDto',
      'TenantVM',
      'UpdateUserDto',
      'UserDetailsDto',
      'UserDto',
      'UserForListDto',
      'ValueTupleOfStringAndInteger',
    ]);
    // Beyond the records themselves, lists of texts and of integers need builders, since members
    // such as `ProductNameList` and `ProductIdList` hold plain values and not records.
    for (const type of roster) expectRegistered(registry, type);
    for (const element of [StringType, IntType])
      expect(registry.hasBuilder(FullType.list(FullType.of(element)))).toBe(true);
  });

  it('exports each record beside its builder class under the record name and "Builder"', () => {
    expectBuildersExported(accessControlCatalogue);
  });

  // Sets every member, so a member that is written but not read back, or the reverse, shows up as
  // an unequal record.
  it('writes every record with every member set and reads it back equal', () => {
    for (const type of roster) expectRoundTrip(registry, type);
  });

  // Masking must stay out of the JSON, because the service needs the real password. The list names
  // each masked member, so a new secret member has to be added here as well as masked in its
  // record.
  it('masks passwords, connection strings and the validation code in the text form alone', () => {
    expect(maskedMembers(roster)).toEqual([
      'CodeValidationDto.code',
      'RegisterSubUserDto.password',
      'RegisterUserDto.password',
      'ResetPasswordDto.password',
      'TenantListDto.connectionString',
      'TenantVM.connectionString',
      'UpdateUserDto.password',
    ]);
    const reset = create(identityUser.ResetPasswordDto, (b) => {
      b.email = 'a@b.c';
      b.password = 'Secret-1';
    });
    expect(reset.toString()).toContain(`password=${maskedText}`);
    expect(reset.toString()).not.toContain('Secret-1');
    expect(write(reset, identityUser.ResetPasswordDto)).toBe('{"Email":"a@b.c","Password":"Secret-1"}');
    const other = create(identityUser.ResetPasswordDto, (b) => {
      b.email = 'a@b.c';
      b.password = 'Secret-2';
    });
    // Equality looks at the real values: two records that differ only in the password are unequal
    // although their texts are the same. The text form therefore cannot stand in for a comparison.
    expect(other.equals(reset)).toBe(false);
    expect(other.toString()).toBe(reset.toString());
  });

  // The members that fail the read when the flat sequence holds a null under them; a null under
  // any other member leaves it unset. Records not named here have no such member.
  const failsOnNull: Record<string, readonly string[]> = {
    TenantVM: ['NumberOfUsers', 'TenantHostingTypeId', 'CompanyCode'],
    CompanyListDto: ['HasPrioritySupport'],
    ValueTupleOfStringAndInteger: ['Item1', 'Item2'],
    ModuleForListDto: ['ModuleId', 'ApplicationId'],
    AppMenuDto: ['appId'],
    UserDetailsDto: ['IsActive'],
    RegisterUserDto: ['IsActive', 'RoleIdList', 'TenantIdentifiersList'],
    UpdateUserDto: ['IsActive', 'RoleIdList', 'TenantIdentifiersList'],
    RegisterSubUserDto: ['IsActive'],
    CodeValidationDto: ['Email', 'Code'],
    PersonnelUserCreateDto: ['EmployeeId', 'UserName', 'Email', 'IsActive'],
    CreatePersonnelUserCommand: ['PersonnelUserCreateDtoList', 'TenantId', 'PersonnelURL'],
    PersonnelUserResultDto: ['EmployeeId'],
  };

  // A record missing from the table is still checked, against an empty list, so making a member
  // strict without naming it there fails. This concerns the flat sequence alone. In a JSON object
  // a null under such a member can be accepted: further down, `{"NumberOfUsers":null,"Id":"t"}`
  // reads as a tenant with only its id.
  it.each(roster.map((type) => ({ name: type.recordName, type })))(
    'fails a flat read of $name on a null exactly under its strict members',
    ({ name, type }) => {
      expect(wireNamesFailingOnNull(registry, type)).toEqual(failsOnNull[name] ?? []);
    },
  );

  // The required scalar members, in the order the build asks for them.
  const required: Record<string, readonly string[]> = {
    CodeValidationDto: ['email', 'code'],
    PersonnelUserCreateDto: ['employeeId', 'userName', 'email'],
    CreatePersonnelUserCommand: ['tenantId', 'personnelURL'],
  };

  // Being strict on null and being required are separate rules. `PersonnelUserCreateDto.isActive`
  // fails a flat read on null, yet the record builds without it. The list of accounts in
  // `CreatePersonnelUserCommand` is not required either, because it builds as an empty list when
  // nobody sets it.
  it.each(roster.map((type) => ({ name: type.recordName, type })))(
    'builds $name only with its required members, naming the first one missing',
    ({ name, type }) => {
      // The order counts in this comparison: with nothing set, a `CodeValidationDto` has to
      // complain about `email` before `code`.
      expect(membersRequiredInBuildOrder(type)).toEqual(required[name] ?? []);
    },
  );
});

// The JSON is compared as exact text, so these rows fix the order of the keys as well as their
// names. Several rows set the members in another order than the expected keys, to show that the
// record decides the order and not the caller. Unset members are left out, except for lists that
// may not be null, which are written as `[]`.
describe('access-control catalogue records written', () => {
  it.each(
    named<[AnyRecordClass, string, (b: Record<string, unknown>) => void, string]>([
      [
        tenant.TenantVM,
        'only the id and the company code',
        (b) => {
          // The company code is set before the id, yet "Id" has to come first in the text.
          b.companyCode = 12;
          b.id = 't-1';
        },
        '{"Id":"t-1","CompanyCode":12}',
      ],
      [role.RoleForListDto, 'nothing set', () => {}, '{}'],
      [
        role.AppMenuDto,
        'the application and its name',
        (b) => {
          // This record's wire names start with a small letter, unlike "Id" or "TenantId"
          // elsewhere; the read rows below show that "AppId" is not taken for "appId".
          b.appName = 'HR';
          b.appId = 4;
        },
        '{"appId":4,"appName":"HR"}',
      ],
      [
        notification.PublishNotificationCommand,
        'all six members',
        (b) => {
          // Each member gets its own name as its value, so two members swapped on the wire would
          // be visible in the text.
          for (const m of ['notificationMessage', 'notificationTitle', 'notificationName']) b[m] = m;
          for (const m of ['tenantId', 'userId', 'sourceUserId']) b[m] = m;
        },
        '{"SourceUserId":"sourceUserId","UserId":"userId","TenantId":"tenantId","NotificationName":"notificationName","NotificationTitle":"notificationTitle","NotificationMessage":"notificationMessage"}',
      ],
      [notification.RemoveDeviceCommand, 'no device', () => {}, '{}'],
      [identityUser.RegisterUserDto, 'nothing set', () => {}, '{"RoleIdList":[],"TenantIdentifiersList":[]}'],
      [identityUser.UpdateUserDto, 'nothing set', () => {}, '{"RoleIdList":[],"TenantIdentifiersList":[]}'],
      [identityUser.UserDetailsDto, 'an inactive user', (b) => (b.isActive = false), '{"IsActive":false}'],
      [identityUser.ResetPasswordDto, 'only the password', (b) => (b.password = 'p'), '{"Password":"p"}'],
      [
        personnelUser.PersonnelUserCreateDto,
        'only the required members',
        (b) => {
          // The three required members are set in reverse, and `isActive` is left alone: it has no
          // default, so the text has no "IsActive" key.
          b.email = 'e@x.y';
          b.userName = 'u';
          b.employeeId = 9;
        },
        '{"EmployeeId":9,"UserName":"u","Email":"e@x.y"}',
      ],
      [
        personnelUser.CreatePersonnelUserCommand,
        'two accounts, in list order',
        (b) => {
          b.personnelURL = 'https://hr.example';
          b.tenantId = 't';
          // The ids 1 and 2 give the accounts u1 and u2, and the text must hold them in that
          // order. Each account is a finished record with its own required members, as the
          // command's build does not fill them in.
          b.personnelUserCreateDtoList = [1, 2].map((id) =>
            personnelUser.PersonnelUserCreateDto.create((a) => {
              a.employeeId = id;
              a.userName = `u${id}`;
              a.email = `u${id}@x.y`;
            }),
          );
        },
        '{"PersonnelUserCreateDtoList":[{"EmployeeId":1,"UserName":"u1","Email":"u1@x.y"},{"EmployeeId":2,"UserName":"u2","Email":"u2@x.y"}],"TenantId":"t","PersonnelURL":"https://hr.example"}',
      ],
      [
        personnelUser.CreatePersonnelUserCommand,
        'no account',
        (b) => {
          // The list of accounts is never touched here and still appears as `[]`, whereas leaving
          // out either of these two members would make the build fail.
          b.tenantId = 't';
          b.personnelURL = 'u';
        },
        '{"PersonnelUserCreateDtoList":[],"TenantId":"t","PersonnelURL":"u"}',
      ],
    ]),
  )('$name: $row.1', ({ row: [type, , updates, json] }) => {
    // Each row is checked both ways: the built record gives the text, and the text gives back an
    // equal record. A row therefore has to use JSON that loses nothing when read.
    const value = create(type, updates);
    expect(write(value, type)).toBe(json);
    expect(read(json, type).equals(value)).toBe(true);
  });
});

// These rows need not survive a round trip: the fourth entry is what is left after reading the
// third and writing it again. Keys the record does not know disappear without an error, and a key
// in the wrong case counts as unknown, so `{"Extra":1,"name":"N"}` comes out as `{}`.
describe('access-control catalogue records read', () => {
  it.each(
    named<[AnyRecordClass, string, string, string]>([
      [
        tenant.TenantVM,
        'separate applications as records',
        '{"SeparateAppList":[{"Item1":"A","Item2":3}]}',
        '{"SeparateAppList":[{"Item1":"A","Item2":3}]}',
      ],
      [tenant.TenantVM, 'an empty list of products', '{"ProductIdList":[]}', '{"ProductIdList":[]}'],
      [tenant.TenantVM, 'a null number of users', '{"NumberOfUsers":null,"Id":"t"}', '{"Id":"t"}'],
      [tenant.TenantListDto, 'unknown keys and a lower-case name', '{"Extra":1,"name":"N"}', '{}'],
      [role.AppMenuDto, 'the identifier in capitals', '{"AppId":4,"appName":"HR"}', '{"appName":"HR"}'],
      [
        role.SettingsEntryDto,
        'an identifier it has not',
        '{"SettingsEntryId":"s","UserId":"u"}',
        '{"UserId":"u"}',
      ],
      [
        notification.BroadcastNotificationCommand,
        'a user it has not',
        '{"UserId":"u","TenantId":"t"}',
        '{"TenantId":"t"}',
      ],
      [
        identityUser.UpdateUserDto,
        'no role list',
        '{"UserName":"u"}',
        '{"UserName":"u","RoleIdList":[],"TenantIdentifiersList":[]}',
      ],
      [
        identityUser.UpdateUserDto,
        'a null tenant list',
        '{"TenantIdentifiersList":null}',
        '{"RoleIdList":[],"TenantIdentifiersList":[]}',
      ],
      [
        identityUser.UpdateUserDto,
        "the details' tenant list",
        '{"TenantIdList":["t"]}',
        '{"RoleIdList":[],"TenantIdentifiersList":[]}',
      ],
      [identityUser.UserDetailsDto, 'no role list', '{"UserId":"u"}', '{"UserId":"u"}'],
      [
        identityUser.UserDetailsDto,
        "the other records' user name",
        '{"UserName":"u","TenantIdentifiersList":["t"]}',
        '{}',
      ],
      [identityUser.RegisterSubUserDto, 'a null activity', '{"IsActive":null,"Id":"s"}', '{"Id":"s"}'],
      [
        identityUser.UserDto,
        'repeated skills, in order',
        '{"UserSkillIdsList":[3,1,3]}',
        '{"UserSkillIdsList":[3,1,3]}',
      ],
      [personnelUser.PersonnelUserResultDto, 'a null employee', '{"EmployeeId":null}', '{}'],
      [
        personnelUser.ResetPersonnelUserPasswordDto,
        'the URL under the member name',
        '{"personnelURL":"u","UserId":"x"}',
        '{"UserId":"x"}',
      ],
      [personnelUser.DeletePersonnelUserDto, 'an empty object', '{}', '{}'],
    ]),
  )('$name: $row.1', ({ row: [type, , json, written] }) => {
    // Comparing the text written again shows the difference between absent and empty lists. An
    // `UpdateUserDto` without "RoleIdList" gains an empty one, a `UserDetailsDto` without a role
    // list stays without, and an empty "ProductIdList" that was sent is kept.
    expect(write(read(json, type), type)).toBe(written);
  });

  // Two kinds of refusal are covered. A value of the wrong type fails with the name of the record
  // in the message, and no conversion is tried: "true" is not a flag and "5" is not a number. A
  // required member that is null or absent fails with the name of the field.
  it.each(
    named<[AnyRecordClass, string, string, string]>([
      [tenant.TenantVM, 'a null among the product identifiers', '{"ProductIdList":[1,null]}', 'TenantVM'],
      [tenant.TenantVM, 'a text among the product names', '{"ProductNameList":["a",2]}', 'TenantVM'],
      [tenant.TenantVM, 'a number as a separate application', '{"SeparateAppList":[5]}', 'TenantVM'],
      [
        tenant.CompanyListDto,
        'a text for the priority flag',
        '{"HasPrioritySupport":"true"}',
        'CompanyListDto',
      ],
      [
        tenant.ValueTupleOfStringAndInteger,
        'a number for the text',
        '{"Item1":1}',
        'ValueTupleOfStringAndInteger',
      ],
      [role.RoleForListDto, 'a number for the role', '{"RoleId":5}', 'RoleForListDto'],
      [role.ModuleForListDto, 'a text for the module', '{"ModuleId":"5"}', 'ModuleForListDto'],
      [identityUser.UserDto, 'a text among the skills', '{"UserSkillIdsList":[1,"2"]}', 'UserDto'],
      [identityUser.UserForListDto, 'a number for the user name', '{"UserName":7}', 'UserForListDto'],
      [
        identityUser.CodeValidationDto,
        'a null e-mail address',
        '{"Email":null,"Code":"1234"}',
        'null for non-nullable field "email"',
      ],
      [identityUser.CodeValidationDto, 'no code', '{"Email":"a@b.c"}', 'null for non-nullable field "code"'],
      [
        personnelUser.PersonnelUserCreateDto,
        'a null user name',
        '{"EmployeeId":1,"UserName":null,"Email":"e"}',
        'null for non-nullable field "userName"',
      ],
      [
        personnelUser.CreatePersonnelUserCommand,
        'no tenant',
        '{"PersonnelURL":"u","PersonnelUserCreateDtoList":[]}',
        '"CreatePersonnelUserCommand" with null for non-nullable field "tenantId"',
      ],
      [
        personnelUser.CreatePersonnelUserCommand,
        'an account without its e-mail address',
        '{"TenantId":"t","PersonnelURL":"u","PersonnelUserCreateDtoList":[{"EmployeeId":1,"UserName":"u"}]}',
        '"PersonnelUserCreateDto" with null for non-nullable field "email"',
      ],
    ]),
  )('$name refuses $row.1', ({ row: [type, , json, message] }) => {
    // The expected message only has to occur somewhere in the real one, so the rows give the part
    // that identifies the record or field. For the account without an e-mail address that part
    // names the inner `PersonnelUserCreateDto`, not the command around it.
    expect(() => read(json, type)).toThrow(message);
  });

  // The absent key must give an empty list and not undefined, so that a caller can go through the
  // accounts without a check.
  it('reads a command without accounts as one with an empty list', () => {
    const command = read<personnelUser.CreatePersonnelUserCommand>(
      '{"TenantId":"t","PersonnelURL":"u"}',
      personnelUser.CreatePersonnelUserCommand,
    );
    expect(command.personnelUserCreateDtoList).toEqual([]);
  });

  it('reads a JSON array of list rows as one list', () => {
    // The registry takes values already decoded, with each JSON object as a Map, and not JSON
    // text; the `read` helper used elsewhere starts from the text.
    const rows = registry.deserialize<readonly tenant.TenantListDto[]>(
      [new Map([['Identifier', 'acme']]), new Map([['Name', 'Beta']])],
      FullType.list(tenant.TenantListDto),
    );
    // The first row has only an identifier and the second only a name, so the fallback picks
    // 'acme' and then 'Beta'. A value carried over from one row to the next would change the
    // result.
    expect(rows.map((row) => row.identifier ?? row.name)).toEqual(['acme', 'Beta']);
  });
});

// The pairs are records that share the members being set, so the class is all that tells them
// apart. Equality has to take the class into account and must give the same answer from either
// side.
describe('access-control catalogue records compared', () => {
  it.each(
    named<[AnyRecordClass, AnyRecordClass, (b: Record<string, unknown>) => void]>([
      [
        role.SettingsEntryDto,
        role.SettingsEntriesDto,
        (b) => {
          b.settingsEntryName = 'n';
          b.settingsEntryValue = 'v';
          b.userId = 'u';
        },
      ],
      [identityUser.RegisterUserDto, identityUser.UpdateUserDto, (b) => (b.userName = 'u')],
      [
        tenant.TenantListDto,
        tenant.TenantVM,
        (b) => {
          b.identifier = 'i';
          b.name = 'n';
          b.connectionString = 'c';
        },
      ],
    ]),
  )('$name never equals a $row.1.recordName of the same values', ({ row: [one, other, updates] }) => {
    const a = create(one, updates);
    const b = create(other, updates);
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
    // The counterpart to the refusals above: two separate builds of one class with the same values
    // are equal, and equal records must have equal hash codes to work as keys.
    expect(a.equals(create(one, updates))).toBe(true);
    expect(a.hashCode).toBe(create(one, updates).hashCode);
  });

  // Lists compare item by item, so [3, 1] and [1, 3] differ even though order may mean little for
  // a set of skills.
  it('orders a list member: the same skills in another order are another record', () => {
    const user = (skills: number[]) => create(identityUser.UserDto, (b) => (b.userSkillIdsList = skills));
    expect(user([3, 1]).equals(user([1, 3]))).toBe(false);
  });

  it('shows only the members that are set', () => {
    // `item1` is left unset. The build accepts that, and the text has no line for it instead of
    // showing it as undefined.
    const pair = create(tenant.ValueTupleOfStringAndInteger, (b) => (b.item2 = 7));
    expect(pair.toString()).toBe('ValueTupleOfStringAndInteger {\n  item2=7,\n}');
  });
});

describe('UserNotificationState and FileSystemCommand', () => {
  // Both enumerations are read through their own `fullType`, and the registry needs it to know
  // which table of constants the bare integer belongs to.
  const readEnum = (json: JsonValue, type: typeof FileSystemCommand | typeof UserNotificationState) =>
    registry.deserialize(json, type.fullType);

  it('are registered by wire name and read and written as their integers', () => {
    // The values run from 0 to 8 without a gap, so 9 is the first integer refused below. Adding a
    // constant means changing this list and that row together.
    expect(FileSystemCommand.values.map((c) => c.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(UserNotificationState.values.map((c) => c.name)).toEqual(['number0', 'number1']);
    for (const type of [FileSystemCommand, UserNotificationState])
      expect(registry.serializerForWireName(type.enumName)?.types[0]).toBe(type);
    // Writing gives the integer, never the name. Reading is wider: it takes the integer 8 and also
    // the name 'number8', and both have to return the very same constant, as `toBe` compares
    // identity.
    expect(registry.serialize(UserNotificationState.number1, UserNotificationState.fullType)).toBe(1);
    expect(registry.serialize(FileSystemCommand.number8, FileSystemCommand.fullType)).toBe(8);
    expect(readEnum(0, FileSystemCommand)).toBe(FileSystemCommand.number0);
    expect(readEnum(8, FileSystemCommand)).toBe(FileSystemCommand.number8);
    expect(readEnum('number8', FileSystemCommand)).toBe(FileSystemCommand.number8);
    expect(readEnum('number1', UserNotificationState)).toBe(UserNotificationState.number1);
  });

  it.each<[string, JsonValue, typeof FileSystemCommand | typeof UserNotificationState, string]>([
    ['a state outside the table', 2, UserNotificationState, ''],
    ['a command outside the table', 9, FileSystemCommand, ''],
    ['a truth value', true, FileSystemCommand, ''],
    ['a number in a text', '8', FileSystemCommand, '8'],
  ])('refuse %s with an argument error', (_, json, type, message) => {
    // Stays undefined when the read does not throw, so a value accepted by mistake fails the check
    // below instead of passing unnoticed.
    let inner: unknown;
    try {
      readEnum(json, type);
    } catch (error) {
      // The registry wraps what a serializer throws in an error of its own, so the argument error
      // has to be looked for under `cause`.
      inner = (error as { cause?: unknown }).cause;
    }
    expect(inner).toBeInstanceOf(ArgumentError);
    // A text is looked up as the name of a constant and never parsed as a number: '8' is refused
    // although 8 and 'number8' are both accepted, and the message repeats the text.
    expect((inner as Error).message).toBe(message);
  });

  it('name a constant by valueOf and refuse any other name', () => {
    expect(FileSystemCommand.valueOf('number3')).toBe(FileSystemCommand.number3);
    // The refused name is the whole message, the same as for the text '8' above.
    expect(() => FileSystemCommand.valueOf('number9')).toThrow(new ArgumentError('number9'));
  });
});

describe('the builders of the catalogue', () => {
  // Building without a change hands back the same object, not merely an equal one. The first
  // assignment afterwards must work on a copy, as records are shared: `first` still says Admin
  // once the builder says Staff.
  it('give back the record they were handed, and copy it before a change', () => {
    const first = create(role.RoleForListDto, (b) => (b.roleName = 'Admin'));
    const builder = role.RoleForListDto.newBuilder().replace(first as role.RoleForListDto);
    expect(builder.build()).toBe(first);
    builder.roleName = 'Staff';
    const second = builder.build();
    expect([first.toString(), second.roleName]).toEqual(['RoleForListDto {\n  roleName=Admin,\n}', 'Staff']);
    // The cast gets null past the type checker, to show that the builder refuses it while running
    // too.
    expect(() => builder.replace(null as never)).toThrow(ArgumentError);
  });

  // A caller can add to a list without creating it first, because reading the member on the
  // builder makes its list builder.
  it('hold list members as list builders, created when first touched', () => {
    const builder = tenant.TenantVM.newBuilder();
    builder.productIdList.add(5);
    builder.separateAppList.add(
      tenant.ValueTupleOfStringAndInteger.create((b) => {
        b.item1 = 'A';
        b.item2 = 3;
      }),
    );
    const built = builder.build();
    expect(built.productIdList).toEqual([5]);
    // This list was never touched on the builder and may be absent, so it stays undefined, while
    // the two that were added to hold their items.
    expect(built.productNameList).toBeUndefined();
    expect(built.separateAppList?.[0]?.item1).toBe('A');
  });
});

/*
 * Pins the wire contract of the records in `miscCatalogue`: their names, key spelling and order,
 * required members, null handling, masked text and equality. Whole-catalogue checks loop over the
 * shared `roster` and look up what they expect by record name, while the written, read and
 * compared groups list their own rows, wrapped by `named`. Values come from `create` or
 * `sampleRecord` and then pass through `write` and `read`, which are both bound to the one
 * `registry`. No test assigns to the shared constants, so none relies on another having run first.
 */
import { describe, expect, it } from 'vitest';

import { standardSerializers as accessControlSerializers } from '../../../accessControll/serializers';
import { DateTime, FullType, IntType, isRecordClass, StringType } from '../../../records';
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
  sampleRecord,
  writeRecord,
} from '../../../testing/records/roster';
import { miscCatalogue, standardSerializers } from '../../serializers';
import * as approvalPool from './approval-pool-administration';
import * as company from './company';
import * as dashboard from './dashboard';
import * as erpUser from './erp-user';
import * as mail from './mail';
import * as place from './place';
import * as report from './report-layout';
import * as tax from './tax';
import * as bankStore from './user-bank-store';
import * as userModule from './user-module';

/**
 * Both `write` and `read` close over this one registry, so a round trip exercises the same set of
 * serializers in both directions. The access control registry is imported under another name
 * because it answers to some of the same wire names.
 */
const registry = standardSerializers;
const write = (value: AnyRecord, type: AnyRecordClass) => writeRecord(registry, value, type);
/**
 * The type argument only tells the compiler what comes back; nothing checks it against `type` at
 * run time. A caller that names `T` must therefore pass the matching record class as well, as the
 * NaN test does to reach `percentage`.
 */
const read = <T = AnyRecord>(json: string, type: AnyRecordClass) => readRecord<T>(registry, json, type);
/**
 * Takes the record class and a callback that fills the builder, and needs no registry. An error
 * raised here comes from building the record, not from serializing it.
 */
const create = createRecord;
/**
 * Gives the keys in the order they were written, since `JSON.parse` adds properties in text order
 * and `Object.keys` keeps that order for names that are not integer-like. The key-order assertions
 * rest on this, and it would stop holding for a wire name such as "1".
 */
const keysOf = (json: string) => Object.keys(JSON.parse(json) as object);

/**
 * Taken once when the module loads, because the `it.each` tables below need the record classes
 * while the tests are still being collected, before any test body runs.
 */
const roster = recordsOf(miscCatalogue);

describe('the misc catalogue', () => {
  it('registers its 50 records by wire name and type, each with its builder and list factory', () => {
    // Compares the whole array, so order and length count as well as the names. The names run
    // alphabetically, and a record added to the catalogue must be entered here at the position it
    // takes in the roster.
    expect(roster.map((type) => type.recordName)).toEqual([
      'CancelApprovalPoolCommand',
      'CenterForListsDto',
      'CityForListsDto',
      'CompanyInfoDto',
      'CompanySettingsDetailsDto',
      'CompanySettingsUpdateCommand',
      'CopyDashboardDto',
      'CountryDto',
      'CreateCenterCommand',
      'CreateGovernorateCommand',
      'CreateMailConfigurationCommand',
      'CreateMailScheduleCommand',
      'CreateReportLayoutDto',
      'DashboardCreateDto',
      'DashboardDetailsDto',
      'DashboardUpdateDto',
      'EditReportLayoutCommand',
      'EntityApprovalPoolListDto',
      'GovernorateForListsDto',
      'MailConfigurationDetailsDto',
      'MailConfigurationForListDto',
      'MailQueryForListDto',
      'MailReplacementFieldForListDto',
      'MailScheduleDetailsDto',
      'MailScheduleForListDto',
      'ModulePermissionDto',
      'ReportDesignDto',
      'ReportLayoutDto',
      'ScheduleForListDto',
      'SendInvoicePDFCommand',
      'TaxDtoForList',
      'TaxTypeForListDto',
      'UpdateCenterCommand',
      'UpdateCityDto',
      'UpdateCompanyInfoCommand',
      'UpdateCountryCommand',
      'UpdateCountryTaxCommand',
      'UpdateGovernorateCommand',
      'UpdateMailConfigurationCommand',
      'UpdateMailScheduleCommand',
      'UserBankDto',
      'UserBankListDto',
      'UserDetailsDto',
      'UserListDto',
      'UserModuleBuilder',
      'UserModuleDetailsDto',
      'UserStoreDto',
      'UserStoreListDto',
      'UserUpdateCommand',
      'UserWithOrganizationsDto',
    ]);
    for (const type of roster) expectRegistered(registry, type);
    // Lists of plain strings and integers belong to no single record, so the loop over the roster
    // does not ask for them. Records do hold such lists, for instance the user identifiers of
    // `CopyDashboardDto` and the selected permissions of `UserModuleBuilder`, and reading those
    // needs a builder for the list type.
    for (const element of [StringType, IntType])
      expect(registry.hasBuilder(FullType.list(FullType.of(element)))).toBe(true);
  });

  it('exports each record beside its builder class under the record name and "Builder"', () => {
    expectBuildersExported(miscCatalogue);
  });

  it('takes UserModuleBuilder for the record it is and its builder for a builder', () => {
    // This record's own name ends in "Builder", so its builder carries the suffix twice. Code that
    // told records from builders by the suffix alone would take the record for a builder and leave
    // it out.
    const { UserModuleBuilder, UserModuleBuilderBuilder } = userModule;
    expect(isRecordClass(UserModuleBuilder)).toBe(true);
    expect(isRecordClass(UserModuleBuilderBuilder)).toBe(false);
    expect(UserModuleBuilderBuilder.name).toBe('UserModuleBuilderBuilder');
    // Only the record may answer to a wire name. A builder found under its own name would mean
    // that the catalogue had taken it for a record too.
    expect(registry.serializerForWireName('UserModuleBuilderBuilder')).toBeUndefined();
    // Building without setting anything succeeds because this record has no required member, even
    // though several of its members refuse a null in a flat read.
    const built = new UserModuleBuilderBuilder().build();
    expect(UserModuleBuilder.is(built)).toBe(true);
    // Unset members are left out of the text form, so nothing stands between the braces. The JSON
    // on the next line leaves them out in the same way.
    expect(built.toString()).toBe('UserModuleBuilder {\n}');
    expect(write(built, UserModuleBuilder)).toBe('{}');
  });

  it("holds the ERP user's details, not the identity service's record of the same name", () => {
    // Both registries are asked for the same wire name and must answer with different classes.
    // `toBe` compares identity, so a class with the same name and the same members would not pass
    // for the ERP one.
    const own = registry.serializerForWireName('UserDetailsDto');
    expect(own?.types[0]).toBe(erpUser.UserDetailsDto);
    expect(accessControlSerializers.serializerForWireName('UserDetailsDto')?.types[0]).not.toBe(
      erpUser.UserDetailsDto,
    );
  });

  it('writes every record with every member set and reads it back equal', () => {
    // Setting every member matters here: an unset member is omitted from the JSON, so a wrong wire
    // name or serializer on it would go unnoticed.
    for (const type of roster) expectRoundTrip(registry, type);
  });

  it('masks the client secret, the token PIN, the passwords and the API key in the text form alone', () => {
    // The exact list works in both directions. A secret that loses its mask is missing from it,
    // and an ordinary member that gains one is an extra entry. Entries are grouped by record in
    // roster order, so moving a record in the catalogue moves its lines here as well.
    expect(maskedMembers(roster)).toEqual([
      'CompanyInfoDto.clientSecret',
      'CompanyInfoDto.tokenPin',
      'CompanySettingsDetailsDto.password',
      'CompanySettingsDetailsDto.smsPassword',
      'CompanySettingsDetailsDto.googleApiKey',
      'CompanySettingsUpdateCommand.password',
      'CompanySettingsUpdateCommand.smsPassword',
      'CompanySettingsUpdateCommand.googleApiKey',
      'UpdateCompanyInfoCommand.clientSecret',
      'UpdateCompanyInfoCommand.tokenPin',
    ]);
    // Only two of the masked members are set. The text form must hide both values, while the JSON
    // must still carry them in clear, because the receiving side needs the real password and key.
    // Masking applied in the serializer would break the second assertion.
    const settings = create(company.CompanySettingsDetailsDto, (b) => {
      b.smsPassword = 'sms-secret';
      b.googleApiKey = 'AIza-key';
    });
    expect(settings.toString()).not.toMatch(/sms-secret|AIza-key/);
    expect(write(settings, company.CompanySettingsDetailsDto)).toBe(
      '{"SmsPassword":"sms-secret","GoogleApiKey":"AIza-key"}',
    );
  });

  // The members that fail the read when the flat sequence holds a null under them; a null under
  // any other member leaves it unset. Records not named here have no such member.
  const failsOnNull: Record<string, readonly string[]> = {
    CompanyInfoDto: ['IsNewCompany', 'IsPayrollNeedToSetup'],
    UpdateCompanyInfoCommand: ['CountryId'],
    SendInvoicePDFCommand: ['InvoiceId'],
    CompanySettingsDetailsDto: ['Port', 'EnableSsl', 'UseDefaultCredentials', 'AllowSend', 'SMSProvidorId'],
    CompanySettingsUpdateCommand: [
      'Port',
      'EnableSsl',
      'UseDefaultCredentials',
      'AllowSend',
      'SMSProvidorId',
    ],
    EntityApprovalPoolListDto: ['Id', 'Priorty', 'ApprovalStateId'],
    CountryDto: ['CountryId', 'IsActive'],
    UpdateCountryCommand: ['CountryId'],
    GovernorateForListsDto: ['GovernorateId', 'CountryId'],
    CreateGovernorateCommand: ['GovernorateName', 'CountryId'],
    UpdateGovernorateCommand: ['GovernorateId', 'GovernorateName', 'CountryId'],
    CityForListsDto: ['CityId', 'GovernorateId'],
    UpdateCityDto: ['CityId', 'CityName'],
    CenterForListsDto: ['CenterId', 'CityId'],
    CreateCenterCommand: ['CenterName', 'CityId'],
    UpdateCenterCommand: ['CenterId', 'CenterName', 'CityId'],
    TaxDtoForList: ['CountryTaxId', 'TaxTypeId', 'Percentage'],
    TaxTypeForListDto: ['TaxTypeId'],
    UpdateCountryTaxCommand: ['TaxId', 'Percentage', 'TaxTypeId'],
    MailConfigurationForListDto: ['Id', 'NumberMailSchedules'],
    MailConfigurationDetailsDto: [
      'MailConfigurationId',
      'IsSendBySMS',
      'IsSendByMail',
      'IsMailArabic',
      'MailQueryId',
      'CreatedOn',
      'LastModifiedOn',
    ],
    CreateMailConfigurationCommand: [
      'MailQueryId',
      'MailSubject',
      'IsSendByMail',
      'IsSendBySMS',
      'IsMailArabic',
    ],
    UpdateMailConfigurationCommand: [
      'MailConfigurationId',
      'MailSubject',
      'IsSendByMail',
      'IsSendBySMS',
      'IsMailArabic',
    ],
    MailQueryForListDto: ['MailQueryId', 'IsFromReports'],
    // Every int and date-time member of the schedule records.
    CreateMailScheduleCommand: ['MailConfigurationId', 'ScheduleId', 'ScheduleValue', 'Hour', 'Minute'],
    UpdateMailScheduleCommand: [
      'MailScheduleId',
      'MailConfigurationId',
      'ScheduleId',
      'ScheduleValue',
      'Hour',
      'Minute',
    ],
    MailScheduleDetailsDto: [
      'MailScheduleId',
      'MailConfigurationId',
      'ScheduleId',
      'ScheduleValue',
      'Hour',
      'Minute',
      'CreatedOn',
      'LastModifiedOn',
    ],
    MailScheduleForListDto: [
      'MailScheduleId',
      'MailConfigurationId',
      'ScheduleId',
      'ScheduleValue',
      'Hour',
      'Minute',
    ],
    ScheduleForListDto: ['ScheduleId'],
    // Only the dashboard's number, not its order.
    DashboardDetailsDto: ['DashboardId'],
    CopyDashboardDto: ['DashboardId'],
    CreateReportLayoutDto: ['UserId'],
    EditReportLayoutCommand: ['LayoutId'],
    ReportDesignDto: ['LayoutId', 'IsDefault'],
    ReportLayoutDto: ['LayoutId'],
    UserListDto: ['UserId', 'IsAdmin', 'IsProfile', 'IsCashier', 'IsActive', 'IsSalesRep'],
    UserDetailsDto: [
      'UserId',
      'SecurityLevel',
      'DiscountLimit',
      'LastLoginDate',
      'IsAdmin',
      'IsProfile',
      'IsCashier',
      'IsActive',
      'IsSalesRep',
      'IsStoreKeeper',
    ],
    UserUpdateCommand: [
      'UserId',
      'SecurityLevel',
      'DiscountLimit',
      'IsAdmin',
      'IsProfile',
      'IsCashier',
      'IsActive',
      'IsSalesRep',
      'IsStoreKeeper',
    ],
    UserWithOrganizationsDto: ['UserId'],
    // Every int and bool member of the module records.
    UserModuleDetailsDto: [
      'RowNumber',
      'UserModuleId',
      'UserId',
      'ModuleId',
      'AllowAdd',
      'AllowEdit',
      'AllowView',
      'AllowDelete',
      'AllowPrint',
      'ApplicationId',
      'IsHasUserExtraModulePermission',
    ],
    ModulePermissionDto: ['ModulePermissionId', 'ModuleId'],
    UserModuleBuilder: [
      'UserModuleId',
      'ModuleId',
      'AllowAdd',
      'AllowEdit',
      'AllowView',
      'AllowDelete',
      'AllowPrint',
    ],
    // Every member of the bank and store rows, but the bank of the update command's row.
    UserBankListDto: ['BankUserId', 'BankId', 'UserId', 'IsReport', 'IsTransaction'],
    UserBankDto: ['BankUserId', 'IsReport', 'IsTransaction'],
    UserStoreListDto: ['StoreUserId', 'StoreId', 'UserId', 'IsReport', 'IsTransaction'],
    UserStoreDto: ['StoreUserId', 'StoreId', 'IsReport', 'IsTransaction'],
  };

  // Runs one case for each record, with `$name` filled from the object's `name` property. The
  // expected members are looked up by that name, so the keys of the table must be exact record
  // names.
  it.each(roster.map((type) => ({ name: type.recordName, type })))(
    'fails a flat read of $name on a null exactly under its strict members',
    ({ name, type }) => {
      // A record without an entry is expected to have no strict member, so a new record with a
      // strict number or flag fails here until it is listed. This concerns the flat form alone.
      // From JSON text, `{"CountryId":null}` reads as an `UpdateCompanyInfoCommand` with nothing
      // set, although `CountryId` is strict for that record.
      expect(wireNamesFailingOnNull(registry, type)).toEqual(failsOnNull[name] ?? []);
    },
  );

  // Shared by the create and update commands, which require the same five members. The update
  // command's own `mailScheduleId` is not among them, so it can be built and written without an
  // identifier.
  const schedule = ['mailConfigurationId', 'scheduleId', 'scheduleValue', 'hour', 'minute'];
  // The required scalar members, in the order the build asks for them.
  const required: Record<string, readonly string[]> = {
    CreateGovernorateCommand: ['governorateName', 'countryId'],
    UpdateGovernorateCommand: ['governorateName', 'countryId'],
    UpdateCityDto: ['cityId', 'cityName'],
    CreateCenterCommand: ['centerName', 'cityId'],
    UpdateCenterCommand: ['centerName', 'cityId'],
    CreateMailConfigurationCommand: ['mailQueryId', 'mailSubject', 'isSendByMail', 'isSendBySMS'],
    UpdateMailConfigurationCommand: ['mailSubject', 'isSendByMail', 'isSendBySMS'],
    CreateMailScheduleCommand: schedule,
    UpdateMailScheduleCommand: schedule,
  };

  it.each(roster.map((type) => ({ name: type.recordName, type })))(
    'builds $name only with its required members, naming the first one missing',
    ({ name, type }) => {
      // Being required by the build is a separate rule from being strict on null. `GovernorateId`
      // of `UpdateGovernorateCommand` fails a flat read on null, yet the record builds without it.
      // This table holds member names such as `countryId`, while the one above holds wire names
      // such as `CountryId`. Order counts: with nothing set, the build must complain about the
      // first entry.
      expect(membersRequiredInBuildOrder(type)).toEqual(required[name] ?? []);
    },
  );
});

// The written JSON is compared as exact text or as an ordered list of keys, so moving a member
// within a record shows up here even when the values are unchanged.
describe('misc catalogue records written', () => {
  // Each row pairs a record with its complete key list, in order. Spellings such as `Priorty` are
  // the wire names themselves and must stay as they are. Similar records can differ in order:
  // `UpdateCountryTaxCommand` puts `Percentage` before `TaxTypeId`, and `TaxDtoForList` puts it
  // after.
  it.each(
    named<[AnyRecordClass, readonly string[]]>([
      [
        approvalPool.EntityApprovalPoolListDto,
        [
          'Id',
          'UserName',
          'PolicyName',
          'Priorty',
          'ApprovalStateId',
          'ApprovalStatus',
          'Notes',
          'PolicyType',
        ],
      ],
      [tax.UpdateCountryTaxCommand, ['TaxId', 'TaxName', 'Percentage', 'TaxTypeId']],
      [tax.TaxDtoForList, ['CountryTaxId', 'TaxName', 'TaxTypeId', 'Percentage']],
      [
        dashboard.DashboardUpdateDto,
        ['XMLDocument', 'DashboardKey', 'EnglishCaption', 'ArabicCaption', 'UserId', 'DashboardOrder'],
      ],
      [report.CreateReportLayoutDto, ['Name', 'Layout', 'UserId', 'DesignName', 'Language']],
      [report.EditReportLayoutCommand, ['LayoutId', 'DesignName', 'Layout']],
      [
        mail.CreateMailScheduleCommand,
        ['MailConfigurationId', 'ScheduleId', 'ScheduleValue', 'Hour', 'Minute'],
      ],
      [
        mail.UpdateMailScheduleCommand,
        ['MailScheduleId', 'MailConfigurationId', 'ScheduleId', 'ScheduleValue', 'Hour', 'Minute'],
      ],
    ]),
  )('$name in full, with its keys in order', ({ row: [type, keys] }) => {
    // Needs a sample with every member set, since an unset member would drop out of the JSON and
    // shorten the list of keys.
    expect(keysOf(write(sampleRecord(type), type))).toEqual(keys);
  });

  // Checks longer records by a few telling keys instead of the whole list. The first key, the last
  // key and the count catch a member lost or added anywhere, and a changed end. The mail rows keep
  // only the two `IsSendBy` keys, whose order differs between the details and the create command.
  it.each(
    named<[AnyRecordClass, (keys: string[]) => unknown]>([
      [company.CompanyInfoDto, (keys) => [keys[0], keys.at(-1), keys.length]],
      [company.UpdateCompanyInfoCommand, (keys) => [keys[0], keys.at(-2), keys.at(-1), keys.length]],
      [company.CompanySettingsDetailsDto, (keys) => [keys[0], keys.at(-1), keys.length]],
      [mail.MailConfigurationDetailsDto, (keys) => keys.filter((k) => k.startsWith('IsSendBy'))],
      [mail.CreateMailConfigurationCommand, (keys) => keys.filter((k) => k.startsWith('IsSendBy'))],
    ]),
  )('$name in full, at the ends of its keys', ({ name, row: [type, pick] }) => {
    // Keyed by the name that `named` gives to each row, so that name has to equal the record name.
    // A row added above without an entry here is compared with `undefined` and fails.
    const expected: Record<string, unknown> = {
      CompanyInfoDto: ['CompanyName', 'IsPayrollNeedToSetup', 24],
      UpdateCompanyInfoCommand: ['CompanyName', 'BuildingNumber', 'CountryId', 20],
      CompanySettingsDetailsDto: ['EmailService', 'GoogleApiKey', 17],
      MailConfigurationDetailsDto: ['IsSendBySMS', 'IsSendByMail'],
      CreateMailConfigurationCommand: ['IsSendByMail', 'IsSendBySMS'],
    };
    expect(pick(keysOf(write(sampleRecord(type), type)))).toEqual(expected[name]);
  });

  // Each row gives the record, a title, the builder updates and the exact JSON. Members left unset
  // are absent from the text, whereas `false` and an empty list are values of their own and are
  // written.
  it.each(
    named<[AnyRecordClass, string, (b: Record<string, unknown>) => void, string]>([
      [company.CompanyInfoDto, 'nothing set', () => {}, '{}'],
      [
        company.SendInvoicePDFCommand,
        'only the phone number',
        (b) => (b.phoneNumber = '0100'),
        '{"PhoneNumber":"0100"}',
      ],
      [
        company.CompanySettingsUpdateCommand,
        'SSL off and sending allowed',
        (b) => {
          // Set in the opposite order to the expected keys: `allowSend` comes first here, but
          // `EnableSsl` comes first in the JSON. The order is therefore the record's own and does
          // not depend on the caller.
          b.allowSend = true;
          b.enableSsl = false;
        },
        '{"EnableSsl":false,"AllowSend":true}',
      ],
      [
        place.UpdateGovernorateCommand,
        'no identifier',
        (b) => {
          // Sets just the two members that the build requires. The identifier stays unset, and its
          // key is left out instead of being written as null.
          b.countryId = 1;
          b.governorateName = 'Giza';
        },
        '{"GovernorateName":"Giza","CountryId":1}',
      ],
      [
        place.UpdateGovernorateCommand,
        'its identifier',
        (b) => {
          // The identifier is set last but is written first, ahead of the two required members.
          b.countryId = 1;
          b.governorateName = 'Giza';
          b.governorateId = 4;
        },
        '{"GovernorateId":4,"GovernorateName":"Giza","CountryId":1}',
      ],
      [place.UpdateCountryCommand, 'nothing set', () => {}, '{}'],
      [
        place.UpdateCountryCommand,
        'an empty tax list',
        (b) => (b.countryTaxList = []),
        '{"countryTaxList":[]}',
      ],
      [
        place.UpdateCountryCommand,
        'two taxes, in list order',
        (b) => {
          // Works through the pairs in order: index 0 gives tax 1 with 14 percent and index 1
          // gives tax 2 with 2.5 percent, and the JSON array keeps that order. The key
          // `countryTaxList` starts with a small letter, unlike the keys of the taxes inside it.
          b.countryTaxList = [14, 2.5].map((percentage, i) =>
            tax.UpdateCountryTaxCommand.create((t) => {
              // The index starts at 0, so adding 1 gives the identifiers 1 and 2 seen in the
              // expected text.
              t.taxId = i + 1;
              t.percentage = percentage;
            }),
          );
        },
        '{"countryTaxList":[{"TaxId":1,"Percentage":14},{"TaxId":2,"Percentage":2.5}]}',
      ],
      [place.CountryDto, 'an inactive country', (b) => (b.isActive = false), '{"IsActive":false}'],
      [
        place.UpdateCityDto,
        'both members',
        (b) => {
          // Both members are required, so leaving out either line would make the build throw
          // before anything is written.
          b.cityName = 'Tanta';
          b.cityId = 3;
        },
        '{"CityId":3,"CityName":"Tanta"}',
      ],
      [tax.UpdateCountryTaxCommand, 'nothing set', () => {}, '{}'],
      [
        mail.CreateMailConfigurationCommand,
        'only the required members',
        (b) => {
          // All four required members are set, in the reverse of their key order. `isMailArabic`
          // is left out because the build does not ask for it, although a flat read refuses a null
          // under it.
          b.isSendBySMS = false;
          b.isSendByMail = true;
          b.mailSubject = 'S';
          b.mailQueryId = 2;
        },
        '{"MailQueryId":2,"MailSubject":"S","IsSendByMail":true,"IsSendBySMS":false}',
      ],
      [
        mail.UpdateMailConfigurationCommand,
        'only the required members',
        (b) => {
          // The update command asks for three members where the create command asks for four, as
          // it has no mail query. Without its identity it still builds, and its JSON starts at
          // `MailSubject`.
          b.isSendBySMS = false;
          b.isSendByMail = true;
          b.mailSubject = 'S';
        },
        '{"MailSubject":"S","IsSendByMail":true,"IsSendBySMS":false}',
      ],
      [
        mail.UpdateMailConfigurationCommand,
        'its identity',
        (b) => {
          b.isSendBySMS = false;
          b.isSendByMail = true;
          b.mailSubject = 'S';
          b.mailConfigurationId = 8;
        },
        '{"MailConfigurationId":8,"MailSubject":"S","IsSendByMail":true,"IsSendBySMS":false}',
      ],
      [
        mail.UpdateMailScheduleCommand,
        'no identifier',
        (b) => {
          // Assigns the five required members by name, from last to first. They all hold 1, so the
          // only thing that can differ in the expected text is the order and presence of the keys.
          // The missing `MailScheduleId` shows that an update can be written without it.
          for (const member of ['minute', 'hour', 'scheduleValue', 'scheduleId', 'mailConfigurationId'])
            b[member] = 1;
        },
        '{"MailConfigurationId":1,"ScheduleId":1,"ScheduleValue":1,"Hour":1,"Minute":1}',
      ],
      [dashboard.DashboardUpdateDto, 'nothing set', () => {}, '{}'],
      [report.EditReportLayoutCommand, 'nothing set', () => {}, '{}'],
      [report.EditReportLayoutCommand, 'only the layout number', (b) => (b.layoutId = 6), '{"LayoutId":6}'],
      [report.ReportDesignDto, 'not the default', (b) => (b.isDefault = false), '{"IsDefault":false}'],
      [userModule.UserModuleBuilder, 'adding refused', (b) => (b.allowAdd = false), '{"AllowAdd":false}'],
      [userModule.UserModuleDetailsDto, 'nothing set', () => {}, '{}'],
      [userModule.ModulePermissionDto, 'nothing set', () => {}, '{}'],
      [erpUser.UserUpdateCommand, 'nothing set', () => {}, '{}'],
      [
        bankStore.UserStoreListDto,
        'only the store and the user',
        (b) => {
          // The user is set before the store, yet `StoreId` is written before `UserId`. The three
          // unset members of the row leave no trace.
          b.userId = 2;
          b.storeId = 5;
        },
        '{"StoreId":5,"UserId":2}',
      ],
      [
        bankStore.UserBankDto,
        'not for transactions',
        (b) => (b.isTransaction = false),
        '{"IsTransaction":false}',
      ],
      [bankStore.UserBankListDto, 'nothing set', () => {}, '{}'],
    ]),
  )('$name: $row.1', ({ row: [type, , updates, json] }) => {
    // The build runs before the write, so a row for a record with required members has to set all
    // of them or the test ends here with a build error.
    const value = create(type, updates);
    expect(write(value, type)).toBe(json);
    // Reading the text back has to give an equal record, which means an absent key and an unset
    // member amount to the same thing. An empty tax list must come back as an empty list, since an
    // unset one is written without its key.
    expect(read(json, type).equals(value)).toBe(true);
  });

  it('writes a percentage that is not a number as "NaN" and reads it back', () => {
    const row = create(tax.TaxDtoForList, (b) => (b.percentage = NaN));
    // JSON has no literal for NaN, and `JSON.stringify` would turn the bare number into null,
    // which the read takes as unset. Written as the string "NaN", the value survives the trip.
    const json = write(row, tax.TaxDtoForList);
    expect(json).toBe('{"Percentage":"NaN"}');
    // NaN is not equal to itself under `===`, so the value is checked with the matcher made for
    // it.
    expect(read<tax.TaxDtoForList>(json, tax.TaxDtoForList).percentage).toBeNaN();
  });

  it.each(
    named<[AnyRecordClass, string]>([
      [mail.MailScheduleDetailsDto, 'createdOn'],
      [erpUser.UserDetailsDto, 'lastLoginDate'],
    ]),
  )('$name refuses to write a local $row.1', ({ row: [type, member] }) => {
    // Building with a local time succeeds; the refusal comes only when the record is written. A
    // caller therefore has to convert to UTC before saving, and cannot rely on the builder to
    // object earlier.
    const value = create(type, (b) => (b[member] = DateTime.local(2024, 5, 1, 8)));
    // The write is wrapped in a function so that `toThrow` can catch the error. Called directly,
    // it would throw before `expect` was reached.
    expect(() => write(value, type)).toThrow('Must be in utc for serialization.');
  });
});

describe('misc catalogue records read', () => {
  // Each row gives the JSON that comes in and the JSON expected when the result is written again.
  // Keys a record does not know vanish without an error, and keys match by exact case: of four
  // spellings of the provider, only `SMSProvidorId` with the value 4 is kept. A null under an
  // optional member leaves it unset, even where a flat read would fail on it.
  it.each(
    named<[AnyRecordClass, string, string, string]>([
      [company.CompanyInfoDto, 'a null country', '{"CountryId":null,"Fax":"1"}', '{"Fax":"1"}'],
      [company.UpdateCompanyInfoCommand, 'a null country', '{"CountryId":null}', '{}'],
      [
        company.UpdateCompanyInfoCommand,
        'the members of the information alone',
        '{"TaxFileNumber":"1","TaxRegistrationNumber":"2","IsNewCompany":true,"IsPayrollNeedToSetup":false}',
        '{}',
      ],
      [company.CompanySettingsUpdateCommand, 'a null port', '{"Port":null}', '{}'],
      [
        company.CompanySettingsDetailsDto,
        'the provider in other spellings',
        '{"SmsProvidorId":1,"SMSProviderId":2,"smsProvidorId":3,"SMSProvidorId":4}',
        '{"SMSProvidorId":4}',
      ],
      [
        approvalPool.CancelApprovalPoolCommand,
        'the entity alone',
        '{"EntityId":"e-1"}',
        '{"EntityId":"e-1"}',
      ],
      [approvalPool.EntityApprovalPoolListDto, 'the common spelling of priority', '{"Priority":1}', '{}'],
      [
        approvalPool.EntityApprovalPoolListDto,
        'a null state',
        '{"ApprovalStateId":null,"Priorty":2}',
        '{"Priorty":2}',
      ],
      [place.UpdateCountryCommand, 'the taxes in capitals', '{"CountryTaxList":[{"TaxId":1}]}', '{}'],
      [
        place.UpdateCountryCommand,
        'a null tax list',
        '{"countryTaxList":null,"CountryId":1}',
        '{"CountryId":1}',
      ],
      [tax.TaxTypeForListDto, 'no name', '{"TaxTypeId":3}', '{"TaxTypeId":3}'],
      [tax.TaxDtoForList, 'a name in lower case', '{"taxName":"VAT"}', '{}'],
      [tax.TaxDtoForList, 'a null percentage', '{"Percentage":null}', '{}'],
      [tax.TaxDtoForList, 'a fraction', '{"Percentage":2.5}', '{"Percentage":2.5}'],
      [tax.TaxDtoForList, 'a whole percentage', '{"Percentage":14}', '{"Percentage":14}'],
      [tax.TaxDtoForList, 'a whole percentage with a fraction', '{"Percentage":14.0}', '{"Percentage":14.0}'],
      [tax.UpdateCountryTaxCommand, 'NaN', '{"Percentage":"NaN"}', '{"Percentage":"NaN"}'],
      [tax.UpdateCountryTaxCommand, 'an infinity', '{"Percentage":"-INF"}', '{"Percentage":"-INF"}'],
      [mail.MailConfigurationDetailsDto, 'a null creation day', '{"CreatedOn":null}', '{}'],
      [mail.MailConfigurationDetailsDto, 'no schedules', '{"MailQueryId":1}', '{"MailQueryId":1}'],
      [
        mail.MailConfigurationDetailsDto,
        'an empty list of fields',
        '{"ReplacementFieldList":[]}',
        '{"ReplacementFieldList":[]}',
      ],
      [
        mail.UpdateMailConfigurationCommand,
        'a mail query it has not',
        '{"MailQueryId":1,"MailSubject":"S","IsSendByMail":true,"IsSendBySMS":true}',
        '{"MailSubject":"S","IsSendByMail":true,"IsSendBySMS":true}',
      ],
      [
        mail.CreateMailConfigurationCommand,
        'an English mail',
        '{"MailQueryId":1,"MailSubject":"S","IsSendByMail":true,"IsSendBySMS":true,"IsMailArabic":false}',
        '{"MailQueryId":1,"MailSubject":"S","IsSendByMail":true,"IsSendBySMS":true,"IsMailArabic":false}',
      ],
      [
        mail.MailReplacementFieldForListDto,
        'a text identifier',
        '{"Id":"7","Value":"v"}',
        '{"Id":"7","Value":"v"}',
      ],
      [mail.MailScheduleDetailsDto, 'a null hour', '{"Hour":null,"Minute":5}', '{"Minute":5}'],
      [mail.MailScheduleDetailsDto, 'only its identifier', '{"MailScheduleId":3}', '{"MailScheduleId":3}'],
      [mail.ScheduleForListDto, 'a null name', '{"ScheduleId":2,"Name":null}', '{"ScheduleId":2}'],
      [
        dashboard.DashboardCreateDto,
        'a dashboard number it has not',
        '{"DashboardId":1,"DashboardKey":"k"}',
        '{"DashboardKey":"k"}',
      ],
      [
        dashboard.DashboardUpdateDto,
        'the document in other capitals',
        '{"xmldocument":"a","XmlDocument":"b"}',
        '{}',
      ],
      [
        dashboard.DashboardDetailsDto,
        'a null number and order',
        '{"DashboardId":null,"DashboardOrder":null}',
        '{}',
      ],
      [
        dashboard.CopyDashboardDto,
        'two users, in order',
        '{"UsersIdList":["b","a"]}',
        '{"UsersIdList":["b","a"]}',
      ],
      [dashboard.CopyDashboardDto, 'no users', '{"UsersIdList":[]}', '{"UsersIdList":[]}'],
      [dashboard.CopyDashboardDto, 'no list', '{"DashboardId":1}', '{"DashboardId":1}'],
      [
        report.ReportDesignDto,
        'keys of the other layouts',
        '{"Layout":"x","Name":"n","LayoutId":1}',
        '{"LayoutId":1}',
      ],
      [report.ReportLayoutDto, 'a default it has not', '{"IsDefault":true,"Name":"n"}', '{}'],
      [report.ReportLayoutDto, 'a null layout', '{"Layout":null,"LayoutId":null}', '{}'],
      [
        erpUser.UserDetailsDto,
        "the update command's organisations",
        '{"SalesOrganizationsIdList":[1]}',
        '{}',
      ],
      [erpUser.UserUpdateCommand, "the details' stock types", '{"UserStockTypes":[1]}', '{}'],
      [erpUser.UserDetailsDto, 'null modules', '{"UserModules":null}', '{}'],
      [erpUser.UserDetailsDto, 'no modules', '{"UserModules":[]}', '{"UserModules":[]}'],
      [
        erpUser.UserDetailsDto,
        'null sign-in day, user and office',
        '{"LastLoginDate":null,"UserId":null,"SalesOfficeId":null,"UserName":"u"}',
        '{"UserName":"u"}',
      ],
      [
        erpUser.UserDetailsDto,
        'a discount with a fraction',
        '{"DiscountLimit":12.75}',
        '{"DiscountLimit":12.75}',
      ],
      [erpUser.UserUpdateCommand, 'a whole discount', '{"DiscountLimit":12}', '{"DiscountLimit":12}'],
      [erpUser.UserWithOrganizationsDto, 'the name alone', '{"UserName":"u"}', '{"UserName":"u"}'],
      [userModule.UserModuleBuilder, 'a null permission', '{"AllowAdd":null,"ModuleId":1}', '{"ModuleId":1}'],
      [
        userModule.UserModuleBuilder,
        "the details' members",
        '{"UserId":1,"RowNumber":2,"DataSourceUserExtraModulePermissionDto":[]}',
        '{}',
      ],
      [
        userModule.UserModuleBuilder,
        'no selected permissions',
        '{"SelectedUserExtraModulePermissionDto":[]}',
        '{"SelectedUserExtraModulePermissionDto":[]}',
      ],
      [
        userModule.UserModuleDetailsDto,
        'the permissions offered, in order',
        '{"DataSourceUserExtraModulePermissionDto":[{"ModulePermissionId":2,"Permission":"b"},{"ModulePermissionId":1}]}',
        '{"DataSourceUserExtraModulePermissionDto":[{"ModulePermissionId":2,"Permission":"b"},{"ModulePermissionId":1}]}',
      ],
      [bankStore.UserBankDto, 'a null bank', '{"BankId":null,"IsReport":true}', '{"IsReport":true}'],
      [bankStore.UserBankListDto, 'a null bank', '{"BankId":null,"IsReport":true}', '{"IsReport":true}'],
      [bankStore.UserBankDto, 'a user it has not', '{"UserId":4,"BankId":1}', '{"BankId":1}'],
      [bankStore.UserStoreDto, 'a user it has not', '{"UserId":4,"StoreId":1}', '{"StoreId":1}'],
    ]),
  )('$name: $row.1', ({ row: [type, , json, written] }) => {
    // Writing the result again shows which members were really taken in. The comparison is on
    // text, so `14` and `14.0` have to come back as they were spelled. Both are the same
    // JavaScript number, so a reader that kept nothing but the value from `JSON.parse` would write
    // `14` for both and fail the second row.
    expect(write(read(json, type), type)).toBe(written);
  });

  // Covers three kinds of refusal. A value of the wrong type is not converted, so "25" is no port
  // and 1 is no flag. A required member that is missing or null fails in the build, which names
  // the member. A null inside a list fails the read, although a null in place of the whole list
  // only leaves it unset. A key in the wrong case counts as missing, so `hour` does not supply the
  // required `Hour`.
  it.each(
    named<[AnyRecordClass, string, string, string]>([
      [
        company.CompanyInfoDto,
        'a text for the new-company flag',
        '{"IsNewCompany":"true"}',
        'CompanyInfoDto',
      ],
      [company.CompanyInfoDto, 'a number for the telephone', '{"Telephone":201}', 'CompanyInfoDto'],
      [
        company.UpdateCompanyInfoCommand,
        'a text for the country',
        '{"CountryId":"1"}',
        'UpdateCompanyInfoCommand',
      ],
      [
        company.CompanySettingsDetailsDto,
        'a text for the port',
        '{"Port":"25"}',
        'CompanySettingsDetailsDto',
      ],
      [
        company.CompanySettingsDetailsDto,
        'a number for the host',
        '{"SmtpHost":1}',
        'CompanySettingsDetailsDto',
      ],
      [
        approvalPool.CancelApprovalPoolCommand,
        'a number for the entity',
        '{"EntityId":5}',
        'CancelApprovalPoolCommand',
      ],
      [
        approvalPool.EntityApprovalPoolListDto,
        'a text for the priority',
        '{"Priorty":"1"}',
        'EntityApprovalPoolListDto',
      ],
      [
        place.CreateGovernorateCommand,
        'no country',
        '{"GovernorateName":"Giza"}',
        '"CreateGovernorateCommand" with null for non-nullable field "countryId"',
      ],
      [
        place.CreateCenterCommand,
        'a null name',
        '{"CenterName":null,"CityId":1}',
        '"CreateCenterCommand" with null for non-nullable field "centerName"',
      ],
      [place.UpdateCityDto, 'no city', '{"CityName":"Tanta"}', 'null for non-nullable field "cityId"'],
      [
        place.UpdateCountryCommand,
        'a null among the taxes',
        '{"countryTaxList":[{"TaxId":1},null]}',
        'UpdateCountryCommand',
      ],
      [tax.TaxDtoForList, 'a text for the percentage', '{"Percentage":"14%"}', 'TaxDtoForList'],
      [
        mail.CreateMailConfigurationCommand,
        'a null subject',
        '{"MailQueryId":1,"MailSubject":null,"IsSendByMail":true,"IsSendBySMS":true}',
        '"CreateMailConfigurationCommand" with null for non-nullable field "mailSubject"',
      ],
      [
        mail.MailReplacementFieldForListDto,
        'a number for the identifier',
        '{"Id":7}',
        'MailReplacementFieldForListDto',
      ],
      [
        mail.CreateMailScheduleCommand,
        'no minute',
        '{"MailConfigurationId":1,"ScheduleId":1,"ScheduleValue":1,"Hour":1}',
        'null for non-nullable field "minute"',
      ],
      [
        mail.UpdateMailScheduleCommand,
        'the hour in lower case',
        '{"MailConfigurationId":1,"ScheduleId":1,"ScheduleValue":1,"hour":1,"Minute":1}',
        '"UpdateMailScheduleCommand" with null for non-nullable field "hour"',
      ],
      [
        dashboard.CopyDashboardDto,
        'a null among the users',
        '{"UsersIdList":["a",null]}',
        'CopyDashboardDto',
      ],
      [dashboard.CopyDashboardDto, 'a number among the users', '{"UsersIdList":["a",2]}', 'CopyDashboardDto'],
      [report.CreateReportLayoutDto, 'a text for the user', '{"UserId":"3"}', 'CreateReportLayoutDto'],
      [erpUser.UserDetailsDto, 'a null among the branches', '{"BranchIdList":[1,null]}', 'UserDetailsDto'],
      [erpUser.UserDetailsDto, 'a text for the sales office', '{"SalesOfficeId":"4"}', 'UserDetailsDto'],
      [
        erpUser.UserDetailsDto,
        'a bank row with a text for the user',
        '{"UserBankList":[{"UserId":"1"}]}',
        'UserBankListDto',
      ],
      [
        erpUser.UserUpdateCommand,
        'a module row with a text for a permission',
        '{"UserModules":[{"AllowAdd":"y"}]}',
        'UserModuleBuilder',
      ],
      [
        userModule.UserModuleBuilder,
        'a null among the selected permissions',
        '{"SelectedUserExtraModulePermissionDto":[1,null]}',
        'UserModuleBuilder',
      ],
      [
        userModule.UserModuleBuilder,
        'a text among the selected permissions',
        '{"SelectedUserExtraModulePermissionDto":["1"]}',
        'UserModuleBuilder',
      ],
      [
        userModule.UserModuleDetailsDto,
        'an offered permission with a text for the module',
        '{"DataSourceUserExtraModulePermissionDto":[{"ModuleId":"2"}]}',
        'UserModuleDetailsDto',
      ],
      [userModule.UserModuleDetailsDto, 'a number for the name', '{"ModuleName":3}', 'UserModuleDetailsDto'],
      [bankStore.UserBankDto, 'a text for the bank', '{"BankId":"1"}', 'UserBankDto'],
      [bankStore.UserStoreListDto, 'a number for the report flag', '{"IsReport":1}', 'UserStoreListDto'],
    ]),
  )('$name refuses $row.1', ({ row: [type, , json, message] }) => {
    // A string given to `toThrow` needs only to occur somewhere in the message. For a faulty row
    // inside a user, the expected name is that of the nested record: a bad bank row has to mention
    // `UserBankListDto`, which tells a maintainer where in the document the value was refused.
    expect(() => read(json, type)).toThrow(message);
  });

  it('reads a JSON array of approval-pool entries as one list, or fails it whole', () => {
    // The list type is built from the record class and handed to the registry as a whole, so one
    // call covers the array and its entries.
    const type = FullType.list(approvalPool.EntityApprovalPoolListDto);
    // Goes straight to the registry, past the `read` helper, and so passes values that are already
    // parsed, with each JSON object given as a `Map` from wire name to value.
    const entries = registry.deserialize<readonly approvalPool.EntityApprovalPoolListDto[]>(
      [new Map([['Id', 2]]), new Map([['Id', 1]])],
      type,
    );
    // The identifiers are given as 2 and then 1, so a list that had been sorted on the way would
    // not match.
    expect(entries.map((entry) => entry.id)).toEqual([2, 1]);
    expect(registry.deserialize([], type)).toEqual([]);
    // The first entry is valid and the second has a text where a number belongs. The call has to
    // throw instead of returning the one good entry, so a caller never receives a shortened list.
    expect(() => registry.deserialize([new Map([['Id', 1]]), new Map([['Priorty', 'high']])], type)).toThrow(
      'EntityApprovalPoolListDto',
    );
  });
});

describe('misc catalogue records compared', () => {
  // The flag says whether the two records also write the same JSON. Where it is true, the records
  // differ in nothing but their class. Where it is false, their keys differ, as with
  // `CompanyInfoDto` and its 24 keys against the 20 of `UpdateCompanyInfoCommand`.
  it.each(
    named<[AnyRecordClass, AnyRecordClass, boolean]>([
      [company.CompanySettingsDetailsDto, company.CompanySettingsUpdateCommand, true],
      [dashboard.DashboardCreateDto, dashboard.DashboardUpdateDto, true],
      [company.CompanyInfoDto, company.UpdateCompanyInfoCommand, false],
      [bankStore.UserBankDto, bankStore.UserStoreDto, false],
    ]),
  )('$name never equals a $row.1.recordName of the same values', ({ row: [one, other, sameJson] }) => {
    const a = sampleRecord(one);
    const b = sampleRecord(other);
    // Asked from both sides because `equals` is a method of each record, and one class could
    // accept what the other refuses.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
    // Relies on `sampleRecord` giving the same values on every call for a class. Random or
    // time-based samples would break this check and the hash check after it.
    expect(a.equals(sampleRecord(one))).toBe(true);
    // Equal records must share a hash code, otherwise a hash-based lookup could miss a record that
    // is equal to the one stored.
    expect(a.hashCode).toBe(sampleRecord(one).hashCode);
    // Identical text from two unequal records shows that the JSON does not say which class it came
    // from, so the reader has to be told the type.
    if (sameJson) expect(write(a, one)).toBe(write(b, other));
  });

  it('tells two rows apart by a single member', () => {
    // The remaining members stay unset on both sides, so the flag is the only difference. If
    // `equals` left `isSalesRep` out, the two users would count as equal.
    const user = (isSalesRep: boolean) => create(erpUser.UserListDto, (b) => (b.isSalesRep = isSalesRep));
    expect(user(true).equals(user(false))).toBe(false);
    // Makes the same check on a text member of another record, so the comparison is not shown for
    // flags alone.
    const entry = (notes: string) => create(approvalPool.EntityApprovalPoolListDto, (b) => (b.notes = notes));
    expect(entry('a').equals(entry('b'))).toBe(false);
  });

  it('names the members whose first letters are capitals as the service does', () => {
    // A member name is the wire name with only its first letter made small: `XMLDocument` becomes
    // `xMLDocument` and `SMSProvidorId` becomes `sMSProvidorId`. Lowering the whole run of
    // capitals would give `xmlDocument`, a name the builder and the text form do not use.
    const info = create(company.CompanyInfoDto, (b) => (b.aPIBaseUrl = 'https://api.example'));
    const document = create(dashboard.DashboardCreateDto, (b) => (b.xMLDocument = '<d/>'));
    const settings = create(company.CompanySettingsDetailsDto, (b) => (b.sMSProvidorId = 2));
    // `String` calls each record's `toString`, which prints member names, not wire names. Each set
    // member takes a line of its own, indented by two spaces and ending in a comma, the last one
    // included.
    expect([info, document, settings].map(String)).toEqual([
      'CompanyInfoDto {\n  aPIBaseUrl=https://api.example,\n}',
      'DashboardCreateDto {\n  xMLDocument=<d/>,\n}',
      'CompanySettingsDetailsDto {\n  sMSProvidorId=2,\n}',
    ]);
  });
});

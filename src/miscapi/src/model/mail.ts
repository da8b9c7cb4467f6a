// Mail configurations (a mail query's subject, template, recipients and sending switches) and
// their mail schedules.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, record, text } from '../../../records';

/**
 * A row gives only the number of its schedules; the schedules themselves come with the details.
 * Its identifier is "Id" here but "MailConfigurationId" in the details and the update.
 */
export const MailConfigurationForListDto = record('MailConfigurationForListDto', {
  Id: int.strict,
  ReportName: text,
  ReportType: text,
  NumberMailSchedules: int.strict,
});
/**
 * As a const and a type may share a name, importing this name brings the record and the type of
 * its values together.
 */
export type MailConfigurationForListDto = RecordOf<typeof MailConfigurationForListDto>;
export const MailConfigurationForListDtoBuilder = MailConfigurationForListDto.Builder;
export type MailConfigurationForListDtoBuilder = BuilderOf<typeof MailConfigurationForListDto>;

/** A configuration in full; its members stand in an order of their own ("IsSendBySMS" first). */
export const MailConfigurationDetailsDto = record('MailConfigurationDetailsDto', {
  MailConfigurationId: int.strict,
  MailTemplate: text,
  RecipientsEmail: text,
  RecipientsSMS: text,
  MailSubject: text,
  MailSubjectSecondLanguage: text,
  IsSendBySMS: bool.strict,
  IsSendByMail: bool.strict,
  IsMailArabic: bool.strict,
  MailQueryId: int.strict,
  CreatedOn: dateTime.strict,
  CreatedBy: text,
  LastModifiedOn: dateTime.strict,
  LastModifiedBy: text,
  MailScheduleList: listOf(() => MailScheduleForListDto),
  ReplacementFieldList: listOf(() => MailReplacementFieldForListDto),
});
/**
 * The schedule and replacement records are declared further down as consts. The arrow functions in
 * listOf put off the lookup until the lists are needed; naming the records directly would throw
 * while the module loads.
 */
export type MailConfigurationDetailsDto = RecordOf<typeof MailConfigurationDetailsDto>;
export const MailConfigurationDetailsDtoBuilder = MailConfigurationDetailsDto.Builder;
export type MailConfigurationDetailsDtoBuilder = BuilderOf<typeof MailConfigurationDetailsDto>;

/** A replacement field of a configuration; its "Id" is a text. */
export const MailReplacementFieldForListDto = record('MailReplacementFieldForListDto', {
  Id: text,
  Value: text,
});
export type MailReplacementFieldForListDto = RecordOf<typeof MailReplacementFieldForListDto>;
export const MailReplacementFieldForListDtoBuilder = MailReplacementFieldForListDto.Builder;
export type MailReplacementFieldForListDtoBuilder = BuilderOf<typeof MailReplacementFieldForListDto>;

/** What the create and the update commands of a configuration share, after their first member. */
const configurationCommand = {
  MailSubject: text.req,
  IsSendByMail: bool.req,
  IsSendBySMS: bool.req,
  MailSubjectSecondLanguage: text,
  MailTemplate: text,
  RecipientsEmail: text,
  RecipientsSMS: text,
  IsMailArabic: bool.strict,
};

/**
 * The mail query, the subject and the two sending switches are required. The rest may be left out,
 * though IsMailArabic may not be null when given. The spread comes second, so MailQueryId stays
 * the first member.
 */
export const CreateMailConfigurationCommand = record('CreateMailConfigurationCommand', {
  MailQueryId: int.req,
  ...configurationCommand,
});
export type CreateMailConfigurationCommand = RecordOf<typeof CreateMailConfigurationCommand>;
export const CreateMailConfigurationCommandBuilder = CreateMailConfigurationCommand.Builder;
export type CreateMailConfigurationCommandBuilder = BuilderOf<typeof CreateMailConfigurationCommand>;

/** The changed configuration: its optional identity in place of the mail query. */
export const UpdateMailConfigurationCommand = record('UpdateMailConfigurationCommand', {
  MailConfigurationId: int.strict,
  ...configurationCommand,
});
/**
 * An update has no MailQueryId, so it cannot move a configuration to another query. The subject
 * and both switches remain required, even when only the template changes.
 */
export type UpdateMailConfigurationCommand = RecordOf<typeof UpdateMailConfigurationCommand>;
export const UpdateMailConfigurationCommandBuilder = UpdateMailConfigurationCommand.Builder;
export type UpdateMailConfigurationCommandBuilder = BuilderOf<typeof UpdateMailConfigurationCommand>;

/**
 * MailQueryId here carries the same name as the required first member of the create command, which
 * is where a chosen row's identifier goes.
 */
export const MailQueryForListDto = record('MailQueryForListDto', {
  MailQueryId: int.strict,
  ReportName: text,
  IsFromReports: bool.strict,
});
export type MailQueryForListDto = RecordOf<typeof MailQueryForListDto>;
export const MailQueryForListDtoBuilder = MailQueryForListDto.Builder;
export type MailQueryForListDtoBuilder = BuilderOf<typeof MailQueryForListDto>;

/** A mail schedule of a configuration: a schedule, its value and the time of day. */
const schedule = {
  MailConfigurationId: int.req,
  ScheduleId: int.req,
  ScheduleValue: int.req,
  Hour: int.req,
  Minute: int.req,
};

/**
 * The shared object is the whole record, so all five members are required. The time is split into
 * two integers: 08:30 is Hour 8 and Minute 30. A member added to the shared object also reaches
 * the update below.
 */
export const CreateMailScheduleCommand = record('CreateMailScheduleCommand', schedule);
export type CreateMailScheduleCommand = RecordOf<typeof CreateMailScheduleCommand>;
export const CreateMailScheduleCommandBuilder = CreateMailScheduleCommand.Builder;
export type CreateMailScheduleCommandBuilder = BuilderOf<typeof CreateMailScheduleCommand>;

/** The changed schedule; its own identifier is optional. */
export const UpdateMailScheduleCommand = record('UpdateMailScheduleCommand', {
  MailScheduleId: int.strict,
  ...schedule,
});
/**
 * The shared members stay required here. Changing only the minute still means sending the
 * configuration, the schedule, its value and the hour along with it.
 */
export type UpdateMailScheduleCommand = RecordOf<typeof UpdateMailScheduleCommand>;
export const UpdateMailScheduleCommandBuilder = UpdateMailScheduleCommand.Builder;
export type UpdateMailScheduleCommandBuilder = BuilderOf<typeof UpdateMailScheduleCommand>;

/** The members that a mail schedule's details and its list row share, all optional. */
const scheduleRow = {
  MailScheduleId: int.strict,
  MailConfigurationId: int.strict,
  ScheduleId: int.strict,
  ScheduleValue: int.strict,
  Hour: int.strict,
  Minute: int.strict,
};

/**
 * Reading is more lenient than writing: members that the commands require may be absent here, but
 * not null. The two dates follow the same rule, while CreatedBy and LastModifiedBy may also be
 * null.
 */
export const MailScheduleDetailsDto = record('MailScheduleDetailsDto', {
  ...scheduleRow,
  CreatedOn: dateTime.strict,
  CreatedBy: text,
  LastModifiedOn: dateTime.strict,
  LastModifiedBy: text,
});
export type MailScheduleDetailsDto = RecordOf<typeof MailScheduleDetailsDto>;
export const MailScheduleDetailsDtoBuilder = MailScheduleDetailsDto.Builder;
export type MailScheduleDetailsDtoBuilder = BuilderOf<typeof MailScheduleDetailsDto>;

/**
 * These are the rows of MailScheduleList in the configuration details. They carry a name for
 * display in place of the creation and change data. Being declared after that record, this one
 * depends on the delayed lookup there.
 */
export const MailScheduleForListDto = record('MailScheduleForListDto', {
  ...scheduleRow,
  DisplayedName: text,
});
export type MailScheduleForListDto = RecordOf<typeof MailScheduleForListDto>;
export const MailScheduleForListDtoBuilder = MailScheduleForListDto.Builder;
export type MailScheduleForListDtoBuilder = BuilderOf<typeof MailScheduleForListDto>;

/**
 * A schedule that can be chosen, as opposed to a mail schedule, which ties one to a configuration.
 * Its ScheduleId has the same name as the required member of the schedule commands.
 */
export const ScheduleForListDto = record('ScheduleForListDto', {
  ScheduleId: int.strict,
  Name: text,
});
export type ScheduleForListDto = RecordOf<typeof ScheduleForListDto>;
export const ScheduleForListDtoBuilder = ScheduleForListDto.Builder;
export type ScheduleForListDtoBuilder = BuilderOf<typeof ScheduleForListDto>;

/*
 * Describes the records the sandbox holds in memory; the module has types only and leaves nothing
 * to run. DemoCompany gathers the lists, and most records point to their employee by EmployeeId,
 * which matches DemoEmployee.Id. Fields marked readonly are fixed once the record is made, the
 * others are what the services may change in place. A fresh DemoCompany takes the place of the old
 * one on reset, so code should reach it through the context each time and not hold on to a list.
 */
import type seed from './data/demo-company.json';
import type lookups from './data/lookups.json';
import type requests from './data/requests.json';
import type { CompanyClock } from './services/shared/company-clock';

// The demo company as held in memory (the seeding is sandbox/seed/demo-company.ts).

export type Lookups = typeof lookups;
/**
 * Derived from the JSON file itself, so renaming a key there shows up as a type error wherever it
 * is read.
 */
export type RequestSeed = typeof requests;

/**
 * The context finds an employee by Id or by UserName in any letter case and takes the first match,
 * so both must be unique: "Ahmed" and "AHMED" would be one user.
 */
export interface DemoEmployee {
  readonly Id: number;
  readonly Code: string;
  readonly UserName: string;
  readonly NameEn: string;
  readonly NameAr: string;
  readonly Email: string;
  Mobile: string;
  BirthDate: string;
  readonly GenderId: number;
  MaritalStatusId: number;
  readonly JobNameEn: string;
  readonly JobNameAr: string;
  readonly DepartmentNameEn: string;
  readonly DepartmentNameAr: string;
  /**
   * null, not a missing member, stands for no manager; compare with null rather than undefined.
   */
  readonly ManagerId: number | null;
  readonly IsManager: boolean;
  readonly DepartmentId: number;
  readonly BranchId: number;
  readonly JobId: number;
  readonly IsInService: boolean;
  readonly IdNumber: string;
  readonly Telephone: string;
  readonly BasicSalary: number;
  readonly AdvanceLimit: number;
  readonly LiveTracking: boolean;
  /** The photo as base64 text of the image file, once the employee has set one. */
  PerImage?: string;
}

export interface Vacation {
  readonly VacationId: number;
  readonly EmployeeId: number;
  VacationTypeId?: number;
  /**
   * This status and the two approvals below are stored separately and nothing in the type ties
   * them together, so code that changes one has to see to the others.
   */
  VacationStatusId: number;
  DateFrom: string;
  /**
   * The record has a start and a number of days but no end date; whoever needs the end has to work
   * it out.
   */
  VacationDays: number;
  AlternativeEmployeeId?: number;
  Notes?: string;
  ManagerApprovedStatus: number;
  HrApprovedStatus: number;
  ManagerRefuseReason?: string;
  HrRefuseReason?: string;
  readonly CreatedDate: string;
  ModifiedDate: string;
  /**
   * Optional here but required on Notice and Resignation, so code that handles all three must
   * allow for its absence.
   */
  readonly GuidNumber?: string;
}

export interface LeavePermission {
  readonly LeavePermissionId: number;
  readonly EmployeeId: number;
  readonly Serial: number;
  LeavePermissionDate: string;
  FromHour: string;
  ToHour: string;
  LeavePermissionTypeId?: number;
  /**
   * Stored beside FromHour and ToHour, not computed from them: moving either hour leaves the
   * length stale until it is written too.
   */
  LeavePermissionLengthHours: number;
  IsReadyToConfirm: boolean;
  /**
   * The confirmer and the date below are optional, so a permission can exist before anyone has
   * confirmed it.
   */
  IsConfirm: boolean;
  ConfirmedById?: number;
  ConfirmDate?: string;
  readonly IsCreatedFromEss: boolean;
}

export interface Notice {
  readonly EffectiveDateNoticeId: number;
  readonly EmployeeId: number;
  readonly SerialNumber: number;
  readonly GuidNumber: string;
  EffectiveDateNoticeTypeId: number;
  CuttingVacationTypeId?: number;
  EffectiveDate: string;
  /**
   * Required, unlike the refusal reason, so a notice carries this date from the moment it is
   * created.
   */
  ManagerEffectiveDate: string;
  ManagerApprovedStatusId: number;
  ManagerRefuseReason?: string;
  Notes?: string;
  readonly IsCreatedFromESS: boolean;
  TimeStamp: string;
}

export interface Resignation {
  readonly ResignationRequestId: number;
  readonly SerialNumber: number;
  readonly GuidNumber: string;
  readonly EmployeeId: number;
  ResignationDate: string;
  EndWorkDate: string;
  IsPersonalReason: boolean;
  ResignationReason?: string;
  /**
   * Cancelling is a flag with a date: the record can stay in the list, and readers have to look at
   * the flag.
   */
  IsCanceled: boolean;
  CancelDate?: string;
  ManagerApprovedStatusId: number;
  ManagerRefuseReason?: string;
  /**
   * Spelled "HR" here but "Hr" on Vacation, as IsCreatedFromESS differs from IsCreatedFromEss.
   * Member names are case-sensitive, so code shared between the records cannot assume one
   * spelling.
   */
  HRApprovedStatusId: number;
  HRRefuseReason?: string;
  TimeStamp: string;
}

export interface Advance {
  readonly AdvanceId: number;
  readonly EmployeeId: number;
  readonly SerialNumber: number;
  RequestDate: string;
  AdvanceAmountCurrency: number;
  AdvanceAmount: number;
  NoRepayment: number;
  ApplayingStartDate: string;
  EndDate?: string;
  Discription?: string;
  /**
   * Five independent flags describe the state of an advance; the type allows every combination, so
   * their order is up to the code that sets them.
   */
  Approved: boolean;
  Accepted: boolean;
  IsPaid: boolean;
  Confirmed: boolean;
  Returned: boolean;
  /**
   * A stored amount, not one derived from AdvanceAmount, so it has to be updated by whatever
   * changes the debt.
   */
  RemainingValue: number;
}

export interface Salary {
  readonly SalaryId: number;
  readonly EmployeeId: number;
  readonly Year: number;
  readonly Month: number;
  readonly AccountNo: string;
  readonly BasicSalary: number;
  readonly CurrencyId: number;
  /** Amounts per salary item of the look-ups. */
  readonly Lines: ReadonlyArray<{ readonly ItemId: number; readonly Amount: number }>;
}

/**
 * Everything but MarkAsRead is fixed, so reading a penalty is the one change it can go through.
 */
export interface Penalty {
  readonly PenaltyNotificationId: number;
  readonly EmployeeId: number;
  readonly PenaltyValue: number;
  readonly PenaltyDate: string;
  readonly TypeEn: string;
  readonly TypeAr: string;
  readonly MessageEn: string;
  readonly MessageAr: string;
  MarkAsRead: boolean;
}

/** One day of an employee's attendance sheet; `Day` is the local calendar day. */
export interface AttendanceDay {
  readonly EmployeeId: number;
  readonly Day: string;
  /** 1 working day, 2 weekly rest, 3 vacation, 4 public holiday. */
  DayType: number;
  RequiredHours: number;
  /**
   * Absent until an arrival is registered; test for undefined, as the sheet of a day not yet begun
   * has no time at all.
   */
  AttendTime?: string;
  QuitsTime?: string;
}

/**
 * Fully readonly: a registration is added as a new record and not edited afterwards. The position
 * is required here, while TrackingPoint may lack it.
 */
export interface ProjectAttendance {
  readonly Id: number;
  readonly EmployeeId: number;
  readonly ShiftId: number;
  readonly ProjectId?: number;
  readonly Latitude: number;
  readonly Longitude: number;
  readonly IsUsedFakeGps: boolean;
  readonly DeviceUuid: string;
  readonly IsLoginByBranch: boolean;
  readonly RegisteredAt: string;
}

export interface TrackingPoint {
  readonly Id: number;
  readonly EmployeeId: number;
  /**
   * Zero is a real coordinate, so check for undefined and not for a falsy value.
   */
  readonly Longitude?: number;
  readonly Latitude?: number;
  readonly HistoryDate?: string;
  readonly MockLocation?: boolean;
}

export interface AppraisalItem {
  readonly EmployeePerformanceAppraisalItemId: number;
  /** The item of the appraisal template. */
  readonly ItemId: number;
  Achieved: number;
  /**
   * The employee's and the manager's rating and comment are separate and optional, so one side can
   * be filled in while the other is still missing.
   */
  EmployeeRatingDegreeId?: number;
  ManagerRatingDegreeId?: number;
  EmployeeComment?: string;
  ManagerComment?: string;
  MakeOneToOneMeeting: boolean;
}

export interface Appraisal {
  readonly EmployeePerformanceAppraisalId: number;
  readonly EmployeeId: number;
  readonly Year: number;
  readonly Month: number;
  /**
   * Only a flag: the items stay writable as far as the types go, so code that edits them must
   * check it first.
   */
  IsLocked: boolean;
  readonly Items: AppraisalItem[];
}

/**
 * The status belongs to the receiver, not to the correspondence: one sent to three people can
 * stand at 3, 2 and 1 at the same time.
 */
export interface CorrespondenceReceiver {
  readonly CorrespondenceReceiverId: number;
  readonly EmployeeId: number;
  /** 1 new, 2 replied, 3 completed. */
  CorrespondenceStatusId: number;
  Reply?: string;
  StartedAt?: string;
  CompletedAt?: string;
}

export interface Correspondence {
  readonly CorrespondenceId: number;
  readonly CorrespondenceTypeId: number;
  readonly SenderId: number;
  readonly Request: string;
  readonly RequestDescription: string;
  readonly RequestImplementationDate: string;
  readonly ProjectId?: number;
  readonly GuidNumber?: string;
  readonly CreatedDate: string;
  readonly Receivers: CorrespondenceReceiver[];
}

export interface NamedLookup {
  readonly Id: number;
  readonly NameEn: string;
  readonly NameAr: string;
}

export interface Approval {
  readonly Id: number;
  readonly ApproverId: number;
  readonly DocumentTypeId: number;
  readonly Code: string;
  /**
   * Text, so a numeric id has to be converted before a strict comparison: 17 does not equal "17".
   */
  readonly EntityId: string;
  readonly EntityGuid: string;
  readonly RequestDate: string;
  /** 1 pending, 2 approved, 3 rejected. */
  StateId: number;
  Notes: string;
  readonly Fields: ReadonlyArray<{
    readonly Id: number;
    readonly NameEn: string;
    readonly NameAr: string;
    readonly Value: string;
  }>;
}

/**
 * Only Data can be replaced; storing new bytes in an existing record leaves its name, entity and
 * owner as they were.
 */
export interface Attachment {
  readonly EntityName: string;
  readonly EntityGuid: string;
  readonly FileName: string;
  /** The file's bytes in base64, as the download answers them. */
  Data: string;
  /** Who stored the first file of the entity; decides who may reach an entity the service does not know yet. */
  readonly OwnerId: number;
}

export interface UserNotification {
  readonly Id: number;
  readonly EmployeeId: number;
  readonly TitleEn: string;
  readonly TitleAr: string;
  readonly MessageEn: string;
  readonly MessageAr: string;
  readonly NotificationSeverity: number;
  /** 0 unread, 1 read. */
  ReadState: number;
  readonly CreatedAt: string;
}

/**
 * Only RegisteredAt is writable, so a device that registers again can have its record refreshed
 * instead of doubled.
 */
export interface Device {
  readonly EmployeeId: number;
  readonly DeviceId: string;
  readonly MobileApplication?: number;
  readonly OperatingSystem?: number;
  RegisteredAt: string;
}

/** A password an employee chose, kept as a salted hash: the demo password stays the default. */
export interface PasswordHash {
  /**
   * Needed to check a password: the attempt is hashed with this same salt and the result compared
   * with the hash.
   */
  readonly salt: string;
  readonly hash: string;
}

export interface RecoveryCode {
  readonly Email: string;
  readonly UserName: string;
  readonly Code: string;
  readonly IssuedAt: string;
}

export interface DemoCompany {
  /** The company's days and clock times in its zone, and the sandbox's now. */
  readonly clock: CompanyClock;
  readonly company: (typeof seed)['company'];
  readonly employees: DemoEmployee[];
  readonly lookups: Lookups;
  /** The moment the seed was made; every seeded date is relative to it. */
  readonly seededAt: string;
  /**
   * Here and in the other lists, readonly fixes the array reference, not its contents: records can
   * be added or removed, but the array cannot be swapped for a new one.
   */
  readonly vacations: Vacation[];
  readonly leavePermissions: LeavePermission[];
  readonly notices: Notice[];
  readonly resignations: Resignation[];
  readonly advances: Advance[];
  readonly salaries: Salary[];
  readonly penalties: Penalty[];
  readonly attendance: AttendanceDay[];
  readonly projectAttendance: ProjectAttendance[];
  readonly tracking: TrackingPoint[];
  readonly appraisals: Appraisal[];
  readonly correspondenceTypes: NamedLookup[];
  readonly correspondences: Correspondence[];
  readonly approvals: Approval[];
  readonly attachments: Attachment[];
  readonly notifications: UserNotification[];
  readonly devices: Device[];
  /**
   * Looking up a key without an entry gives undefined at run time, although the type promises a
   * PasswordHash; that is the case of an employee still on the demo password.
   */
  readonly passwords: Record<string, PasswordHash>;
  /**
   * New codes must go at the end: the control client takes the last one that matches an address as
   * the latest.
   */
  readonly recoveryCodes: RecoveryCode[];
  /** Last identifier handed out; every new record takes the next one. */
  sequence: number;
  /** Last row-version stamp handed out. */
  stampSequence: number;
}

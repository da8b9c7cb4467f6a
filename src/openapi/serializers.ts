// The HR and payroll client's serializer registry in its three layers, each built once, on first use.
// It files every record and enumeration of the service's schema by its wire name and its type: the
// error bodies, the records the operations exchange and the catalogues below, the records that no
// operation of the application exchanges. A model module joins the registry by its line in `models`
// (the registry's test holds every module of src/model/ to one).
import { clientSerializers } from '../records';
import * as absencePolicy from './src/model/absence-policy';
import * as accounting from './src/model/accounting';
import * as advance from './src/model/advance';
import * as advanceImport from './src/model/advance-import';
import * as allowance from './src/model/allowance';
import * as allowanceType from './src/model/allowance-type';
import * as annualVacationSystem from './src/model/annual-vacation-system';
import * as appraisal from './src/model/appraisal';
import * as appraisalBulkAndGraphs from './src/model/appraisal-bulk-and-graphs';
import * as appraisalTemplate from './src/model/appraisal-template';
import * as attendance from './src/model/attendance';
import * as attendanceSheet from './src/model/attendance-sheet';
import * as attendanceSheetImport from './src/model/attendance-sheet-import';
import * as bank from './src/model/bank';
import * as bonus from './src/model/bonus';
import * as bonusImport from './src/model/bonus-import';
import * as branch from './src/model/branch';
import * as companySettings from './src/model/company-settings';
import * as configuration from './src/model/configuration';
import * as correspondence from './src/model/correspondence';
import * as correspondenceCatalogue from './src/model/correspondence-catalogue';
import * as course from './src/model/course';
import * as currency from './src/model/currency';
import { Date } from './src/model/date';
import * as department from './src/model/department';
import * as earlyQuitPolicy from './src/model/early-quit-policy';
import * as effectiveDateNotice from './src/model/effective-date-notice';
import * as employee from './src/model/employee';
import * as employeeAllowance from './src/model/employee-allowance';
import * as employeeBasicInfo from './src/model/employee-basic-info';
import * as employeeEndOfWork from './src/model/employee-end-of-work';
import * as employeeImport from './src/model/employee-import';
import * as employeeIncome from './src/model/employee-income';
import * as employeeInfo from './src/model/employee-info';
import * as employeePolicyInfo from './src/model/employee-policy-info';
import * as employeeQualification from './src/model/employee-qualification';
import * as employeeSave from './src/model/employee-save';
import * as employeeSearch from './src/model/employee-search';
import * as employeeTransaction from './src/model/employee-transaction';
import * as employeeVacationFile from './src/model/employee-vacation-file';
import * as employeeWorkInfo from './src/model/employee-work-info';
import * as endOfServicePolicy from './src/model/end-of-service-policy';
import * as errand from './src/model/errand';
import * as fingerprintDevice from './src/model/fingerprint-device';
import * as guidingRuleAndMenu from './src/model/guiding-rule-and-menu';
import * as incident from './src/model/incident';
import * as income from './src/model/income';
import * as incomeTax from './src/model/income-tax';
import * as insurance from './src/model/insurance';
import * as job from './src/model/job';
import * as latenessPolicy from './src/model/lateness-policy';
import * as leavePermission from './src/model/leave-permission';
import * as leavePermissionPolicy from './src/model/leave-permission-policy';
import * as leavePermissionRequest from './src/model/leave-permission-request';
import * as lookUp from './src/model/look-up';
import * as mobile from './src/model/mobile';
import * as officialHoliday from './src/model/official-holiday';
import * as overtimePolicy from './src/model/overtime-policy';
import * as payrollAdvance from './src/model/payroll-advance';
import * as payrollAppraisal from './src/model/payroll-appraisal';
import * as payrollEffectiveDateNotice from './src/model/payroll-effective-date-notice';
import * as payrollPenalty from './src/model/payroll-penalty';
import * as payrollResignation from './src/model/payroll-resignation';
import * as penalty from './src/model/penalty';
import * as penaltyImport from './src/model/penalty-import';
import * as personnelUser from './src/model/personnel-user';
import * as problemDetails from './src/model/problem-details';
import * as project from './src/model/project';
import * as projectAttendance from './src/model/project-attendance';
import * as projectAttendanceImport from './src/model/project-attendance-import';
import * as projectCatalogue from './src/model/project-catalogue';
import * as purchase from './src/model/purchase';
import * as resignation from './src/model/resignation';
import * as salary from './src/model/salary';
import * as salaryExchange from './src/model/salary-exchange';
import * as salaryPayment from './src/model/salary-payment';
import * as salaryRun from './src/model/salary-run';
import * as trackingHistory from './src/model/tracking-history';
import * as vacation from './src/model/vacation';
import * as vacationBalance from './src/model/vacation-balance';
import * as vacationRequest from './src/model/vacation-request';
import * as vacationWorkPolicy from './src/model/vacation-work-policy';
import * as workOrder from './src/model/work-order';
import * as workShiftCatalogue from './src/model/work-shift-catalogue';

// The records the operations send and answer with: the configuration, the employees, their
// summary and projects, appraisals, advances, salaries and penalty notices; vacations,
// resignations, leave permissions, work notices, attendance and correspondence.
const exchangedRecords: readonly object[] = [
  configuration,
  employee,
  employeeInfo,
  project,
  appraisal,
  advance,
  salary,
  penalty,
  vacation,
  resignation,
  leavePermission,
  effectiveDateNotice,
  attendance,
  projectAttendance,
  correspondence,
];

// Catalogues: records of the service's schema that no operation of the application exchanges.

// The organisation and look-up catalogue.
export const organisationCatalogue: readonly object[] = [
  branch,
  companySettings,
  course,
  department,
  employeeQualification,
  job,
  lookUp,
  mobile,
  projectCatalogue,
];
// Vacations, leave, notices and resignations; attendance, shifts and time policies.
export const timeAndLeaveCatalogue: readonly object[] = [
  annualVacationSystem,
  vacationRequest,
  vacationBalance,
  vacationWorkPolicy,
  officialHoliday,
  employeeVacationFile,
  leavePermissionRequest,
  leavePermissionPolicy,
  payrollEffectiveDateNotice,
  payrollResignation,
  attendanceSheet,
  attendanceSheetImport,
  projectAttendanceImport,
  workShiftCatalogue,
  trackingHistory,
  fingerprintDevice,
  absencePolicy,
  latenessPolicy,
  earlyQuitPolicy,
  overtimePolicy,
];
// Salaries, exchanges, currencies, transactions, income, tax, insurance, banks and accounting.
export const payrollCatalogue: readonly object[] = [
  accounting,
  bank,
  currency,
  employeeIncome,
  employeeTransaction,
  income,
  incomeTax,
  insurance,
  salaryExchange,
  salaryPayment,
  salaryRun,
];
// Appraisal, correspondence, errands, incidents and work orders, and the employee file.
export const appraisalAndEmployeeFileCatalogue: readonly object[] = [
  appraisalTemplate,
  payrollAppraisal,
  appraisalBulkAndGraphs,
  errand,
  workOrder,
  incident,
  correspondenceCatalogue,
  guidingRuleAndMenu,
  employeeBasicInfo,
  employeeSave,
  employeeWorkInfo,
  employeePolicyInfo,
  employeeSearch,
  personnelUser,
  employeeImport,
];
// Allowances, bonuses and end of service.
export const allowanceBonusAndEndOfServiceCatalogue: readonly object[] = [
  allowance,
  allowanceType,
  employeeAllowance,
  bonus,
  bonusImport,
  endOfServicePolicy,
  employeeEndOfWork,
];
// Advances, penalties and purchases.
export const advancePenaltyAndPurchaseCatalogue: readonly object[] = [
  payrollAdvance,
  advanceImport,
  payrollPenalty,
  penaltyImport,
  purchase,
];

export const { _$serializers, serializers, standardSerializers } = clientSerializers({
  models: [
    // The service's error bodies, the records the operations exchange, and the catalogues.
    problemDetails,
    ...exchangedRecords,
    ...organisationCatalogue,
    ...timeAndLeaveCatalogue,
    ...payrollCatalogue,
    ...appraisalAndEmployeeFileCatalogue,
    ...allowanceBonusAndEndOfServiceCatalogue,
    ...advancePenaltyAndPurchaseCatalogue,
  ],
  date: Date,
});

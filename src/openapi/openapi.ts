/*
 * Joins the HR service's settings, an HTTP client and the record registry to the endpoint classes.
 * Construction does the shared work once: it takes the module's registry and has `rootHttpClient`
 * build the client from this class's static settings. After that an accessor only passes those two
 * objects on, so calling one sends nothing and the order of calls does not matter. Two `Openapi`
 * objects have separate HTTP clients but the same registry.
 */
import { type HttpClient, rootHttpClient } from '../http/http-client';
import type { Interceptor } from '../http/interceptors';
import type { RequestOwner } from '../http/request-owner';
import type { Serializers } from '../records';
import { hrService } from './hr-service';
import { standardSerializers } from './serializers';
import { AdvanceApi } from './src/api/advance-api';
import { AttendanceSheetApi } from './src/api/attendance-sheet-api';
import { BranchApi } from './src/api/branch-api';
import { ConfigurationApi } from './src/api/configuration-api';
import { DepartmentApi } from './src/api/department-api';
import { EmployeeApi } from './src/api/employee-api';
import { EmployeeInfoApi } from './src/api/employee-info-api';
import { EmployeePerformanceAppraisalApi } from './src/api/employee-performance-appraisal-api';
import { EmployeeTrackingHistoryApi } from './src/api/employee-tracking-history-api';
import { LeavePermissionApi } from './src/api/leave-permission-api';
import { LeavePermissionTypeApi } from './src/api/leave-permission-type-api';
import { PayrollEffectiveDateNoticeApi } from './src/api/payroll-effective-date-notice-api';
import { PayrollVacationApi } from './src/api/payroll-vacation-api';
import { PenaltyApi } from './src/api/penalty-api';
import { PerformanceAppraisalApi } from './src/api/performance-appraisal-api';
import { PersonnelCorrespondenceApi } from './src/api/personnel-correspondence-api';
import { PersonnelCorrespondenceTypeApi } from './src/api/personnel-correspondence-type-api';
import { PersonnelEffectiveDateNoticeApi } from './src/api/personnel-effective-date-notice-api';
import { PersonnelLeavePermissionApi } from './src/api/personnel-leave-permission-api';
import { PersonnelLookupsApi } from './src/api/personnel-lookups-api';
import { PersonnelProjectAttendanceApi } from './src/api/personnel-project-attendance-api';
import { PersonnelResignationRequestApi } from './src/api/personnel-resignation-request-api';
import { PersonnelVersionApi } from './src/api/personnel-version-api';
import { PersonnelWorkShiftApi } from './src/api/personnel-work-shift-api';
import { ProjectApi } from './src/api/project-api';
import { SalaryApi } from './src/api/salary-api';
import { SystemConfigurationApi } from './src/api/system-configuration-api';
import { VacationApi } from './src/api/vacation-api';

/**
 * The HR and payroll service client. It owns one HTTP client and the HR serializer registry for the
 * whole run; every accessor builds a new endpoint object that shares both.
 */
export class Openapi {
  /** Its host holds the tag word "payroll", by which the company's HR address is put in its place. */
  static readonly defaultBaseUrl = hrService.defaultBaseUrl;
  /**
   * Together with the address above and the timeout below, this gives the class the same fields as
   * `hrService`, which is why the constructor can pass the class itself as the settings. The test
   * of the client roots repeats both timeouts as numbers, 5000 and 3000, so a change in
   * `hrService` must be made there too.
   */
  static readonly connectTimeout = hrService.connectTimeout;
  static readonly receiveTimeout = hrService.receiveTimeout;

  /**
   * Built once and never replaced, so endpoint objects handed out earlier and later send through
   * the same client, with the same address, timeouts and interceptors.
   */
  readonly httpClient: HttpClient;
  /**
   * The module's shared registry, not a copy: whatever changes it would be seen by all clients
   * that hold it.
   */
  readonly serializers: Serializers;

  /** `owner`: the sign-in its requests belong to (see `RequestOwner`); none serves whoever is signed in. */
  constructor(baseUrl?: string | null, interceptors: readonly Interceptor[] = [], owner?: RequestOwner) {
    // The tests compare this by identity with `standardSerializers`, so wrapping or copying it
    // here would fail them.
    this.serializers = standardSerializers;
    // Passing the class hands over its static address and timeouts. Without a `baseUrl` requests
    // go to that default address; a given one takes its place. The interceptors keep the order in
    // which the caller listed them.
    this.httpClient = rootHttpClient(Openapi, baseUrl, interceptors, owner);
  }

  /**
   * The pattern of the accessors: nothing is cached, so two calls give two objects, and a caller
   * may keep one or ask again. The method's name must be "get" followed by the class's name, and
   * the HTTP client comes before the registry; the tests check both by reflection.
   */
  getConfigurationApi(): ConfigurationApi {
    return new ConfigurationApi(this.httpClient, this.serializers);
  }

  getSystemConfigurationApi(): SystemConfigurationApi {
    return new SystemConfigurationApi(this.httpClient, this.serializers);
  }

  /** Its one operation takes raw bytes, so it holds no registry. */
  getPersonnelVersionApi(): PersonnelVersionApi {
    // The tests expect the HTTP client to be the only value this object holds; a registry passed
    // here as well would have to be allowed for there.
    return new PersonnelVersionApi(this.httpClient);
  }

  getPersonnelLookupsApi(): PersonnelLookupsApi {
    return new PersonnelLookupsApi(this.httpClient, this.serializers);
  }

  getEmployeeApi(): EmployeeApi {
    return new EmployeeApi(this.httpClient, this.serializers);
  }

  getEmployeeInfoApi(): EmployeeInfoApi {
    return new EmployeeInfoApi(this.httpClient, this.serializers);
  }

  getProjectApi(): ProjectApi {
    return new ProjectApi(this.httpClient, this.serializers);
  }

  /**
   * Differs from the next accessor only by the word "Employee" in its name, yet the two build
   * separate classes; check the return type when choosing between them.
   */
  getPerformanceAppraisalApi(): PerformanceAppraisalApi {
    return new PerformanceAppraisalApi(this.httpClient, this.serializers);
  }

  getEmployeePerformanceAppraisalApi(): EmployeePerformanceAppraisalApi {
    return new EmployeePerformanceAppraisalApi(this.httpClient, this.serializers);
  }

  getSalaryApi(): SalaryApi {
    return new SalaryApi(this.httpClient, this.serializers);
  }

  getAdvanceApi(): AdvanceApi {
    return new AdvanceApi(this.httpClient, this.serializers);
  }

  getPenaltyApi(): PenaltyApi {
    return new PenaltyApi(this.httpClient, this.serializers);
  }

  /**
   * Takes no arguments because the class holds nothing; the tests expect an object without fields.
   * Once the class gets an operation, it needs the HTTP client passed here, and the test that
   * lists the empty classes must change.
   */
  getBranchApi(): BranchApi {
    return new BranchApi();
  }

  /**
   * Empty like the branch endpoint: it has no HTTP client, so it cannot send through this service
   * client.
   */
  getDepartmentApi(): DepartmentApi {
    return new DepartmentApi();
  }

  /**
   * Not to be confused with `getPayrollVacationApi` below: this one receives the HTTP client and
   * registry, that one receives neither.
   */
  getVacationApi(): VacationApi {
    return new VacationApi(this.httpClient, this.serializers);
  }

  /**
   * The third of the endpoints that hold nothing.
   */
  getPayrollVacationApi(): PayrollVacationApi {
    return new PayrollVacationApi();
  }

  getLeavePermissionApi(): LeavePermissionApi {
    return new LeavePermissionApi(this.httpClient, this.serializers);
  }

  getLeavePermissionTypeApi(): LeavePermissionTypeApi {
    return new LeavePermissionTypeApi(this.httpClient, this.serializers);
  }

  /**
   * One of three leave permission accessors; this one and the two above it build different classes
   * over the same client and registry.
   */
  getPersonnelLeavePermissionApi(): PersonnelLeavePermissionApi {
    return new PersonnelLeavePermissionApi(this.httpClient, this.serializers);
  }

  getPersonnelEffectiveDateNoticeApi(): PersonnelEffectiveDateNoticeApi {
    return new PersonnelEffectiveDateNoticeApi(this.httpClient, this.serializers);
  }

  /**
   * The payroll counterpart of the personnel accessor above; the names differ in one word, and so
   * do the classes they build.
   */
  getPayrollEffectiveDateNoticeApi(): PayrollEffectiveDateNoticeApi {
    return new PayrollEffectiveDateNoticeApi(this.httpClient, this.serializers);
  }

  getPersonnelResignationRequestApi(): PersonnelResignationRequestApi {
    return new PersonnelResignationRequestApi(this.httpClient, this.serializers);
  }

  getAttendanceSheetApi(): AttendanceSheetApi {
    return new AttendanceSheetApi(this.httpClient, this.serializers);
  }

  getPersonnelWorkShiftApi(): PersonnelWorkShiftApi {
    return new PersonnelWorkShiftApi(this.httpClient, this.serializers);
  }

  getPersonnelProjectAttendanceApi(): PersonnelProjectAttendanceApi {
    return new PersonnelProjectAttendanceApi(this.httpClient, this.serializers);
  }

  getEmployeeTrackingHistoryApi(): EmployeeTrackingHistoryApi {
    return new EmployeeTrackingHistoryApi(this.httpClient, this.serializers);
  }

  getPersonnelCorrespondenceApi(): PersonnelCorrespondenceApi {
    return new PersonnelCorrespondenceApi(this.httpClient, this.serializers);
  }

  /**
   * An accessor added after this one raises the number the tests expect, now 28, and is picked up
   * by their check of names and shared objects without further work.
   */
  getPersonnelCorrespondenceTypeApi(): PersonnelCorrespondenceTypeApi {
    return new PersonnelCorrespondenceTypeApi(this.httpClient, this.serializers);
  }
}

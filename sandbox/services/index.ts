import { notificationRoutes } from './access-control/notifications';
import { userRoutes } from './access-control/users';
import { advanceRoutes } from './hr/advances';
import { appraisalRoutes } from './hr/appraisals';
import { attendanceRoutes } from './hr/attendance';
import { configurationRoutes } from './hr/configuration';
import { correspondenceRoutes } from './hr/correspondence';
import { employeeRoutes } from './hr/employee';
import { employeeInfoRoutes } from './hr/employee-info';
import { leavePermissionRoutes } from './hr/leave-permissions';
import { noticeRoutes } from './hr/notices';
import { projectRoutes } from './hr/projects';
import { resignationRoutes } from './hr/resignations';
import { salaryRoutes } from './hr/salaries';
import { vacationRoutes } from './hr/vacations';
import { approvalRoutes } from './misc/approvals';
import { attachmentRoutes } from './misc/attachments';
import type { RouteModule } from './route-module';

/** Route groups of the HR and payroll service, served under "/payroll/api". */
export const hrRouteModules: readonly RouteModule[] = [
  configurationRoutes,
  employeeRoutes,
  employeeInfoRoutes,
  projectRoutes,
  appraisalRoutes,
  advanceRoutes,
  salaryRoutes,
  vacationRoutes,
  resignationRoutes,
  leavePermissionRoutes,
  noticeRoutes,
  attendanceRoutes,
  correspondenceRoutes,
];

/** Route groups of the misc service (approvals, attachments), served under "/miscapi/api". */
export const miscRouteModules: readonly RouteModule[] = [approvalRoutes, attachmentRoutes];

/** Route groups of the access-control service, served under "/accesscontrol/api". */
export const accessControlRouteModules: readonly RouteModule[] = [userRoutes, notificationRoutes];

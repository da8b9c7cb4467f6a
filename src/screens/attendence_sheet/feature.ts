// The attendance sheet, its search and details, and the registration of attendance. Its routes,
// what each is opened and closed with, and its registrations.
import type { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from '../../openapi/src/model/attendance';
import type { AttendanceDetailsArguments } from './route-arguments';
import { registrationsInOrder } from '../../navigation/feature';
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { attendanceRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    RegisterAttendanceRoute: Page;
    attendanceSheetRoute: Page;
    searchAttendanceSheetRoute: Page;
    AttendanceDetailsRoute: Page<AttendanceDetailsArguments>;
    attendanceDaysDetailsRoute: Page<readonly AttendanceSheeetRangeDto[]>;
    SearchForEmployeeAttendanceScreen: Page<TeamLatenessHoursDto>;
  }
}

export const attendanceFeature = {
  routes: attendanceRoutes,
  registrations: () =>
    registrationsInOrder(
      import('./registrations').then((module) => module.registerAttendanceSheet),
      import('./register/registrations').then((module) => module.registerAttendanceRegistration),
    ),
} satisfies Feature;

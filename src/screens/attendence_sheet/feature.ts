// The attendance sheet, its search and details, and the registration of attendance. Its routes,
// what each is opened and closed with, and its registrations.
import type { Feature } from '../../navigation/feature';
import { registrationsInOrder } from '../../navigation/feature';
import type { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from '../../openapi/src/model/attendance';
import type { Page } from '../../route-names';
import type { AttendanceDetailsArguments } from './route-arguments';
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

/*
 * Registers a read-only route that filters, sorts, pages and translates the stored notifications
 * into their wire shape. Parameters are read and checked through Fields before the list is
 * touched.
 */
import type { NotificationDto } from '../../../src/accessControll/src/model/user';
import type { WireOf } from '../../../src/records/wire-shape';
import type { RouteModule } from '../route-module';
import { Fields } from '../shared/problems';
import { languageOf, me } from '../shared/request';
import { msOf } from '../shared/wire';

// The signed-in user's notifications, newest first. The phone asks for all of them at once.

export const notificationRoutes: RouteModule = (scope, ctx) => {
  scope.get('/UserNotification/GetNotifications', async (request) => {
    const user = me(request);
    const query = Fields.query(request);
    const skip = query.int('skipCount') ?? 0;
    const max = query.int('maxResultCount') ?? 10;
    const start = query.dateTime('startDate');
    const end = query.dateTime('endDate');
    if (skip < 0) query.fail('skipCount', 'skipCount cannot be negative.');
    if (max < 0) query.fail('maxResultCount', 'maxResultCount cannot be negative.');
    // Must come before the list is built: slice would count a negative skip from the end of the
    // array.
    query.done();
    const ar = languageOf(request) === 'ar';
    // filter returns a new array, so sorting it leaves the stored order alone. Both date limits
    // are inclusive, equal times put the higher Id first, and skip 10 with max 10 gives positions
    // 10 to 19.
    return ctx.data.notifications
      .filter(
        (n) =>
          n.EmployeeId === user.Id &&
          (start === undefined || msOf(n.CreatedAt) >= msOf(start)) &&
          (end === undefined || msOf(n.CreatedAt) <= msOf(end)),
      )
      .sort((a, b) => msOf(b.CreatedAt) - msOf(a.CreatedAt) || b.Id - a.Id)
      .slice(skip, skip + max)
      .map((n): WireOf<NotificationDto> => ({
        Title: ar ? n.TitleAr : n.TitleEn,
        Message: ar ? n.MessageAr : n.MessageEn,
        NotificationSeverity: n.NotificationSeverity,
        ReadState: n.ReadState,
      }));
  });
};

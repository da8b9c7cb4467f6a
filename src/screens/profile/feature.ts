// The profile page and the personal information. Its routes, what each is opened and closed with,
// and its registrations.
import type { Feature } from '../../navigation/feature';
import { registrationsInOrder } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { profileRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    ProfileBasicInfoRoute: Page;
    userProfileRoute: Page;
  }
}

export const profileFeature = {
  routes: profileRoutes,
  registrations: () =>
    registrationsInOrder(
      import('./registrations').then((module) => module.registerUserProfile),
      import('./basic_info/registrations').then((module) => module.registerProfileBasicInfo),
    ),
} satisfies Feature;

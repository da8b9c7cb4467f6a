// The introduction pages of a first start. Its routes, what each is opened and closed with, and its
// registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { registerOnBoarding } from './registrations';
import { onBoardingRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    OnBoardScreen: Page;
  }
}

export const onBoardingFeature = {
  routes: onBoardingRoutes,
  registerAtStart: registerOnBoarding,
} satisfies Feature;

import { builtIn, route } from '../../navigation/route-row';
import { SplashScreen } from './splash-screen';

export const splashRoutes = [
  // The first page of every start comes with the application itself: no chunk to wait for.
  route('splashRoute', builtIn(SplashScreen)),
] as const;

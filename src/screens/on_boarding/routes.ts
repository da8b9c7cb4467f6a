/*
 * Lists the introduction's one route, whose screen loads by dynamic import.
 */
import { inChunk, route } from '../../navigation/route-row';

export const onBoardingRoutes = [
  route(
    'OnBoardScreen',
    inChunk(async () => (await import('./on-board-screen')).OnBoardScreen),
  ),
] as const;

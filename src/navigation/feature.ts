// A feature as the frame gathers it (src/feature-list.ts): the rows of its routes in the route
// table and the registrations of its view models, with the parts only it stands on. The pages of
// its routes (what each is opened and closed with) the feature adds to the route map itself.
import type { Locator } from '../locator/locator';
import type { RouteRow } from './route-row';

/** Registers a feature's view models, and the parts only the feature stands on, into the locator. */
export type Registration = (target: Locator) => void;

export interface Feature {
  /** The rows of its routes; none for a feature that is part of another's pages. */
  readonly routes: readonly RouteRow[];
  /**
   * The registrations of a page before the sign-in, made at start-up with the first pages
   * (src/main.config.ts): they come with the first bundle.
   */
  readonly registerAtStart?: Registration;
  /**
   * The registrations of every other feature, loaded with the features (src/features.ts), once
   * the first of their pages is about to open: their view models stay out of the first bundle.
   */
  readonly registrations?: () => Promise<Registration>;
}

/** The registrations of a feature that keeps them in several modules, made in the order given. */
export async function registrationsInOrder(...loads: Promise<Registration>[]): Promise<Registration> {
  const registrations = await Promise.all(loads);
  return (target) => {
    for (const register of registrations) register(target);
  };
}

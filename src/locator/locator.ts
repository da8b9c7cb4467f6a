// The application's one wiring point: every repository, service, shared model and view model is
// registered here once under one key and taken from here by that key.

/** Names a registration whose type has no value of its own at run time (an interface). */
export interface Token<T> {
  readonly name: string;
  /** Never set: carries the registered type for the compiler only. */
  readonly _type?: T;
}

/**
 * Makes the key of an interface. Declare it beside the interface, under the same name, so that
 * `locator.get(IUserRepository)` reads like the type it hands out.
 */
export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

/** A class serves as its own key; abstract classes too. */
// The argument list is never called through this type, so any constructor fits.
export type Constructor<T> = abstract new (...args: never[]) => T;

export type ServiceKey<T> = Token<T> | Constructor<T>;

export type RegistrationKind = 'eager singleton' | 'lazy singleton' | 'sign-in singleton' | 'factory';

type Registration<T> =
  | { readonly kind: 'eager singleton'; readonly instance: T }
  | { kind: 'lazy singleton'; readonly make: () => T; built: boolean; instance?: T }
  | { readonly kind: 'sign-in singleton'; readonly make: () => T; readonly instances: WeakMap<object, T> }
  | { readonly kind: 'factory'; readonly make: () => T };

export class LocatorError extends Error {
  override readonly name = 'LocatorError';
}

function keyName(key: ServiceKey<unknown>): string {
  return key.name === '' ? '(anonymous key)' : key.name;
}

export class Locator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();
  private readonly building = new Set<ServiceKey<unknown>>();
  /** The sign-in under way, whose own objects the sign-in singletons are; one for the run until told. */
  private signIn: () => object = () => this;

  /** Registers an object built right now; every request returns it. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'eager singleton', instance });
  }

  /** Registers an object built at the first request; later requests return the same object. */
  registerLazySingleton<T>(key: ServiceKey<T>, make: () => T): void {
    this.add(key, { kind: 'lazy singleton', make, built: false });
  }

  /**
   * Registers an object built at the first request of each sign-in: every request during one
   * sign-in returns that sign-in's object, and the next sign-in gets one of its own. What works for
   * a user (his clients, repositories and shared state) is so his sign-in's alone, and the work he
   * began keeps the objects it was given once his sign-in has ended.
   */
  registerPerSignIn<T>(key: ServiceKey<T>, make: () => T): void {
    this.add(key, { kind: 'sign-in singleton', make, instances: new WeakMap() });
  }

  /** Tells the locator which sign-in is under way, for the sign-in singletons. */
  followSignIns(current: () => object): void {
    this.signIn = current;
  }

  /** Registers a way of building; every request builds a new object. */
  registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    this.add(key, { kind: 'factory', make });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) {
      throw new LocatorError(`Nothing is registered for ${keyName(key)}: register it in main.config.ts`);
    }
    switch (registration.kind) {
      case 'eager singleton':
        return registration.instance;
      case 'factory':
        return this.build(key, registration.make);
      case 'lazy singleton':
        if (!registration.built) {
          registration.instance = this.build(key, registration.make);
          registration.built = true;
        }
        return registration.instance as T;
      case 'sign-in singleton': {
        const signIn = this.signIn();
        if (!registration.instances.has(signIn))
          registration.instances.set(signIn, this.build(key, registration.make));
        return registration.instances.get(signIn) as T;
      }
    }
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  kindOf(key: ServiceKey<unknown>): RegistrationKind | undefined {
    return this.registrations.get(key)?.kind;
  }

  /** Keys in the order they were registered. */
  keys(): readonly ServiceKey<unknown>[] {
    return [...this.registrations.keys()];
  }

  private add<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    // Each type is registered once: a second registration would silently rewire the parts
    // that were already built on the first.
    if (this.registrations.has(key)) {
      throw new LocatorError(`${keyName(key)} is already registered`);
    }
    this.registrations.set(key, registration);
  }

  private build<T>(key: ServiceKey<T>, make: () => T): T {
    // A registration whose parts lead back to itself would otherwise end in a stack overflow.
    if (this.building.has(key)) {
      throw new LocatorError(`${keyName(key)} needs itself to be built`);
    }
    this.building.add(key);
    try {
      return make();
    } finally {
      this.building.delete(key);
    }
  }
}

/** The locator of the whole run. */
export const locator = new Locator();

/*
 * Tests the locator mostly by object identity: which requests share an object and which get a new
 * one, for each kind of registration. The rest covers its failures, namely a missing key, a second
 * registration, a maker that needs itself and a maker that throws. Each test makes its own
 * Locator, so registrations never carry over; only the build counter on Part is shared.
 */
import { describe, expect, it } from 'vitest';

import { Locator, LocatorError, token } from './locator';

class Part {
  /**
   * Counts builds over the whole file and is never reset, so a test must compare it with a value
   * taken beforehand.
   */
  static built = 0;
  constructor() {
    Part.built += 1;
  }
}

interface IGreeter {
  greet(): string;
}
/**
 * An interface leaves nothing at run time, so this object is the key; the locator finds it by
 * identity, not by its name.
 */
const IGreeter = token<IGreeter>('IGreeter');

class Greeter implements IGreeter {
  constructor(readonly part: Part) {}
  greet(): string {
    return 'hello';
  }
}

describe('Locator', () => {
  it('builds a new object for each factory request', () => {
    const locator = new Locator();
    locator.registerFactory(Part, () => new Part());
    const first = locator.get(Part);
    const second = locator.get(Part);
    expect(first).toBeInstanceOf(Part);
    expect(second).not.toBe(first);
  });

  it('returns the one object of an eager singleton, built before the first request', () => {
    const locator = new Locator();
    const part = new Part();
    locator.registerSingleton(Part, part);
    expect(locator.get(Part)).toBe(part);
    expect(locator.get(Part)).toBe(part);
  });

  it('builds a lazy singleton at the first request only', () => {
    const locator = new Locator();
    const before = Part.built;
    locator.registerLazySingleton(Part, () => new Part());
    // Registering must not run the maker; the two requests below then raise the count by exactly
    // one.
    expect(Part.built).toBe(before);
    const first = locator.get(Part);
    expect(locator.get(Part)).toBe(first);
    expect(Part.built).toBe(before + 1);
  });

  it('builds a sign-in singleton once for each sign-in, and a factory built in one keeps its parts', () => {
    const locator = new Locator();
    let signIn = {};
    // The locator calls this function at each request, so assigning another object to `signIn`
    // starts a new sign-in. Identity decides: two empty objects are two sign-ins.
    locator.followSignIns(() => signIn);
    locator.registerPerSignIn(Part, () => new Part());
    locator.registerFactory(IGreeter, () => new Greeter(locator.get(Part)));
    const first = locator.get(IGreeter) as Greeter;
    expect(locator.get(Part)).toBe(first.part);
    signIn = {};
    const next = locator.get(IGreeter) as Greeter;
    // The second greeter gets a Part built for the new sign-in, while the first greeter still
    // holds the old one, hence false, then true.
    expect([next.part === first.part, locator.get(Part) === next.part]).toEqual([false, true]);
    expect(locator.kindOf(Part)).toBe('sign-in singleton');
  });

  it('hands out an interface by its token and builds factories from the parts registered', () => {
    const locator = new Locator();
    locator.registerSingleton(Part, new Part());
    locator.registerFactory(IGreeter, () => new Greeter(locator.get(Part)));
    const a = locator.get(IGreeter) as Greeter;
    const b = locator.get(IGreeter) as Greeter;
    expect(a.greet()).toBe('hello');
    expect(a).not.toBe(b);
    // The greeters differ, but both makers were handed the one eager Part.
    expect(a.part).toBe(b.part);
  });

  it('serves one object under two keys when both are registered with it', () => {
    const locator = new Locator();
    const greeter = new Greeter(new Part());
    locator.registerSingleton(Greeter, greeter);
    // The argument is evaluated at once, so Greeter has to be registered before this line.
    locator.registerSingleton(IGreeter, locator.get(Greeter));
    expect(locator.get(IGreeter)).toBe(locator.get(Greeter));
  });

  it.each([
    ['a class', Part, 'Nothing is registered for Part: register it in main.config.ts'],
    ['a token', IGreeter, 'Nothing is registered for IGreeter: register it in main.config.ts'],
  ])('fails clearly for %s that has no registration', (_kind, key, message) => {
    const locator = new Locator();
    expect(() => locator.get(key)).toThrow(LocatorError);
    expect(() => locator.get(key)).toThrow(message);
  });

  it('refuses a second registration of the same key', () => {
    const locator = new Locator();
    locator.registerFactory(Part, () => new Part());
    expect(() => locator.registerSingleton(Part, new Part())).toThrow('Part is already registered');
    // The refused call must leave the first registration in force.
    expect(locator.kindOf(Part)).toBe('factory');
  });

  it('fails clearly on a registration that needs itself, and can be asked again afterwards', () => {
    const locator = new Locator();
    let loop = true;
    // While `loop` is true the maker asks for its own key, which is still marked as being built,
    // so the inner request throws. The mark is removed even on failure; otherwise the request
    // after `loop` turns false would be refused as well.
    locator.registerFactory(IGreeter, () => (loop ? locator.get(IGreeter) : new Greeter(new Part())));
    expect(() => locator.get(IGreeter)).toThrow('IGreeter needs itself to be built');
    loop = false;
    expect(locator.get(IGreeter).greet()).toBe('hello');
  });

  it('keeps a lazy singleton unbuilt when its first build fails', () => {
    const locator = new Locator();
    let fail = true;
    locator.registerLazySingleton(Part, () => {
      // The registration counts as built only after its maker returns, so a throw here leaves the
      // next request to run the maker again.
      if (fail) throw new Error('not yet');
      return new Part();
    });
    expect(() => locator.get(Part)).toThrow('not yet');
    fail = false;
    expect(locator.get(Part)).toBe(locator.get(Part));
  });

  it('lists keys in registration order with their kinds', () => {
    const locator = new Locator();
    locator.registerLazySingleton(IGreeter, () => new Greeter(new Part()));
    locator.registerFactory(Part, () => new Part());
    expect(locator.keys()).toEqual([IGreeter, Part]);
    expect(locator.keys().map((key) => locator.kindOf(key))).toEqual(['lazy singleton', 'factory']);
    // Only the key given counts: Greeter is what the IGreeter maker returns, but it was never
    // registered itself.
    expect(locator.isRegistered(Greeter)).toBe(false);
  });
});

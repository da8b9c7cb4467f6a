/**
 * An object whose members are built together on the first read of any of them and kept for the run.
 * `shape` lists the members (any values of the same shape); the values come from `build`.
 */
export function computedOnce<T extends object>(build: () => T, shape: T): Readonly<T> {
  let value: T | undefined;
  const holder = {};
  for (const key of Object.keys(shape)) {
    Object.defineProperty(holder, key, {
      enumerable: true,
      get: () => (value ??= build())[key as keyof T],
    });
  }
  return Object.freeze(holder) as Readonly<T>;
}

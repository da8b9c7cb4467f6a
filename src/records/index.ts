// The immutable-record and JSON facility shared by the three service clients.
export * from './client-serializers';
export * from './collections';
export * from './date';
export * from './date-time';
export * from './enumeration';
export * from './errors';
export * from './fields';
export * from './full-type';
export * from './json';
export * from './record';
export * from './serializers';

// The immutable-record and JSON facility shared by the three service clients.
export * from './date-time';
export * from './json';

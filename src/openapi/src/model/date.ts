// This client's calendar date (no time, no zone) and its serializer, wire name "Date".
import { defineDate } from '../../../records';

// The name shadows the global Date inside this module only; importers may rename it.
export const Date = defineDate();
export type Date = InstanceType<typeof Date>;
export const DateSerializer = Date.serializer;

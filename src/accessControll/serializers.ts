// The access-control client's serializer registry in its three layers, each built once, on first
// use. It knows every record the client declares by the record's own type (the records the
// operations send and answer with need no list); the catalogue below, the service's records that
// no operation of the application exchanges, it also files by their wire names.
import { clientSerializers } from '../records';
import { Date } from './src/model/date';
import * as identityUser from './src/model/identity-user';
import * as notificationCommand from './src/model/notification-command';
import * as personnelUser from './src/model/personnel-user';
import * as problemDetails from './src/model/problem-details';
import * as roleAndSettings from './src/model/role-and-settings';
import * as tenant from './src/model/tenant';

// Catalogue: records of the service's schema that no operation of the application exchanges (users,
// roles, tenants, settings and notifications).
export const accessControlCatalogue: readonly object[] = [
  identityUser,
  notificationCommand,
  personnelUser,
  roleAndSettings,
  tenant,
];

export const { _$serializers, serializers, standardSerializers } = clientSerializers({
  // The service's error bodies, and the catalogue.
  models: [problemDetails, ...accessControlCatalogue],
  date: Date,
});

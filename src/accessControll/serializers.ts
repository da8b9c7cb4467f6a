// The access-control client's serializer registry in its three layers, each built once, on first
// use. It files every record and enumeration of the service's schema by its wire name and its type:
// the error bodies, the records the operations exchange (devices, passwords, notifications) and the
// catalogue below, the records that no operation of the application exchanges.
import { clientSerializers } from '../records';
import { Date } from './src/model/date';
import * as identityUser from './src/model/identity-user';
import * as notificationCommand from './src/model/notification-command';
import * as personnelUser from './src/model/personnel-user';
import * as problemDetails from './src/model/problem-details';
import * as roleAndSettings from './src/model/role-and-settings';
import * as tenant from './src/model/tenant';
import * as user from './src/model/user';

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
  // The service's error bodies, the records the operations exchange, and the catalogue.
  models: [problemDetails, user, ...accessControlCatalogue],
  date: Date,
});

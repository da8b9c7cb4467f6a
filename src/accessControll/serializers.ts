// The access-control client's serializer registry in its three layers, each built once, on first use. A model
// module joins the registry by being listed in `models`; its records and enumerations are found
// by themselves. `operationTypes` holds the list and map types that operations send or answer with
// as a whole.
import { clientSerializers, FullType, recordListTypes } from '../records';
import { Date } from './src/model/date';
import * as identityUser from './src/model/identity-user';
import * as notificationCommand from './src/model/notification-command';
import * as personnelUser from './src/model/personnel-user';
import * as problemDetails from './src/model/problem-details';
import * as roleAndSettings from './src/model/role-and-settings';
import * as tenant from './src/model/tenant';
import * as user from './src/model/user';

// Catalogue: records of the service's schema that no operation of the application exchanges.
// Each is registered with a list factory, so that an answer that is a JSON array of it reads whole:
// users, roles, tenants, settings and notifications.
export const accessControlCatalogue: readonly object[] = [
  identityUser,
  notificationCommand,
  personnelUser,
  roleAndSettings,
  tenant,
];

const models: readonly object[] = [problemDetails, user, ...accessControlCatalogue];

const operationTypes: readonly FullType[] = [
  FullType.list(user.NotificationDto),
  ...recordListTypes(accessControlCatalogue),
];

export const { _$serializers, serializers, standardSerializers } = clientSerializers({
  models,
  date: Date,
  operationTypes,
});

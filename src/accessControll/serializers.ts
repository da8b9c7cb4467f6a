// The access-control client's serializer registry in its three layers, each built once, on first use. A model
// module joins the registry by being listed in `models`; its records and enumerations are found
// by themselves. `operationTypes` holds the list and map types that operations send or answer with
// as a whole.
import { clientSerializers } from '../records';
import { FullType } from '../records';

import { Date } from './src/model/date';
import * as problemDetails from './src/model/problem-details';
import * as user from './src/model/user';

const models: readonly object[] = [problemDetails, user];

const operationTypes: readonly FullType[] = [FullType.list(user.NotificationDto)];

export const { _$serializers, serializers, standardSerializers } = clientSerializers({
  models,
  date: Date,
  operationTypes,
});

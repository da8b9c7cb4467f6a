// The HR and payroll client's serializer registry in its three layers, each built once, on first use. A model
// module joins the registry by being listed in `models`; its records and enumerations are found
// by themselves. `operationTypes` holds the list and map types that operations send or answer with
// as a whole.
import { clientSerializers } from '../records';
import { FullType } from '../records';

import * as configuration from './src/model/configuration';
import { Date } from './src/model/date';
import * as problemDetails from './src/model/problem-details';

const models: readonly object[] = [problemDetails, configuration];

const operationTypes: readonly FullType[] = [FullType.list(configuration.CurrencyDtoForPayroll)];

export const { _$serializers, serializers, standardSerializers } = clientSerializers({
  models,
  date: Date,
  operationTypes,
});

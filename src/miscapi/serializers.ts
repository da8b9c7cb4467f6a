// The misc client's serializer registry in its three layers, each built once, on first use. A model
// module joins the registry by being listed in `models`; its records and enumerations are found
// by themselves. `operationTypes` holds the list and map types that operations send or answer with
// as a whole.
import { clientSerializers } from '../records';
import { FullType, StringType } from '../records';

import { Date } from './src/model/date';
import * as problemDetails from './src/model/problem-details';
import * as approvalPool from './src/model/approval-pool';

const models: readonly object[] = [problemDetails, approvalPool];

const operationTypes: readonly FullType[] = [
  FullType.list(approvalPool.DocumentTypeForList),
  FullType.list(approvalPool.ApprovalStateDto),
  FullType.list(StringType),
];

export const { _$serializers, serializers, standardSerializers } = clientSerializers({
  models,
  date: Date,
  operationTypes,
});

// The misc client's serializer registry in its three layers, each built once, on first use. A model
// module joins the registry by being listed in `models`; its records and enumerations are found
// by themselves. `operationTypes` holds the list and map types that operations send or answer with
// as a whole.
import { clientSerializers, FullType, recordListTypes, StringType } from '../records';
import * as approvalPool from './src/model/approval-pool';
import * as approvalPoolAdministration from './src/model/approval-pool-administration';
import * as company from './src/model/company';
import * as dashboard from './src/model/dashboard';
import { Date } from './src/model/date';
import * as erpUser from './src/model/erp-user';
import * as mail from './src/model/mail';
import * as place from './src/model/place';
import * as problemDetails from './src/model/problem-details';
import * as reportLayout from './src/model/report-layout';
import * as tax from './src/model/tax';
import * as userBankStore from './src/model/user-bank-store';
import * as userModule from './src/model/user-module';

// Catalogue: records of the service's schema that no operation of the application exchanges.
// Each is registered with a list factory, so that an answer that is a JSON array of it reads whole:
// the company, places, taxes, mail, dashboards, reports and ERP users.
export const miscCatalogue: readonly object[] = [
  approvalPoolAdministration,
  company,
  dashboard,
  erpUser,
  mail,
  place,
  reportLayout,
  tax,
  userBankStore,
  userModule,
];

const models: readonly object[] = [problemDetails, approvalPool, ...miscCatalogue];

const operationTypes: readonly FullType[] = [
  FullType.list(approvalPool.DocumentTypeForList),
  FullType.list(approvalPool.ApprovalStateDto),
  FullType.list(StringType),
  ...recordListTypes(miscCatalogue),
];

export const { _$serializers, serializers, standardSerializers } = clientSerializers({
  models,
  date: Date,
  operationTypes,
});

// The misc client's serializer registry in its three layers, each built once, on first use. It files
// every record of the service's schema by its wire name and its type: the error bodies, the records
// the operations exchange (the approval pool's) and the catalogue below, the records that no
// operation of the application exchanges.
import { clientSerializers } from '../records';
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

// Catalogue: records of the service's schema that no operation of the application exchanges (the
// company, places, taxes, mail, dashboards, reports and ERP users).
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

export const { _$serializers, serializers, standardSerializers } = clientSerializers({
  // The service's error bodies, the records the operations exchange, and the catalogue.
  models: [problemDetails, approvalPool, ...miscCatalogue],
  date: Date,
});

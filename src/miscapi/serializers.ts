// The misc client's serializer registry in its three layers, each built once, on first use. It
// knows every record the client declares by the record's own type (the records the operations send
// and answer with need no list); the catalogue below, the service's records that no operation of
// the application exchanges, it also files by their wire names.
import { clientSerializers } from '../records';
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
  // The service's error bodies, and the catalogue.
  models: [problemDetails, ...miscCatalogue],
  date: Date,
});

import { answer, endpointClass } from '../../../http/endpoint';
import { FullType } from '../../../records';
import { CurrencyDtoForPayroll } from '../model/configuration';

/** The payroll's look-up lists. */
export class PersonnelLookupsApi extends endpointClass({
  // The language tag selects the language of the currency names.
  personnelLookupsGetAllCurrencies: {
    method: 'GET',
    path: '/api/PersonnelLookups/Currency',
    acceptLanguage: true,
    answer: answer.of(FullType.list(CurrencyDtoForPayroll)),
  },
}) {}

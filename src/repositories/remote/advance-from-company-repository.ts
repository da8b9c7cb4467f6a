/*
 * Carries out an employee's advance operations and the currency lookup through two service
 * clients, and returns each outcome as a RepositoryResult. Every method fixes the language first,
 * then hands the call as a function to a helper chosen by the kind of answer: a single value, a
 * list, or a confirmed change. Apart from the two clients the class holds no state.
 */
import type { IAdvanceFromCompany } from '../../contract/remote/i-advance-from-company';
import type { RepositoryResult } from '../../contract/repository-result';
import type { Openapi } from '../../openapi/openapi';
import type { AdvanceApi } from '../../openapi/src/api/advance-api';
import type { PersonnelLookupsApi } from '../../openapi/src/api/personnel-lookups-api';
import type {
  AdvanceCreateDto,
  AdvanceDetailsDto,
  AdvanceForListDto,
  AdvanceUpdateDto,
} from '../../openapi/src/model/advance';
import type { CurrencyDtoForPayroll } from '../../openapi/src/model/configuration';
import { acceptLanguage, confirmChange, fetchList, fetchValue } from './remote-call';

export class AdvanceFromCompanyRepository implements IAdvanceFromCompany {
  private readonly _advanceApi: AdvanceApi;
  private readonly _lookupsApi: PersonnelLookupsApi;

  constructor(openapi: Openapi) {
    this._advanceApi = openapi.getAdvanceApi();
    this._lookupsApi = openapi.getPersonnelLookupsApi();
  }

  getCurrentEmployeeAdvanceLimit(): Promise<RepositoryResult<number>> {
    // Taken before the function is built, so the request carries the language in force when the
    // method was called, whenever the helper runs the function. The other methods follow the same
    // order.
    const language = acceptLanguage();
    return fetchValue(() =>
      this._advanceApi.advanceGetCurrentEmployeeAdvanceLimit({ acceptLanguage: language }),
    );
  }

  getCurrencies(): Promise<RepositoryResult<CurrencyDtoForPayroll[]>> {
    const language = acceptLanguage();
    return fetchList(() => this._lookupsApi.personnelLookupsGetAllCurrencies({ acceptLanguage: language }));
  }

  getAdvancesList(): Promise<RepositoryResult<AdvanceForListDto[]>> {
    const language = acceptLanguage();
    return fetchList(() =>
      this._advanceApi.advanceGetAllCurrentEmployeeAdvanceList({ acceptLanguage: language }),
    );
  }

  // The advance screens read the answer's serial number, so an answer they cannot read is an error.
  saveAdvanceRequest(dto: AdvanceCreateDto): Promise<RepositoryResult<AdvanceDetailsDto>> {
    const language = acceptLanguage();
    return fetchValue(() => this._advanceApi.advancePostAdvance({ acceptLanguage: language, body: dto }));
  }

  editAdvanceRequest(advanceId: number, dto: AdvanceUpdateDto): Promise<RepositoryResult<AdvanceDetailsDto>> {
    const language = acceptLanguage();
    // The id travels beside the body as a separate argument, and the answer is read as a value
    // because the caller receives the details of the edited advance.
    return fetchValue(() =>
      this._advanceApi.advancePutAdvance({ acceptLanguage: language, advanceId, body: dto }),
    );
  }

  deleteAdvance(advanceId: number): Promise<RepositoryResult<boolean>> {
    const language = acceptLanguage();
    // The helper gets a fixed true along with the call; nothing in this method reads the body of
    // the answer.
    return confirmChange(
      () => this._advanceApi.advanceDeleteAdvance({ acceptLanguage: language, advanceId }),
      true,
    );
  }
}

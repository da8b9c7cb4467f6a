// An advance service in memory for the view-model tests.
import type { IAdvanceFromCompany } from '../../../contract/remote/i-advance-from-company';
import { RepositoryResult } from '../../../contract/repository-result';
import {
  type AdvanceCreateDto,
  AdvanceDetailsDto,
  AdvanceForListDto,
  type AdvanceForListDtoBuilder,
  type AdvanceUpdateDto,
} from '../../../openapi/src/model/advance';
import { CurrencyDtoForPayroll } from '../../../openapi/src/model/configuration';
import { DateTime } from '../../../records/date-time';

/**
 * The first name also serves as the name for the UI.
 */
export function currency(id: number, name: string, second: string): CurrencyDtoForPayroll {
  return CurrencyDtoForPayroll.create((b) => {
    b.currencyId = id;
    b.currencyName = name;
    b.currencyNameSecondLanguage = second;
    b.currencyNameForUI = name;
  });
}

/**
 * A sample advance. It names its currency but sets no currency id, so a form opened with it has to
 * find the currency by name: 'Egyptian Pound' matches currency 1 of the fake below.
 */
export function listed(changes: (b: AdvanceForListDtoBuilder) => void = () => {}): AdvanceForListDto {
  return AdvanceForListDto.create((b) => {
    b.advanceId = 4402;
    b.serialNumber = 32;
    b.requestDate = DateTime.parse('2027-04-29T07:30:00.000Z');
    b.advanceAmount = 1200;
    b.advanceAmountCurrencyName = 'Egyptian Pound';
    b.noRepayment = 3;
    b.applayingStartDate = DateTime.parse('2027-05-09T21:00:00.000Z');
    b.endDate = DateTime.parse('2027-05-30T07:30:00.000Z');
    b.discription = 'Car repair';
    // Runs last, so a test's changes win over the values above.
    changes(b);
  });
}

/**
 * Tests steer it through its public fields and read the calls back from saved, edited, deleted and
 * listLoads. Saves and deletes change the advances that the list returns; an edit is only
 * recorded, so a test that wants the list to show the new terms sets advances itself.
 */
export class FakeAdvances implements IAdvanceFromCompany {
  limit = 5000;
  currencies = [currency(1, 'Egyptian Pound', 'جنيه مصري'), currency(2, 'US Dollar', 'دولار أمريكي')];
  advances: AdvanceForListDto[] = [listed()];
  readonly saved: AdvanceCreateDto[] = [];
  readonly edited: Array<[number, AdvanceUpdateDto]> = [];
  readonly deleted: number[] = [];
  listLoads = 0;
  /** The serial number the next save answers with; none for an answer without one. */
  serial: number | undefined = 33;
  /** The next save is filed, and its answer lost on the way back. */
  loseNextAnswer = false;
  /**
   * Error text by operation: limit, currencies, list, save, edit or delete.
   */
  readonly failNext = new Map<string, string>();

  /**
   * Takes the text out as it is used, so one entry fails one call and the next call of that
   * operation goes through. Undefined means no failure is set, which lets callers fall through to
   * their normal answer.
   */
  private failure(operation: string): RepositoryResult<never> | undefined {
    const text = this.failNext.get(operation);
    if (text === undefined) return undefined;
    this.failNext.delete(operation);
    return RepositoryResult.error(text);
  }

  /**
   * Carries no advance id, only the serial number when one is set.
   */
  private answer(): AdvanceDetailsDto {
    return AdvanceDetailsDto.create((b) => {
      if (this.serial !== undefined) b.serialNumber = this.serial;
    });
  }

  async getCurrentEmployeeAdvanceLimit(): Promise<RepositoryResult<number>> {
    return this.failure('limit') ?? RepositoryResult.value(this.limit);
  }

  async getCurrencies(): Promise<RepositoryResult<CurrencyDtoForPayroll[]>> {
    return this.failure('currencies') ?? RepositoryResult.value(this.currencies);
  }

  async getAdvancesList(): Promise<RepositoryResult<AdvanceForListDto[]>> {
    // Counted before the failure is looked up, so failed loads count too.
    this.listLoads += 1;
    return this.failure('list') ?? RepositoryResult.value(this.advances);
  }

  async saveAdvanceRequest(dto: AdvanceCreateDto): Promise<RepositoryResult<AdvanceDetailsDto>> {
    // Recorded even when the save then fails; the list gains a row only past that check.
    this.saved.push(dto);
    const failed = this.failure('save');
    if (failed !== undefined) return failed;
    // Filed, and listed first, whatever its answer says.
    this.advances = [
      listed((b) => {
        // The same id for each save, so deleting 9001 after two saves removes both rows.
        b.advanceId = 9001;
        b.requestDate = dto.requestDate;
        b.advanceAmount = dto.advanceAmount;
        b.advanceAmountCurrency = dto.advanceAmountCurrency;
        b.noRepayment = dto.noRepayment;
      }),
      ...this.advances,
    ];
    // The row is already listed here, so a caller told that the answer was lost can still find its
    // advance by loading the list. A save failed through failNext returns earlier and leaves this
    // flag set for the next one.
    if (!this.loseNextAnswer) return RepositoryResult.value(this.answer());
    this.loseNextAnswer = false;
    return RepositoryResult.error('The connection was lost', 'answerLost');
  }

  async editAdvanceRequest(id: number, dto: AdvanceUpdateDto): Promise<RepositoryResult<AdvanceDetailsDto>> {
    // Like a save, recorded before any failure.
    this.edited.push([id, dto]);
    return this.failure('edit') ?? RepositoryResult.value(this.answer());
  }

  async deleteAdvance(id: number): Promise<RepositoryResult<boolean>> {
    const failed = this.failure('delete');
    if (failed !== undefined) return failed;
    // Reached only when the delete succeeds, so deleted holds no failed attempts. An id that is
    // not listed is recorded as well and still answers true.
    this.deleted.push(id);
    this.advances = this.advances.filter((a) => a.advanceId !== id);
    return RepositoryResult.value(true);
  }
}

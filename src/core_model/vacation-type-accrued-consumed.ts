/** One vacation type of the signed-in employee with its accrued and consumed days. */
export class VacationTypeAccruedConsumed {
  /** The type id of the unpaid-vacation entry the vacations tab adds itself. */
  static readonly unpaidTypeId = -1;

  constructor(
    public typeId: number,
    public name: string,
    public isSicknessLeave: boolean,
    public numberOfDaysAccrued: number,
    public numberOfDaysConsumed: number,
  ) {}

  get daysRemained(): number {
    return this.numberOfDaysAccrued - this.numberOfDaysConsumed;
  }

  /** Unpaid vacation can always be requested; any other type while days remain. */
  get canAddVacation(): boolean {
    return this.typeId === VacationTypeAccruedConsumed.unpaidTypeId || this.daysRemained > 0;
  }

  /** The share of the accrued days that remains, 0 to 100, not rounded. */
  get percent(): number {
    if (this.daysRemained <= 0 || this.numberOfDaysAccrued === 0) return 0;
    return (this.daysRemained / this.numberOfDaysAccrued) * 100;
  }
}

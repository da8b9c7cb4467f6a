import { isArabicInterface } from '../language/current-locale';
import type { DateTime } from '../records/date-time';

export interface UserInit {
  employeeId?: number;
  /** Name in English. */
  employeeNameSecondLanguage?: string;
  /** Name in Arabic. */
  employeeName?: string;
  email?: string;
  mobile?: string;
  dateOfBirth?: DateTime;
  genderId?: number;
  maritalStatusId?: number;
  /** An integer or a real, as the service sent it. */
  vacationBalance?: number;
  /** The photo as Base64 text. */
  perImage?: string;
  isManager?: boolean;
  jobName?: string;
}

/**
 * The signed-in employee as kept on the phone. One shared instance lives for the whole run and is
 * filled in place (`setUserFromAnother`).
 */
export class User implements UserInit {
  employeeId: number | undefined;
  employeeNameSecondLanguage: string | undefined;
  employeeName: string | undefined;
  email: string | undefined;
  mobile: string | undefined;
  dateOfBirth: DateTime | undefined;
  genderId: number | undefined;
  maritalStatusId: number | undefined;
  vacationBalance: number | undefined;
  perImage: string | undefined;
  isManager: boolean | undefined;
  jobName: string | undefined;

  constructor(init: UserInit = {}) {
    this.employeeId = init.employeeId;
    this.employeeNameSecondLanguage = init.employeeNameSecondLanguage;
    this.employeeName = init.employeeName;
    this.email = init.email;
    this.mobile = init.mobile;
    this.dateOfBirth = init.dateOfBirth;
    this.genderId = init.genderId;
    this.maritalStatusId = init.maritalStatusId;
    this.vacationBalance = init.vacationBalance;
    this.perImage = init.perImage;
    this.isManager = init.isManager;
    this.jobName = init.jobName;
  }

  /** A user with every member unset: the shared instance before anyone signed in. */
  static factoryInjector(): User {
    return new User();
  }

  /** Copies all twelve members of `other`, unset ones included. */
  setUserFromAnother(other: User): void {
    this.employeeId = other.employeeId;
    this.employeeNameSecondLanguage = other.employeeNameSecondLanguage;
    this.employeeName = other.employeeName;
    this.email = other.email;
    this.mobile = other.mobile;
    this.dateOfBirth = other.dateOfBirth;
    this.genderId = other.genderId;
    this.maritalStatusId = other.maritalStatusId;
    this.vacationBalance = other.vacationBalance;
    this.perImage = other.perImage;
    this.isManager = other.isManager;
    this.jobName = other.jobName;
  }

  /** The name in the interface language: Arabic in Arabic, else the English one; empty when unset. */
  get employNameLocal(): string {
    return (isArabicInterface() ? this.employeeName : this.employeeNameSecondLanguage) ?? '';
  }
}

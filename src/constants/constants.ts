import { settings } from '../settings';

/**
 * A key that is unique across the whole interface. It is a ref object, so it can be given to one
 * element (`ref={key}`), and it carries a DOM id for overlays that find their target by selector.
 */
export class GlobalKey<T> {
  current: T | null = null;
  readonly id: string;

  constructor(id: string) {
    this.id = id;
  }

  /** The CSS selector of the element that carries the key's id. */
  get selector(): string {
    return `#${this.id}`;
  }
}

export class LanguagesKeys {
  /** "Accept-Language" of the HR-service operations while the interface language is Arabic. */
  readonly arabic = 'ar-EG';
  /** "Accept-Language" of the HR-service operations in every other language. */
  readonly english = 'en-US';
}

export class GeneralConstStringsValues {
  /** Preference key of the notifications switch (on when absent). */
  readonly notificationKey = 'NotificationKey';
  /** Approved-status id of a refused request. */
  readonly rejectedStatusId = 2;
  /** Tab index of the earlier requests in the advance, leave-permission and work-notice screens. */
  readonly requestsListTabIndex = 1;
}

export class Urls {
  /** The company-code lookup appends "?code=" and the code. */
  readonly companyDirectoryUrl = `${settings.directoryUrl}/api/Server`;
  /** Appended to the misc-service address without "/api", then the access token. */
  readonly dashboardPath = '/MVC/DashBoard/Index?access_token=';
}

export class WeekDays {
  /** Monday first: weekday n (Monday 1 ... Sunday 7) is entry n - 1; shown as they are in both languages. */
  readonly days: readonly string[] = Object.freeze(['mon', 'tues', 'wed', 'thurs', 'fri', 'sat', 'sun']);

  /** The label of weekday n, Monday 1 ... Sunday 7. */
  label(weekday: number): string {
    const day = this.days[weekday - 1];
    if (day === undefined) throw new RangeError(`A weekday is 1 (Monday) to 7 (Sunday), not ${weekday}`);
    return day;
  }
}

export class TutorialCoach {
  /** The home tour's stops, in order. */
  readonly profileKey = new GlobalKey<HTMLElement>('tour-profile');
  readonly vacationsKey = new GlobalKey<HTMLElement>('tour-vacations');
  readonly ratingsKey = new GlobalKey<HTMLElement>('tour-ratings');
  readonly attendanceKey = new GlobalKey<HTMLElement>('tour-attendance');
  readonly requestsKey = new GlobalKey<HTMLElement>('tour-requests');
  /** Preference key: true once the home tour has been shown (false when absent). */
  readonly tutorialStatusKey = 'TutorialStatus';
  /** The key of the application's navigator; the frame puts its navigation handle in `current`. */
  readonly navigatorKey = new GlobalKey<unknown>('app-navigator');
}

export class ImagePath {
  readonly polygon = 'assets/images/polygon.png';
  readonly hands = 'assets/images/hands.png';
  readonly noData = 'assets/images/no_data.json';
  readonly file = 'assets/images/file.png';
}

export class OnBoardScreenKeys {
  /** Preference key: true once the on-boarding pages were completed or skipped (false when absent). */
  readonly boardSkipped = 'BoardSkipped';
}

/** A request's approval status as the manager sets it. */
export class VacationManagerApprovedStatusId {
  readonly pending = 0;
  readonly approved = 1;
  readonly rejected = 2;
}

/** The decision sent for a document of the approval pool (not the same values as the manager's). */
export class ApprovalsPoolStatusId {
  /** A document that still waits for its decision. */
  readonly pending = 1;
  readonly approve = 2;
  readonly reject = 3;
}

/** The service entity names under which attachments are stored. */
export class EntityName {
  readonly vacationRequest = 'VacationRequest';
  readonly resignationRequest = 'ResignationRequest';
  readonly effectiveDateNotice = 'EffectiveDateNotice';
  readonly correspondence = 'Correspondence';
}

/** The status id written into a new vacation request. */
export class VacationStatusId {
  /** The chosen type is one of the service's types. */
  readonly newRequest = 1;
  /** The application's own "Unpaid" entry (type id -1, sent as no type). */
  readonly unpaidRequest = 5;
}

let weekDays: WeekDays | undefined;
let tutorialCoach: TutorialCoach | undefined;

/** The shared constant groups: `Constant.entityName.vacationRequest`. */
export class Constant {
  static readonly languagesKeys = Object.freeze(new LanguagesKeys());
  static readonly generals = Object.freeze(new GeneralConstStringsValues());
  static readonly urls = Object.freeze(new Urls());
  static readonly imagePath = Object.freeze(new ImagePath());
  static readonly onBoardScreenKeys = Object.freeze(new OnBoardScreenKeys());
  static readonly vacationStatus = Object.freeze(new VacationManagerApprovedStatusId());
  static readonly approvalsPoolStatusId = Object.freeze(new ApprovalsPoolStatusId());
  static readonly entityName = Object.freeze(new EntityName());
  static readonly vacationStatusId = Object.freeze(new VacationStatusId());

  // Built on first use and kept, so the element keys are the same objects wherever they are used.
  static get weekDays(): WeekDays {
    weekDays ??= Object.freeze(new WeekDays());
    return weekDays;
  }

  static get tutorialsCoach(): TutorialCoach {
    tutorialCoach ??= Object.freeze(new TutorialCoach());
    return tutorialCoach;
  }
}

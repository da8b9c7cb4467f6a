// The phone's link to the HR platform's push notifications: the one topic every employee's phone
// is on, the device's push token, foreground messages shown as local notifications, and the
// notifications screen opened from a notification.
import { appNavigator } from '../navigation/app-navigator';
import type { LocalNotificationFacility, LocalNotificationRequest } from '../platform/local-notifications';
import { platformLocalNotifications } from '../platform/local-notifications';
import type { PushMessage, PushMessaging } from '../platform/push-messaging';
import { platformPushMessaging } from '../platform/push-messaging';
import { SharedPrefsRepository } from '../repositories/local/shared-prefs-repository';
import type { RouteName } from '../route-names';

export const allUsersTopic = 'AllUsers';
export const notificationRouteName = 'NotificationRoute' satisfies RouteName;
const generalChannel = 'General';

/** Where opening a notification leads. */
export interface NotificationNavigation {
  pushNamed(name: typeof notificationRouteName): unknown;
}

export interface PushNotificationInit {
  /** The messaging platform's instance; the application's by default. */
  readonly messaging?: PushMessaging;
  /** The notifications switch ("NotificationKey", on when absent). */
  readonly notificationsOn?: () => Promise<boolean>;
}

function notificationsSwitch(): Promise<boolean> {
  return new SharedPrefsRepository().getNotificationStatus();
}

// Android notification ids are 32-bit integers; anything else shows as id 0.
function notificationIdOf(entityType: string | undefined): number {
  if (entityType === undefined || !/^\s*[+-]?\d+\s*$/.test(entityType)) return 0;
  const id = Number(entityType);
  return Number.isSafeInteger(id) && id >= -0x80000000 && id <= 0x7fffffff ? id : 0;
}

function entityTypeOf(message: PushMessage): string | undefined {
  const value = message.data['entity_type'];
  return value === undefined || value === null ? undefined : String(value);
}

/** Sets up the local-notification facility with what a tap on a notification does. */
export class LocalNotification {
  facility: LocalNotificationFacility | undefined;

  constructor(
    private readonly platform: () => LocalNotificationFacility = PushNotification.localNotifications,
  ) {}

  init(onTap: () => void): LocalNotificationFacility {
    const facility = this.platform();
    this.facility = facility;
    void facility.initialize(onTap).catch(() => undefined);
    return facility;
  }
}

export class PushNotification {
  private static _messaging: PushMessaging | undefined;
  /** Replaced by tests; the application's navigator and facility otherwise. */
  static navigator: NotificationNavigation = appNavigator;
  static localNotifications: () => LocalNotificationFacility = platformLocalNotifications;

  private static get messaging(): PushMessaging {
    if (PushNotification._messaging === undefined) {
      throw new Error('Push messaging is used before PushNotification.init');
    }
    return PushNotification._messaging;
  }

  /**
   * Takes the messaging instance, puts the phone on the topic or takes it off as the notifications
   * switch says, and asks for the permission to notify. Neither request is waited for.
   */
  static async init(options: PushNotificationInit = {}): Promise<void> {
    PushNotification._messaging = options.messaging ?? PushNotification._messaging ?? platformPushMessaging();
    const on = await (options.notificationsOn ?? notificationsSwitch)().catch(() => true);
    if (on) PushNotification.subscribeToAllUserTopic();
    else PushNotification.unsubscribeToAllUserTopic();
    void PushNotification.messaging.requestPermission().catch(() => undefined);
  }

  /** Shows foreground messages and opens the notifications screen from an opened one; a later call replaces the handlers. */
  static configure(_context?: unknown): void {
    const messaging = PushNotification.messaging;
    messaging.onForegroundMessage((message) => PushNotification._showNotification(message));
    messaging.onMessageOpened(() => PushNotification._handleNotificationClick());
  }

  static subscribeToAllUserTopic(): void {
    void PushNotification.messaging.subscribeToTopic(allUsersTopic).catch(() => undefined);
  }

  static unsubscribeToAllUserTopic(): void {
    void PushNotification.messaging.unsubscribeFromTopic(allUsersTopic).catch(() => undefined);
  }

  /** Takes the phone off the topic when it was ever put on it in this run; for signing out. */
  static leaveTopic(): void {
    if (PushNotification._messaging !== undefined) PushNotification.unsubscribeToAllUserTopic();
  }

  /** The device's push token; none when the platform has none or cannot give it. */
  static async token(): Promise<string | undefined> {
    const messaging = PushNotification.messaging;
    // A phone without working push still signs in; it simply receives no messages.
    return messaging.getToken().catch(() => undefined);
  }

  static _showNotification(message: PushMessage): void {
    const facility = new LocalNotification().init(() => PushNotification._handleNotificationClick());
    const entityType = entityTypeOf(message);
    // A data-only message has nothing to show.
    if (!message.hasNotification) return;
    const request: LocalNotificationRequest = {
      id: notificationIdOf(entityType),
      title: message.title,
      body: message.body,
      channelId: entityType ?? generalChannel,
      channelName: generalChannel,
    };
    void facility.show(request).catch(() => undefined);
  }

  static _handleNotificationClick(): void {
    void PushNotification.navigator.pushNamed(notificationRouteName);
  }

  /** Forgets the instance; for tests that start from a fresh run. */
  static reset(): void {
    PushNotification._messaging = undefined;
  }
}

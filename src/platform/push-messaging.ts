// Push messaging: topics, the device's push token and the two message streams (arrived while the
// application is in the foreground; opened from the notification area). Phones use the Firebase
// messaging plugin; the browser build and the tests use the in-memory messaging below, which a
// test (or a development page) drives by delivering and opening messages.
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';

/** One push message as the application sees it. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  /** The message's data part; values are texts as the messaging service sends them. */
  readonly data: Readonly<Record<string, unknown>>;
  /** False for a data-only message, which has nothing to show. */
  readonly hasNotification: boolean;
}

export type PushMessageHandler = (message: PushMessage) => void;

export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Asks the user to allow notifications (alert, badge and sound). */
  requestPermission(): Promise<void>;
  /** The device's push token, none when the platform has none. */
  getToken(): Promise<string | undefined>;
  /** Sets the handler of messages that arrive in the foreground, in place of an earlier one. */
  onForegroundMessage(handler: PushMessageHandler): void;
  /** Sets the handler of messages the user opens, in place of an earlier one. */
  onMessageOpened(handler: PushMessageHandler): void;
}

export class MemoryPushMessaging implements PushMessaging {
  readonly topics = new Set<string>();
  /** Every topic request in order, as "subscribe AllUsers" / "unsubscribe AllUsers". */
  readonly topicRequests: string[] = [];
  permissionRequests = 0;
  private foreground: PushMessageHandler | undefined;
  private opened: PushMessageHandler | undefined;

  constructor(private readonly token: string | undefined = `web-${crypto.randomUUID()}`) {}

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicRequests.push(`subscribe ${topic}`);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicRequests.push(`unsubscribe ${topic}`);
    this.topics.delete(topic);
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onForegroundMessage(handler: PushMessageHandler): void {
    this.foreground = handler;
  }

  onMessageOpened(handler: PushMessageHandler): void {
    this.opened = handler;
  }

  /** A message arrives while the application is in the foreground. */
  deliver(message: PushMessage): void {
    this.foreground?.(message);
  }

  /** The user opens a message from the notification area. */
  open(message: PushMessage): void {
    this.opened?.(message);
  }
}

function messageOf(notification: Notification): PushMessage {
  const data =
    typeof notification.data === 'object' && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  return {
    title: notification.title,
    body: notification.body,
    data,
    hasNotification: notification.title !== undefined || notification.body !== undefined,
  };
}

/**
 * The Firebase messaging plugin, reached by its registered name: its package's browser part needs
 * the Firebase web SDK, which this application does not ship.
 */
export class NativePushMessaging implements PushMessaging {
  private readonly plugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
  private foreground: Promise<PluginListenerHandle> | undefined;
  private opened: Promise<PluginListenerHandle> | undefined;

  subscribeToTopic(topic: string): Promise<void> {
    return this.plugin.subscribeToTopic({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.plugin.unsubscribeFromTopic({ topic });
  }

  async requestPermission(): Promise<void> {
    await this.plugin.requestPermissions();
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await this.plugin.getToken();
    return token === '' ? undefined : token;
  }

  onForegroundMessage(handler: PushMessageHandler): void {
    const earlier = this.foreground;
    this.foreground = this.plugin.addListener('notificationReceived', (event) =>
      handler(messageOf(event.notification)),
    );
    void earlier?.then((handle) => handle.remove());
  }

  onMessageOpened(handler: PushMessageHandler): void {
    const earlier = this.opened;
    this.opened = this.plugin.addListener('notificationActionPerformed', (event) =>
      handler(messageOf(event.notification)),
    );
    void earlier?.then((handle) => handle.remove());
  }
}

/** In memory, and asking the browser's own permission, so foreground messages can show there. */
class WebPushMessaging extends MemoryPushMessaging {
  override async requestPermission(): Promise<void> {
    await super.requestPermission();
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  }
}

let webMessaging: MemoryPushMessaging | undefined;

/** The browser build's one in-memory messaging, for a development page to drive. */
export function webPushMessaging(): MemoryPushMessaging {
  return (webMessaging ??= new WebPushMessaging());
}

export function platformPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? new NativePushMessaging() : webPushMessaging();
}

// Local notifications, used to show a push message that arrives while the application is open.
// Phones use the Capacitor plugin; the browser build shows the browser's notifications where the
// user allowed them, and keeps what it showed in memory either way.
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface LocalNotificationRequest {
  /** A notification with the id of one on screen takes its place. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channelId: string;
  readonly channelName: string;
}

export interface LocalNotificationFacility {
  /** Sets what a tap on any notification does, in place of an earlier action. */
  initialize(onTap: () => void): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

export class MemoryLocalNotifications implements LocalNotificationFacility {
  /** What is on screen, by id. */
  readonly shown = new Map<number, LocalNotificationRequest>();
  private onTap: (() => void) | undefined;

  async initialize(onTap: () => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.set(request.id, request);
  }

  /** The user taps the notification with this id. */
  tap(id: number): void {
    if (!this.shown.has(id)) throw new Error(`No notification ${id} is shown`);
    this.shown.delete(id);
    this.onTap?.();
  }
}

/** The browser's own notifications, where the user allowed them. */
class WebLocalNotifications extends MemoryLocalNotifications {
  override async show(request: LocalNotificationRequest): Promise<void> {
    await super.show(request);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(request.title ?? '', { body: request.body, tag: String(request.id) });
    shown.onclick = () => this.tap(request.id);
  }
}

class NativeLocalNotifications implements LocalNotificationFacility {
  private tapListener: Promise<PluginListenerHandle> | undefined;

  async initialize(onTap: () => void): Promise<void> {
    const earlier = this.tapListener;
    this.tapListener = LocalNotifications.addListener('localNotificationActionPerformed', () => onTap());
    await earlier?.then((handle) => handle.remove());
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (Capacitor.getPlatform() === 'android') {
      // Android shows heads-up banners only on a channel of the highest importance.
      await LocalNotifications.createChannel({
        id: request.channelId,
        name: request.channelName,
        importance: 5,
      });
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title ?? '',
          body: request.body ?? '',
          channelId: request.channelId,
        },
      ],
    });
  }
}

let shared: LocalNotificationFacility | undefined;

/** The application's one local-notification facility. */
export function platformLocalNotifications(): LocalNotificationFacility {
  return (shared ??= Capacitor.isNativePlatform()
    ? new NativeLocalNotifications()
    : new WebLocalNotifications());
}

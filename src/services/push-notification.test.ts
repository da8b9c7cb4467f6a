/*
 * Drives the static PushNotification class against in-memory messaging and local notifications,
 * then reads back the topics, the notifications shown and the routes opened. The class keeps its
 * messaging instance in a static field, so the setup runs init before configure, which throws
 * without an instance, and the teardown clears it again. Requests to the platform are started
 * without being awaited, which is why tests call settle before they look at the results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { MemoryLocalNotifications } from '../platform/local-notifications';
import type { PushMessage } from '../platform/push-messaging';
import { MemoryPushMessaging } from '../platform/push-messaging';
import { PushNotification } from './push-notification';

function message(data: Record<string, unknown>, notification = true): PushMessage {
  return notification
    ? { title: 'Vacation approved', body: 'Your vacation starts on Sunday', data, hasNotification: true }
    : { data, hasNotification: false };
}

// The handlers only start their requests; let them settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotification', () => {
  let messaging: MemoryPushMessaging;
  let local: MemoryLocalNotifications;
  let opened: string[];

  beforeEach(async () => {
    messaging = new MemoryPushMessaging('device-token');
    local = new MemoryLocalNotifications();
    opened = [];
    // Reset clears the messaging instance alone, so the navigator and the facility factory are
    // assigned afresh here. Both must be in place before a message is delivered, as they are read
    // at that moment.
    PushNotification.navigator = { pushNamed: (name) => opened.push(name) };
    PushNotification.localNotifications = () => local;
    await PushNotification.init({ messaging, notificationsOn: async () => true });
    PushNotification.configure();
  });
  afterEach(() => PushNotification.reset());

  it('puts the phone on "AllUsers", asks to notify and hands out the push token', async () => {
    await settle();
    expect(messaging.topics).toEqual(new Set(['AllUsers']));
    expect(messaging.permissionRequests).toBe(1);
    expect(await PushNotification.token()).toBe('device-token');
  });

  // The setup has already subscribed once with the switch on. The second init, with the switch
  // off, adds the first "unsubscribe"; the explicit subscribe and leaveTopic add the last two
  // entries.
  it('follows the notifications switch when it starts, and leaves the topic on sign-out', async () => {
    await PushNotification.init({ messaging, notificationsOn: async () => false });
    await settle();
    expect(messaging.topics.size).toBe(0);
    PushNotification.subscribeToAllUserTopic();
    PushNotification.leaveTopic();
    await settle();
    expect(messaging.topicRequests).toEqual([
      'subscribe AllUsers',
      'unsubscribe AllUsers',
      'subscribe AllUsers',
      'unsubscribe AllUsers',
    ]);
  });

  // The id and the channel are derived separately: "12" gives id 12 and channel "12", while
  // "Vacation" is no integer and 99999999999 exceeds 2147483647, so both fall back to id 0 yet
  // keep their text as the channel. Only a missing value gives the channel "General".
  it.each([
    ['a numeric "entity_type"', { entity_type: '12' }, 12, '12'],
    ['no "entity_type"', {}, 0, 'General'],
    ['a word as "entity_type"', { entity_type: 'Vacation' }, 0, 'Vacation'],
    ['an "entity_type" beyond a notification id', { entity_type: '99999999999' }, 0, '99999999999'],
  ])('shows a foreground message with %s', async (_case, data, id, channelId) => {
    messaging.deliver(message(data));
    await settle();
    expect([...local.shown.values()]).toEqual([
      {
        id,
        channelId,
        channelName: 'General',
        title: 'Vacation approved',
        body: 'Your vacation starts on Sunday',
      },
    ]);
  });

  it('lets a second message without "entity_type" replace the first, and shows nothing for a data-only one', async () => {
    messaging.deliver(message({}));
    messaging.deliver({ ...message({}), title: 'Second' });
    // Without a notification part the handler returns before show, so no entry with id 4 appears.
    messaging.deliver(message({ entity_type: '4' }, false));
    await settle();
    expect([...local.shown.values()].map((n) => [n.id, n.title])).toEqual([[0, 'Second']]);
  });

  it('opens the notifications screen from a tapped local notification and from an opened push message', async () => {
    messaging.deliver(message({ entity_type: '7' }));
    await settle();
    // The tap callback is handed over while a foreground message is handled, so the delivery has
    // to come first.
    local.tap(7);
    messaging.open(message({}));
    expect(opened).toEqual(['NotificationRoute', 'NotificationRoute']);
  });

  it('shows a message once however often it was configured', async () => {
    // With the call in the setup this makes three. Handlers are replaced rather than added, so
    // opening one message pushes one route.
    PushNotification.configure();
    PushNotification.configure();
    messaging.deliver(message({ entity_type: '3' }));
    messaging.open(message({}));
    await settle();
    expect(local.shown.size).toBe(1);
    expect(opened).toEqual(['NotificationRoute']);
  });

  it('fails before init, and gives no token when the platform cannot', async () => {
    PushNotification.reset();
    // The getter throws before any promise exists, hence a synchronous expectation instead of a
    // rejected one.
    expect(() => PushNotification.subscribeToAllUserTopic()).toThrow('before PushNotification.init');
    const broken = new MemoryPushMessaging();
    broken.getToken = () => Promise.reject(new Error('no messaging services'));
    await PushNotification.init({ messaging: broken, notificationsOn: async () => true });
    expect(await PushNotification.token()).toBeUndefined();
  });
});

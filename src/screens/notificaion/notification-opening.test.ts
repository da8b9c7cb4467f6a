import { describe, expect, it } from 'vitest';

import { NotificationDtoBuilder } from '../../accessControll/src/model/user';
import type { IUserNotification } from '../../contract/remote/i-user-notification';
import { RepositoryResult } from '../../contract/repository-result';
import { Locator } from '../../locator/locator';
import { RecordingMessages } from '../testing/fakes';
import { NotificationModel, openNotifications } from './notification-opening';
import { NotificationViewModel } from './notification-view-model';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function withNotifications(): { target: Locator; reads: () => number } {
  let reads = 0;
  const repository: Pick<IUserNotification, 'getUserNotification'> = {
    async getUserNotification() {
      reads += 1;
      const builder = new NotificationDtoBuilder();
      builder.message = 'Your vacation was approved';
      return RepositoryResult.value([builder.build()]);
    },
  };
  const target = new Locator();
  target.registerFactory(
    NotificationModel,
    () => new NotificationViewModel(new RecordingMessages(), repository as IUserNotification),
  );
  return { target, reads: () => reads };
}

describe('opening the notifications', () => {
  it('reads the list at the tap, and the screen starting the same model reads it again not', async () => {
    const { target, reads } = withNotifications();
    const opening = openNotifications(target);
    await settle();
    const model = opening.model as NotificationViewModel;
    expect([reads(), model.isLoading, model.notifications.length]).toEqual([1, false, 1]);
    // The screen's first frame starts it too.
    model.start();
    await settle();
    expect(reads()).toBe(1);
  });

  it('leaves the reading to the screen while the features are not registered', () => {
    expect(openNotifications(new Locator()).model).toBeUndefined();
  });
});

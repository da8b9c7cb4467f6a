import { describe, expect, it } from 'vitest';

import { type NotificationDto, NotificationDtoBuilder } from '../../accessControll/src/model/user';
import type { IUserNotification } from '../../contract/remote/i-user-notification';
import { RepositoryResult } from '../../contract/repository-result';
import { RecordingMessages } from '../testing/fakes';
import { NotificationViewModel } from './notification-view-model';

function notification(message: string | undefined): NotificationDto {
  const builder = new NotificationDtoBuilder();
  if (message !== undefined) builder.message = message;
  builder.title = 'Title';
  return builder.build();
}

function screen(answer: RepositoryResult<NotificationDto[]>) {
  let reads = 0;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const repository: Pick<IUserNotification, 'getUserNotification'> = {
    async getUserNotification() {
      reads += 1;
      await held;
      return answer;
    },
  };
  const messages = new RecordingMessages();
  const model = new NotificationViewModel(messages, repository as IUserNotification);
  return { model, messages, release, reads: () => reads };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationViewModel', () => {
  it('reads the list once, loading until it arrives, in the order the service sent it', async () => {
    const list = [notification('Second'), notification(undefined), notification('First')];
    const { model, release, reads, messages } = screen(RepositoryResult.value(list));
    // The first frame, drawn before the read starts, already says the list is loading.
    expect([model.isLoading, model.loadFailed]).toEqual([true, false]);
    model.initAsync();
    // Nothing changed on screen: the page is not told to draw itself again before the answer.
    expect([model.isLoading, reads(), model.version]).toEqual([true, 1, 0]);
    release();
    await settle();
    expect([model.isLoading, model.notifications.map((n) => n.message), model.version]).toEqual([
      false,
      ['Second', undefined, 'First'],
      1,
    ]);
    expect(messages.told).toEqual([]);
  });

  it.each([
    ['a refusal', RepositoryResult.error('Access denied'), { kind: 'service', message: 'Access denied' }],
    [
      'no connection',
      RepositoryResult.error('There is no internet connection 📡', 'unreachable'),
      { kind: 'offline' },
    ],
  ])(
    'shows %s as a failure that says what failed, not as an empty list, and reads again on the retry',
    async (_case, answer, failure) => {
      const { model, release, messages, reads } = screen(answer);
      model.initAsync();
      release();
      await settle();
      expect([model.isLoading, model.loadFailure, model.notifications]).toEqual([false, failure, []]);
      // The error state says it: no bar beside it.
      expect(messages.told).toEqual([]);
      const told = model.version;
      model.onPressRetryAction();
      expect([model.isLoading, model.loadFailed, reads(), model.version]).toEqual([true, false, 2, told + 1]);
    },
  );
});

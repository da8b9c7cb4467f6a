/*
 * Checks what ending a session clears, in what order, and that neither a failing tracker nor a
 * failing reset keeps the sign-in page from being reached. The collaborators are passed in as
 * callbacks that append to a list, so the order of the steps can be compared directly.
 */
import { describe, expect, it } from 'vitest';

import { SystemSharedModel } from '../core_model/system-shared-model';
import { Locator } from '../locator/locator';
import { User } from '../models/user';
import { EmployeeInfoDto } from '../openapi/src/model/employee-info';
import { useDebugSink } from '../platform/debug-log';
import { endSessionAndOpenSignIn, SessionReset } from './session-reset';
import { FakeAttachmentService } from './testing/fake-attachment-service';
import { FakeMessageService } from './testing/fake-message-service';

describe('SessionReset', () => {
  it('forgets the user’s shared state in place, stops tracking and leaves the topic, even when stopping fails', async () => {
    const shared = new SystemSharedModel(new FakeAttachmentService(), new FakeMessageService());
    shared.employeeInfo = EmployeeInfoDto.create();
    // Set to 0 so that the return to 2 after the reset is visible.
    shared.currentTabIndex = 0;
    const user = new User({ employeeId: 7, employeeName: 'أحمد', isManager: true });
    const done: string[] = [];
    const reset = new SessionReset(
      () => shared,
      user,
      async () => {
        // Recorded before the throw, so the list proves that the stop was attempted although it
        // failed.
        done.push('tracking stopped');
        throw new Error('plugin gone');
      },
      () => done.push('topic left'),
    );
    const logged: string[] = [];
    // useDebugSink hands back the sink it replaces, which is put back once the session has ended.
    const sink = useDebugSink((message) => logged.push(message));
    await reset.endSession();
    useDebugSink(sink);
    expect(logged).toEqual(['Stopping the location tracking failed: plugin gone']);
    expect([shared.employeeInfo, shared.currentTabIndex]).toEqual([undefined, 2]);
    // The user object created above is itself overwritten, so code that holds a reference to it
    // sees the blank user too.
    expect(user).toEqual(User.factoryInjector());
    expect(done).toEqual(['topic left', 'tracking stopped']);
  });
});

describe('endSessionAndOpenSignIn', () => {
  function locatorWith(endSession: () => Promise<void>): Locator {
    const target = new Locator();
    target.registerSingleton(SessionReset, { endSession } as unknown as SessionReset);
    return target;
  }

  it('ends the session before it opens the sign-in page', async () => {
    const done: string[] = [];
    const opener = endSessionAndOpenSignIn(
      locatorWith(async () => {
        done.push('session ended');
      }),
      () => done.push('sign-in opened'),
    );
    await opener();
    expect(done).toEqual(['session ended', 'sign-in opened']);
  });

  it('still opens the sign-in page when the reset fails', async () => {
    const done: string[] = [];
    const opener = endSessionAndOpenSignIn(
      locatorWith(() => Promise.reject(new Error('gone'))),
      () => done.push('sign-in opened'),
    );
    // The page opens in a finally block, which does not swallow the error: the caller still
    // receives the rejection.
    await expect(opener()).rejects.toThrow('gone');
    expect(done).toEqual(['sign-in opened']);
  });
});

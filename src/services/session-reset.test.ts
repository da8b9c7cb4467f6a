import { describe, expect, it } from 'vitest';

import { SystemSharedModel } from '../core_model/system-shared-model';
import { User } from '../models/user';
import { EmployeeInfoDto } from '../openapi/src/model/employee-info';
import { useDebugSink } from '../platform/debug-log';

import { SessionReset } from './session-reset';
import { FakeAttachmentService } from './testing/fake-attachment-service';
import { FakeMessageService } from './testing/fake-message-service';

describe('SessionReset', () => {
  it('forgets the user’s shared state in place, stops tracking and leaves the topic, even when stopping fails', async () => {
    const shared = new SystemSharedModel(new FakeAttachmentService(), new FakeMessageService());
    shared.employeeInfo = EmployeeInfoDto.create();
    shared.currentTabIndex = 0;
    const user = new User({ employeeId: 7, employeeName: 'أحمد', isManager: true });
    const done: string[] = [];
    const reset = new SessionReset(
      shared,
      user,
      async () => {
        done.push('tracking stopped');
        throw new Error('plugin gone');
      },
      () => done.push('topic left'),
    );
    const logged: string[] = [];
    const sink = useDebugSink((message) => logged.push(message));
    await reset.endSession();
    useDebugSink(sink);
    expect(logged).toEqual(['Stopping the location tracking failed: plugin gone']);
    expect([shared.employeeInfo, shared.currentTabIndex]).toEqual([undefined, 2]);
    expect(user).toEqual(User.factoryInjector());
    expect(done).toEqual(['topic left', 'tracking stopped']);
  });
});

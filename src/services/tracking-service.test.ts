import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { RepositoryResult } from '../contract/repository-result';
import { SystemSharedModel } from '../core_model/system-shared-model';
import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import type { UserLocation } from '../models/user-location';
import { PersonnelConfigurationDto } from '../openapi/src/model/configuration';
import { MemoryBackgroundTask, TimerBackgroundTask } from '../platform/background-fetch';
import { useDebugSink } from '../platform/debug-log';
import type { LocationPermission } from '../platform/location';
import { MemoryLocationService } from '../platform/location';
import { MemoryPositionTrust } from '../platform/position-trust';
import { FakeAttachmentService } from './testing/fake-attachment-service';
import { FakeMessageService } from './testing/fake-message-service';
import { TrackingService, trackingTaskConfig } from './tracking-service';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function configuration(tracking: boolean | undefined) {
  return PersonnelConfigurationDto.create((b) => (b.enableEmployeeLiveTrackingDuringShift = tracking));
}

describe('TrackingService', () => {
  let reports: UserLocation[];
  let messages: FakeMessageService;
  let shared: SystemSharedModel;
  let location: MemoryLocationService;
  let trust: MemoryPositionTrust;
  let task: MemoryBackgroundTask;

  // Every caller takes a new service from the locator; the task is the platform's one.
  const service = () =>
    new TrackingService(
      { sendUserTrackingLocation: async (sample) => (reports.push(sample), RepositoryResult.value(true)) },
      messages,
      shared,
      { location, trust, task },
    );

  let logged: string[];

  beforeEach(() => {
    setCurrentLocale(new Locale('en'));
    logged = [];
    const sink = useDebugSink((message) => logged.push(message));
    onTestFinished(() => void useDebugSink(sink));
    reports = [];
    messages = new FakeMessageService();
    shared = new SystemSharedModel(new FakeAttachmentService(), messages);
    shared.userConfiguration = configuration(true);
    location = new MemoryLocationService();
    trust = new MemoryPositionTrust();
    task = new MemoryBackgroundTask();
  });

  describe('start conditions', () => {
    it.each([
      ['no configuration stored', undefined],
      ['the tracking flag off', configuration(false)],
      ['the tracking flag absent', configuration(undefined)],
    ])('configures nothing, asks nothing and sends nothing with %s', async (_case, stored) => {
      shared.userConfiguration = stored;
      location.permission = 'denied';
      expect(await service().initLocationTracking()).toBe(false);
      await settle();
      expect([task.configurations, messages.locationDisclosures, reports.length]).toEqual([0, 0, 0]);
    });

    it('starts the 15-minute task and sends one report at once when the permission is granted', async () => {
      trust.faked = false;
      expect(await service().initLocationTracking()).toBe(true);
      await settle();
      expect(task.config).toEqual(trackingTaskConfig);
      expect(task.config?.minimumFetchIntervalMinutes).toBe(15);
      expect(task.config).toMatchObject({
        stopOnTerminate: false,
        enableHeadless: true,
        requiresNetwork: false,
      });
      expect(reports).toEqual([{ latitude: 30.0444, longitude: 31.2357, mockLocation: false }]);
      expect(messages.locationDisclosures).toBe(0);
    });

    it.each<[string, LocationPermission, boolean, LocationPermission, boolean]>([
      ['accepted and granted', 'denied', true, 'whileInUse', true],
      ['accepted and refused again', 'denied', true, 'denied', false],
      ['denied in the disclosure', 'denied', false, 'whileInUse', false],
      ['denied for ever', 'deniedForever', true, 'whileInUse', false],
    ])('with the permission to be asked, %s', async (_case, before, accepts, answer, starts) => {
      location.permission = before;
      location.answerWhenAsked = answer;
      messages.locationDisclosureAnswer = accepts;
      expect(await service().initLocationTracking()).toBe(starts);
      await settle();
      expect(task.isRunning).toBe(starts);
      expect(reports).toHaveLength(starts ? 1 : 0);
      expect(messages.locationDisclosures).toBe(before === 'denied' ? 1 : 0);
    });

    it('schedules the task once however often it starts, and reports at every start', async () => {
      await Promise.all([service().initLocationTracking(), service().initLocationTracking()]);
      await service().initLocationTracking();
      await settle();
      expect(task.configurations).toBe(1);
      expect(reports).toHaveLength(3);
    });

    it('stops on sign-out, and starts afresh for the next user', async () => {
      await service().initLocationTracking();
      await service().stopLocationTracking();
      expect(task.isRunning).toBe(false);
      task.run();
      await settle();
      expect(reports).toHaveLength(1);
      await service().initLocationTracking();
      expect(task.configurations).toBe(2);
    });
  });

  describe('runs', () => {
    beforeEach(async () => {
      await service().initLocationTracking();
      await settle();
      reports.length = 0;
    });

    it('sends one report per run and reports each run finished', async () => {
      const first = task.run();
      const second = task.run();
      await settle();
      expect(reports).toHaveLength(2);
      expect(task.finished).toEqual([first, second]);
    });

    it('flags a possibly faked position, and sends nothing without a position or a flag', async () => {
      trust.faked = true;
      task.run();
      await settle();
      expect(reports.map((r) => r.mockLocation)).toEqual([true]);

      location.position = undefined;
      task.run();
      await settle();
      location.position = { latitude: 1, longitude: 2, timestamp: 0 };
      trust.faked = new Error('root check unavailable');
      task.run();
      await settle();
      expect(reports).toHaveLength(1);
      expect(task.finished).toHaveLength(3);
      expect(logged).toEqual([
        'No position: No position',
        'No location report: the mock-location test failed: root check unavailable',
      ]);
    });

    it('skips a run silently once the permission is gone', async () => {
      location.permission = 'deniedForever';
      task.run();
      await settle();
      expect(reports).toEqual([]);
      expect(messages.errors).toEqual([]);
    });
  });

  describe('the permission flow after "Accept"', () => {
    it.each<[string, boolean, LocationPermission, string | undefined]>([
      [
        'location services switched off',
        false,
        'whileInUse',
        'Location services are disabled. Please enable the services',
      ],
      ['a permission denied again', true, 'denied', 'Location permissions are denied'],
      [
        'a permission denied for ever',
        true,
        'deniedForever',
        'Location permissions are permanently denied, we cannot request permissions.',
      ],
      ['a permission granted', true, 'always', undefined],
    ])('answers and tells the user after %s', async (_case, enabled, answer, error) => {
      location.serviceEnabled = enabled;
      location.permission = 'denied';
      location.answerWhenAsked = answer;
      expect(await service()._handleLocationPermission()).toBe(error === undefined);
      expect(messages.errors).toEqual(error === undefined ? [] : [error]);
    });
  });
});

describe('TimerBackgroundTask', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('runs every 15 minutes at the least while started, and not after stop', async () => {
    const task = new TimerBackgroundTask();
    const runs: string[] = [];
    await task.start({ ...trackingTaskConfig, minimumFetchIntervalMinutes: 1 }, (id) => runs.push(id));
    vi.advanceTimersByTime(15 * 60_000 - 1);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['timer-1']);
    await task.stop();
    vi.advanceTimersByTime(60 * 60_000);
    expect(runs).toHaveLength(1);
  });
});

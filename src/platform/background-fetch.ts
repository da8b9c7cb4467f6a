// The platform's periodic background task. Phones use the Transistorsoft background-fetch plugin
// (the system picks the run times, at least 15 minutes apart); the browser build runs the task on
// a timer while the page is open; tests run it by hand.
import { Capacitor } from '@capacitor/core';
import { BackgroundFetch } from '@transistorsoft/capacitor-background-fetch';

/** The shortest interval the platforms allow, in minutes. */
export const minimumFetchIntervalMinutes = 15;

export interface PeriodicTaskConfig {
  readonly minimumFetchIntervalMinutes: number;
  readonly stopOnTerminate: boolean;
  readonly enableHeadless: boolean;
  readonly requiresNetwork: boolean;
  readonly requiresBatteryNotLow: boolean;
  readonly requiresCharging: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly requiresDeviceIdle: boolean;
}

export type RunHandler = (taskId: string) => void;

export interface BackgroundTask {
  /** Whether the task was started in this run and not stopped since. */
  readonly isRunning: boolean;
  /**
   * Configures and starts the task with its run handler, unless it runs already; answers whether
   * this call started it. Calls made while a start is under way wait for it and answer false.
   */
  start(config: PeriodicTaskConfig, onRun: RunHandler): Promise<boolean>;
  stop(): Promise<void>;
  /** Tells the platform that the run is over. */
  finish(taskId: string): void;
  /** The handler of runs while the application is not running, where the platform has them. */
  registerHeadlessTask(handler: RunHandler): void;
}

/** The start and stop bookkeeping shared by every platform. */
abstract class SerialTask implements BackgroundTask {
  private running = false;
  private pending: Promise<unknown> = Promise.resolve();

  get isRunning(): boolean {
    return this.running;
  }

  start(config: PeriodicTaskConfig, onRun: RunHandler): Promise<boolean> {
    const started = this.pending.then(async () => {
      if (this.running) return false;
      await this.configureAndStart(
        {
          ...config,
          minimumFetchIntervalMinutes: Math.max(
            config.minimumFetchIntervalMinutes,
            minimumFetchIntervalMinutes,
          ),
        },
        onRun,
      );
      this.running = true;
      return true;
    });
    this.pending = started.catch(() => undefined);
    return started;
  }

  stop(): Promise<void> {
    const stopped = this.pending.then(async () => {
      if (!this.running) return;
      await this.stopTask();
      this.running = false;
    });
    this.pending = stopped.catch(() => undefined);
    return stopped;
  }

  abstract finish(taskId: string): void;
  abstract registerHeadlessTask(handler: RunHandler): void;
  protected abstract configureAndStart(config: PeriodicTaskConfig, onRun: RunHandler): Promise<void>;
  protected abstract stopTask(): Promise<void>;
}

/** Runs when a test says so. */
export class MemoryBackgroundTask extends SerialTask {
  config: PeriodicTaskConfig | undefined;
  configurations = 0;
  readonly finished: string[] = [];
  headlessHandlers: RunHandler[] = [];
  private onRun: RunHandler | undefined;
  private runs = 0;

  protected async configureAndStart(config: PeriodicTaskConfig, onRun: RunHandler): Promise<void> {
    this.config = config;
    this.configurations++;
    this.onRun = onRun;
  }

  protected async stopTask(): Promise<void> {
    this.onRun = undefined;
  }

  finish(taskId: string): void {
    this.finished.push(taskId);
  }

  registerHeadlessTask(handler: RunHandler): void {
    this.headlessHandlers.push(handler);
  }

  /** The platform runs the task; answers the run's id. */
  run(): string {
    const taskId = `run-${++this.runs}`;
    this.onRun?.(taskId);
    return taskId;
  }
}

export interface Timers {
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const windowTimers: Timers = {
  setInterval: (handler, ms) => globalThis.setInterval(handler, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The browser has no background runs: the task runs on a timer while the page is open. */
export class TimerBackgroundTask extends SerialTask {
  private handle: unknown;
  private runs = 0;

  constructor(private readonly timers: Timers = windowTimers) {
    super();
  }

  protected async configureAndStart(config: PeriodicTaskConfig, onRun: RunHandler): Promise<void> {
    this.handle = this.timers.setInterval(
      () => onRun(`timer-${++this.runs}`),
      config.minimumFetchIntervalMinutes * 60_000,
    );
  }

  protected async stopTask(): Promise<void> {
    this.timers.clearInterval(this.handle);
    this.handle = undefined;
  }

  finish(): void {
    // A timer run needs no report.
  }

  registerHeadlessTask(): void {
    // A closed page runs nothing.
  }
}

class NativeBackgroundTask extends SerialTask {
  protected async configureAndStart(config: PeriodicTaskConfig, onRun: RunHandler): Promise<void> {
    await BackgroundFetch.configure(
      {
        minimumFetchInterval: config.minimumFetchIntervalMinutes,
        stopOnTerminate: config.stopOnTerminate,
        enableHeadless: config.enableHeadless,
        requiredNetworkType: config.requiresNetwork
          ? BackgroundFetch.NETWORK_TYPE_ANY
          : BackgroundFetch.NETWORK_TYPE_NONE,
        requiresBatteryNotLow: config.requiresBatteryNotLow,
        requiresCharging: config.requiresCharging,
        requiresStorageNotLow: config.requiresStorageNotLow,
        requiresDeviceIdle: config.requiresDeviceIdle,
      },
      onRun,
      // A run the system cuts short is over all the same.
      (taskId) => void BackgroundFetch.finish(taskId),
    );
    await BackgroundFetch.start();
  }

  protected async stopTask(): Promise<void> {
    await BackgroundFetch.stop();
  }

  finish(taskId: string): void {
    void BackgroundFetch.finish(taskId).catch(() => undefined);
  }

  registerHeadlessTask(): void {
    // The Capacitor plugin runs headless work only as native code; a closed application's runs
    // report nothing.
  }
}

let shared: BackgroundTask | undefined;

/** The application's one periodic task. */
export function platformBackgroundTask(): BackgroundTask {
  return (shared ??= Capacitor.isNativePlatform() ? new NativeBackgroundTask() : new TimerBackgroundTask());
}

/// <reference types="node" />
// A signed-in (or not yet signed-in) application data layer over the sandbox platform: the real
// token client, token service, stores and interceptors, with in-memory device storage that a
// restart hands on to the next session.
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { SandboxControl } from '../../sandbox/control-client';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { CompanyClock } from '../../sandbox/services/shared/company-clock';
import { defaultSandboxSettings } from '../../sandbox/settings';
import { AccessControl } from '../accessControll/access-control';
import { IUserLocalRepository } from '../contract/local/i-user-local-repository';
import type { HttpClient } from '../http/http-client';
import { ConfigOpenApi } from '../interceptors/config-open-api';
import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import { Locator } from '../locator/locator';
import { MiscApi } from '../miscapi/misc-api';
import { CompanyUrls } from '../models/company-urls';
import { CompanyUrlsAdapter } from '../models/company-urls-adapter';
import { TokenAdapter } from '../models/token-adapter';
import { UserAdapter } from '../models/user-adapter';
import { Openapi } from '../openapi/openapi';
import { MemoryCrashReporter } from '../platform/crash-reporter';
import { MemoryPreferences } from '../platform/preferences';
import { MemoryBoxBackend, RecordStore } from '../platform/record-store';
import { MemorySecureKeyStore } from '../platform/secure-storage';
import { DateTime } from '../records/date-time';
import { CompanyUrlsData } from '../repositories/remote/company-urls-data';
import { TokenService } from '../services/token-service';

export const demoUser = 'ahmed.hassan';
export const demoPassword = defaultSandboxSettings.password;

const companyClock = new CompanyClock(defaultSandboxSettings.timeZone);

/**
 * Now on the clock of a phone in the demo company's zone, whatever the zone of the test process:
 * its fields are the company's day and time, which the sandbox's months and years are counted in.
 */
export function companyNow(): DateTime {
  const [year, month, day] = companyClock.today().split('-').map(Number) as [number, number, number];
  const { hours, minutes } = companyClock.timeOf(Date.now());
  return DateTime.local(year, month, day, hours, minutes);
}

/** What stays on the phone between runs. */
export interface DeviceStorage {
  readonly secure: Map<string, string>;
  readonly preferences: Map<string, string>;
  readonly boxes: Map<string, Uint8Array>;
}

export function newDevice(): DeviceStorage {
  return { secure: new Map(), preferences: new Map(), boxes: new Map() };
}

/** One run of the application's data layer. */
export interface AppSession {
  readonly device: DeviceStorage;
  readonly companyUrls: CompanyUrls;
  readonly tokenService: TokenService;
  readonly userStore: IUserLocalRepository;
  /** The run's own service locator, filled by the client set-up. */
  readonly locator: Locator;
  readonly crashReports: MemoryCrashReporter;
  /** How often the session asked for the sign-in page. */
  readonly signInPageRequests: number;
  readonly hr: HttpClient;
  readonly misc: HttpClient;
  readonly accessControl: HttpClient;
  signIn(): Promise<void>;
}

export class SandboxPlatform {
  private constructor(
    readonly sandbox: Sandbox,
    readonly control: SandboxControl,
  ) {}

  static async start(): Promise<SandboxPlatform> {
    const sandbox = await startSandbox({ port: 0 });
    return new SandboxPlatform(sandbox, new SandboxControl(sandbox.url));
  }

  get url(): string {
    return this.sandbox.url;
  }

  close(): Promise<void> {
    return this.sandbox.close();
  }

  /** Starts the application's data layer on a device, with the demo company's addresses looked up. */
  async startApp(device: DeviceStorage = newDevice()): Promise<AppSession> {
    const found = await new CompanyUrlsData({ lookupUrl: `${this.url}/api/Server` }).getCompanyUrlsAsync(
      defaultSandboxSettings.companyCode,
    );
    if (found.isError) throw new Error(`The demo company's addresses were not found: ${found.error}`);

    const records = new RecordStore();
    records.init(new MemoryBoxBackend(device.boxes));
    records.registerAdapter(new CompanyUrlsAdapter());
    records.registerAdapter(new UserAdapter());
    records.registerAdapter(new TokenAdapter());
    const crashReports = new MemoryCrashReporter();
    let signInPageRequests = 0;
    const locator = new Locator();
    await ConfigOpenApi.configOpenApiMethod({
      locator,
      secureStore: new MemorySecureKeyStore(device.secure),
      preferences: new MemoryPreferences(device.preferences),
      recordStore: records,
      crashReporter: crashReports,
      openSignInPage: () => void signInPageRequests++,
      tokenClient: {
        clientId: defaultSandboxSettings.clientId,
        clientSecret: defaultSandboxSettings.clientSecret,
        log: () => undefined,
      },
    });
    const companyUrls = locator.get(CompanyUrls);
    companyUrls.copyFrom(found.value);
    const userStore = locator.get(IUserLocalRepository);
    await userStore.initDatabase();
    const tokenService = locator.get(TokenService);
    return {
      device,
      companyUrls,
      tokenService,
      userStore,
      crashReports,
      get signInPageRequests() {
        return signInPageRequests;
      },
      locator,
      hr: locator.get(Openapi).httpClient,
      misc: locator.get(MiscApi).httpClient,
      accessControl: locator.get(AccessControl).httpClient,
      async signIn() {
        const result = await tokenService.loginAsync(demoUser, demoPassword);
        if (result.isError) throw new Error(`The demo sign-in failed: ${result.error}`);
      },
    };
  }
}

/**
 * One sandbox platform for the test file, reset before each test with the interface in English.
 * The platform is there from the file's first test on.
 */
export function sandboxPlatformForFile(): () => SandboxPlatform {
  let platform: SandboxPlatform | undefined;
  beforeAll(async () => {
    platform = await SandboxPlatform.start();
  });
  afterAll(() => platform?.close());
  beforeEach(async () => {
    await platform?.control.reset();
    setCurrentLocale(new Locale('en'));
  });
  return () => {
    if (platform === undefined) throw new Error('The sandbox platform is not started yet');
    return platform;
  };
}

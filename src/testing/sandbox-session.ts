/// <reference types="node" />
// A signed-in (or not yet signed-in) application data layer over the sandbox platform: the real
// token client, token service, stores and interceptors, with in-memory device storage that a
// restart hands on to the next session.
import { SandboxControl } from '../../sandbox/control-client';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { defaultSandboxSettings } from '../../sandbox/settings';
import { HttpClient } from '../http/http-client';
import { AuthInterceptor } from '../interceptors/auth-interceptor';
import { LangInterceptor } from '../interceptors/lang-interceptor';
import { CompanyUrls, CompanyUrlsAdapter } from '../models/company-urls';
import { TokenAdapter } from '../models/token';
import { UserAdapter } from '../models/user';
import { MemoryCrashReporter } from '../platform/crash-reporter';
import { MemoryPreferences } from '../platform/preferences';
import { MemoryBoxBackend, RecordStore } from '../platform/record-store';
import { MemorySecureKeyStore } from '../platform/secure-storage';
import { TokenLocalRepository } from '../repositories/local/token-local-repository';
import { UserLocalRepository } from '../repositories/local/user-local-repository';
import { CompanyUrlsData } from '../repositories/remote/company-urls-data';
import { TokenRemoteRepository } from '../repositories/remote/token-remote-repository';
import { TokenService } from '../services/token-service';
import { settings } from '../settings';

export const demoUser = 'ahmed.hassan';
export const demoPassword = defaultSandboxSettings.password;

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
  readonly userStore: UserLocalRepository;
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
    const companyUrls = new CompanyUrls();
    const found = await new CompanyUrlsData({ lookupUrl: `${this.url}/api/Server` }).getCompanyUrlsAsync(
      defaultSandboxSettings.companyCode,
    );
    companyUrls.copyFrom(found.value);

    const records = new RecordStore();
    records.init(new MemoryBoxBackend(device.boxes));
    records.registerAdapter(new CompanyUrlsAdapter());
    records.registerAdapter(new UserAdapter());
    records.registerAdapter(new TokenAdapter());
    const userStore = new UserLocalRepository(records);
    await userStore.initDatabase();

    const crashReports = new MemoryCrashReporter();
    let signInPageRequests = 0;
    const tokenService = new TokenService(
      new TokenRemoteRepository(companyUrls, {
        clientId: defaultSandboxSettings.clientId,
        clientSecret: defaultSandboxSettings.clientSecret,
        log: () => undefined,
      }),
      new TokenLocalRepository(
        new MemorySecureKeyStore(device.secure),
        new MemoryPreferences(device.preferences),
      ),
      userStore,
      { openSignInPage: () => void signInPageRequests++, crashReporter: crashReports },
    );
    const client = (baseUrl: string, timeout: number) => {
      const http = new HttpClient({ baseUrl, connectTimeout: timeout, receiveTimeout: timeout });
      http.interceptors.push(
        new AuthInterceptor(tokenService, { companyUrls, crashReporter: crashReports }),
        new LangInterceptor(),
      );
      return http;
    };
    return {
      device,
      companyUrls,
      tokenService,
      userStore,
      crashReports,
      get signInPageRequests() {
        return signInPageRequests;
      },
      hr: client(settings.hrBaseUrl, 5000),
      misc: client(settings.miscBaseUrl, 50000),
      accessControl: client(settings.accessControlBaseUrl, 1000000),
      async signIn() {
        const result = await tokenService.loginAsync(demoUser, demoPassword);
        if (result.isError) throw new Error(`The demo sign-in failed: ${result.error}`);
      },
    };
  }
}

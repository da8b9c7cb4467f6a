// Settings of the sandbox platform. Every value can be overridden through an environment variable
// so that `npm start`, the integration tests and the browser tests can run side by side.

import { isTimeZone } from './services/shared/company-clock';
import { parseDateTime } from './services/shared/wire';

export interface SandboxSettings {
  /** Interface the server listens on; the sandbox only ever listens on loopback. */
  readonly host: string;
  /** Port to listen on; 0 picks a free one (the tests do). */
  readonly port: number;
  /** The demo company's code, as typed on the company-code page. */
  readonly companyCode: string;
  /** Password of every demo user. */
  readonly password: string;
  /** OAuth client the application signs in as. */
  readonly clientId: string;
  readonly clientSecret: string;
  /** Lifetimes of issued tokens, in seconds; short lifetimes let tests watch a token expire. */
  readonly accessTokenLifetimeSeconds: number;
  readonly refreshTokenLifetimeSeconds: number;
  /** Application versions the HR service publishes; a newer one than the installed app asks for an update. */
  readonly androidAppVersion: string;
  readonly iosAppVersion: string;
  /** The demo company's time zone: its days and shift hours are this zone's, whatever the machine's. */
  readonly timeZone: string;
  /**
   * The instant the sandbox's clock shows when it starts and again after every reset, from which it
   * runs on ("2026-12-27T22:30:00Z"); left out, the machine's clock.
   */
  readonly now?: string;
}

export const defaultSandboxSettings: SandboxSettings = {
  host: '127.0.0.1',
  port: 8090,
  companyCode: 'DEMO',
  password: 'Demo@2026',
  clientId: 'personnel',
  clientSecret: '8F3A61C0D94B2E7A5C18F60B3D92E4A7',
  accessTokenLifetimeSeconds: 3600,
  refreshTokenLifetimeSeconds: 30 * 24 * 3600,
  androidAppVersion: '1.0.0',
  iosAppVersion: '1.0.0',
  timeZone: 'Asia/Riyadh',
};

function intSetting(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`Expected a whole number, got "${value}"`);
  return parsed;
}

function textSetting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function zoneSetting(value: string | undefined, fallback: string): string {
  const zone = textSetting(value, fallback);
  if (!isTimeZone(zone)) throw new Error(`Expected a time zone such as "Asia/Riyadh", got "${zone}"`);
  return zone;
}

function instantSetting(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  startOf(value);
  return value;
}

/** Milliseconds of the clock setting, undefined for the machine's clock; fails on what is not a date and time. */
export function startOf(now: string | undefined): number | undefined {
  if (now === undefined) return undefined;
  const ms = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(now.trim()) ? parseDateTime(now)?.ms : undefined;
  if (ms === undefined)
    throw new Error(`Expected a date and time such as "2026-12-27T22:30:00Z", got "${now}"`);
  return ms;
}

export function sandboxSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  const d = defaultSandboxSettings;
  return {
    host: d.host,
    port: intSetting(env.SANDBOX_PORT, d.port),
    companyCode: textSetting(env.SANDBOX_COMPANY_CODE, d.companyCode),
    password: textSetting(env.SANDBOX_PASSWORD, d.password),
    clientId: textSetting(env.SANDBOX_CLIENT_ID, d.clientId),
    clientSecret: textSetting(env.SANDBOX_CLIENT_SECRET, d.clientSecret),
    accessTokenLifetimeSeconds: intSetting(env.SANDBOX_ACCESS_TOKEN_LIFETIME, d.accessTokenLifetimeSeconds),
    refreshTokenLifetimeSeconds: intSetting(
      env.SANDBOX_REFRESH_TOKEN_LIFETIME,
      d.refreshTokenLifetimeSeconds,
    ),
    androidAppVersion: textSetting(env.SANDBOX_ANDROID_VERSION, d.androidAppVersion),
    iosAppVersion: textSetting(env.SANDBOX_IOS_VERSION, d.iosAppVersion),
    timeZone: zoneSetting(env.SANDBOX_TIME_ZONE, d.timeZone),
    now: instantSetting(env.SANDBOX_NOW),
  };
}

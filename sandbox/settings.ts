// Settings of the sandbox platform. Every value can be overridden through an environment variable
// so that `npm start`, the integration tests and the browser tests can run side by side.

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
  };
}

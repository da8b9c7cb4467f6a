// Deployment settings. Each can be overridden at build time through a VITE_ variable; the sandbox
// mode (.env.sandbox) points every address at the local sandbox platform.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** The public directory service that turns a company code into service addresses (no trailing slash). */
  directoryUrl: setting(env.VITE_DIRECTORY_URL, 'https://directory.ess-platform.com'),
  /** Default base addresses of the three service clients; each host carries the client's tag word. */
  hrBaseUrl: setting(env.VITE_HR_BASE_URL, 'https://payroll.ess-platform.com'),
  miscBaseUrl: setting(env.VITE_MISC_BASE_URL, 'https://miscapi.ess-platform.com'),
  accessControlBaseUrl: setting(env.VITE_ACCESS_CONTROL_BASE_URL, 'https://accesscontrol.ess-platform.com'),
  /** OAuth client credentials of this application at the identity service. */
  oauthClientId: setting(env.VITE_OAUTH_CLIENT_ID, 'personnel'),
  oauthClientSecret: setting(env.VITE_OAUTH_CLIENT_SECRET, ''),
  /** The application's store listings, opened by the update page. */
  androidPackageId: setting(env.VITE_ANDROID_PACKAGE_ID, 'morviksolutions.ess'),
  /** The numeric App Store identifier, given to each iOS build. */
  iosAppStoreId: setting(env.VITE_IOS_APP_STORE_ID, ''),
  /**
   * The address whose HTTP "Date" header gives the network time that gates attendance registration;
   * the directory address when none is given.
   */
  networkTimeUrl: setting(
    env.VITE_NETWORK_TIME_URL,
    setting(env.VITE_DIRECTORY_URL, 'https://directory.ess-platform.com'),
  ),
  /** The map tiles of the attendance registration ("{z}/{x}/{y}" filled in by the map). */
  mapTileUrl: setting(env.VITE_MAP_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** Connect and receive timeouts (ms) of the token endpoint and of the directory lookup. */
  identityTimeoutMs: 30000,
  directoryTimeoutMs: 30000,
} as const;

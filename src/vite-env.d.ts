/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is optional, so code that reads one must handle `undefined`; those that are set
   * arrive as strings, never as numbers or booleans.
   */
  readonly VITE_DIRECTORY_URL?: string;
  readonly VITE_HR_BASE_URL?: string;
  readonly VITE_MISC_BASE_URL?: string;
  readonly VITE_ACCESS_CONTROL_BASE_URL?: string;
  readonly VITE_OAUTH_CLIENT_ID?: string;
  readonly VITE_OAUTH_CLIENT_SECRET?: string;
  readonly VITE_ANDROID_PACKAGE_ID?: string;
  readonly VITE_IOS_APP_STORE_ID?: string;
  readonly VITE_NETWORK_TIME_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

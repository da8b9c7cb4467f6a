/*
 * Has the Capacitor CLI package the web build in `dist`, so build before syncing.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ess.employeeselfservices',
  appName: 'Employee Self Services',
  webDir: 'dist',
};

export default config;

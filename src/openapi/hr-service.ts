import type { RootClientSettings } from '../http/http-client';
import { settings } from '../settings';

/**
 * Where the HR and payroll service is and how long its requests may take. Its host holds the tag
 * word "payroll", by which the company's HR address is put in its place.
 */
export const hrService: RootClientSettings = {
  defaultBaseUrl: settings.hrBaseUrl,
  connectTimeout: 5000,
  receiveTimeout: 3000,
};

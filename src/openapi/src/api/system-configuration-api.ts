import { answer, endpointClass } from '../../../http/endpoint';
import { CompanySettingsDetailsDto } from '../model/configuration';

/** The company's settings and feature switches. */
export class SystemConfigurationApi extends endpointClass({
  systemConfigurationGetCompanySettings: {
    method: 'GET',
    path: '/api/SystemConfiguration/CompanySettings',
    answer: answer.of(CompanySettingsDetailsDto),
  },
}) {}

import { answer, endpointClass, param } from '../../../http/endpoint';
import { PersonnelConfigurationDto } from '../model/configuration';

/** The employee's configuration at a given moment: live tracking during shifts and the work shifts. */
export class ConfigurationApi extends endpointClass({
  // The tracking date goes into the path in its plain text form ("2024-05-01 08:30:12.345678").
  configurationGetConfiguration: {
    method: 'GET',
    path: '/api/Configuration/{trackingDate}',
    pathParams: { trackingDate: param.dateTime },
    answer: answer.of(PersonnelConfigurationDto),
  },
}) {}

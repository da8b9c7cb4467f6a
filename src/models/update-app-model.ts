import { type JsonObject, writeJson } from '../records/json';

/** The application versions the HR service publishes for each platform. */
export class UpdateAppModel {
  constructor(
    public androidAppVersion: string,
    public iosDeliveryAppVersion: string,
  ) {}

  /** Reads the published-versions answer; a missing or null version counts as "0". */
  static fromJson(map: JsonObject): UpdateAppModel {
    return new UpdateAppModel(version(map, 'AndroidAppVersion'), version(map, 'IosDeliveryAppVersion'));
  }
}

function version(map: JsonObject, member: string): string {
  const value = map.get(member);
  if (value === undefined || value === null) return '0';
  if (typeof value !== 'string') throw new TypeError(`"${member}" is not a text: ${writeJson(value)}`);
  return value;
}

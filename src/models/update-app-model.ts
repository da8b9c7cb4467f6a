/** The application versions the HR service publishes for each platform. */
export class UpdateAppModel {
  constructor(
    public androidAppVersion: string,
    public iosDeliveryAppVersion: string,
  ) {}

  /** Reads the published-versions answer; a missing or null version counts as "0". */
  static fromJson(map: Readonly<Record<string, unknown>>): UpdateAppModel {
    return new UpdateAppModel(version(map, 'AndroidAppVersion'), version(map, 'IosDeliveryAppVersion'));
  }
}

function version(map: Readonly<Record<string, unknown>>, member: string): string {
  const value = Object.prototype.hasOwnProperty.call(map, member) ? map[member] : undefined;
  if (value === undefined || value === null) return '0';
  if (typeof value !== 'string') throw new TypeError(`"${member}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

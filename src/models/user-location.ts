/** One position sample for the HR service's tracking. */
export class UserLocation {
  constructor(
    public latitude: number,
    public longitude: number,
    /** The position may be faked (a mock-location provider is active). */
    public mockLocation: boolean,
  ) {}
}

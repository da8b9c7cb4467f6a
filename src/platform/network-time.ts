// The network time that gates attendance registration: the phone's clock corrected by its offset
// from a time source. The source is the HTTP "Date" header of a reachable address (the directory
// by default), read with a HEAD request; the offset is taken against the middle of the round
// trip. Phones and the browser build read it alike.
import { DateTime } from '../records/date-time';
import { settings } from '../settings';

export interface NetworkTime {
  /** The current local time by the network; fails when the source cannot be read. */
  now(): Promise<DateTime>;
}

export class NetworkTimeError extends Error {
  override readonly name = 'NetworkTimeError';
}

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

const timeoutMs = 10_000;

export class HttpDateTime implements NetworkTime {
  constructor(
    private readonly url: string = settings.networkTimeUrl,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
    private readonly clock: () => number = () => Date.now(),
  ) {}

  async now(): Promise<DateTime> {
    const sent = this.clock();
    let response: Response;
    try {
      response = await this.fetchFn(this.url, {
        method: 'HEAD',
        cache: 'no-store',
        signal: AbortSignal.timeout(timeoutMs),
      });
    } catch (error) {
      throw new NetworkTimeError(`The time source did not answer: ${String(error)}`);
    }
    const received = this.clock();
    const header = response.headers.get('date');
    const source = header === null ? Number.NaN : Date.parse(header);
    if (Number.isNaN(source)) throw new NetworkTimeError('The time source gave no date');
    // The header counts whole seconds: its second began somewhere in the round trip's middle.
    const offset = source + 500 - (sent + received) / 2;
    return DateTime.fromMillisecondsSinceEpoch(Math.round(this.clock() + offset));
  }
}

/** A fixed network time for tests, or a failure. */
export class MemoryNetworkTime implements NetworkTime {
  constructor(public time: DateTime | Error) {}
  readonly reads: DateTime[] = [];

  async now(): Promise<DateTime> {
    if (this.time instanceof Error) throw this.time;
    this.reads.push(this.time);
    return this.time;
  }
}

let shared: NetworkTime | undefined;

export function platformNetworkTime(): NetworkTime {
  return (shared ??= new HttpDateTime());
}

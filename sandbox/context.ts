import type { FastifyReply } from 'fastify';

import type { DemoCompany, DemoEmployee } from './demo-data';
import { FaultTable } from './faults';
import { type LoggedRequest, RequestLog } from './request-log';
import { freshDemoCompany } from './seed/demo-company';
import { CompanyClock, SandboxClock } from './services/shared/company-clock';
import { type SandboxSettings, startOf } from './settings';
import { TokenBook } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The log entry of this request; its body is filled in once the body is read. */
    logEntry: LoggedRequest | null;
    /** The demo employee the bearer token belongs to (services only). */
    sandboxUser: DemoEmployee | null;
  }
  interface FastifyContextConfig {
    /** A service route that answers without a bearer token (the published app versions). */
    anonymous?: boolean;
  }
}

/**
 * Everything the sandbox's routes share: settings, the clock, the demo company's data, tokens and
 * test hooks.
 */
export class SandboxContext {
  readonly clock: SandboxClock;
  data: DemoCompany;
  readonly tokens: TokenBook;
  readonly log = new RequestLog();
  readonly faults = new FaultTable();
  settings: SandboxSettings;
  /** The address the sandbox is reached at, known once it listens. */
  baseUrl = '';

  constructor(private readonly initialSettings: SandboxSettings) {
    this.settings = { ...initialSettings };
    this.clock = new SandboxClock(startOf(initialSettings.now));
    this.tokens = new TokenBook(this.clock.now);
    this.data = this.seeded();
  }

  /**
   * Back to the seeded state: clock, data, tokens, log, faults and settings; with `at`, the clock
   * and the seed start there instead, until the next reset.
   */
  reset(at?: number): void {
    this.clock.restart(at);
    this.data = this.seeded();
    this.tokens.clear();
    this.log.clear();
    this.faults.clear();
    this.settings = { ...this.initialSettings, port: this.settings.port };
  }

  private seeded(): DemoCompany {
    return freshDemoCompany(new CompanyClock(this.initialSettings.timeZone, this.clock.now));
  }

  employeeByUserName(userName: string): DemoEmployee | undefined {
    const wanted = userName.toLowerCase();
    return this.data.employees.find((e) => e.UserName.toLowerCase() === wanted);
  }

  employeeById(id: number): DemoEmployee | undefined {
    return this.data.employees.find((e) => e.Id === id);
  }
}

/** The "errors" member of a problem: texts per member, or a list of texts. */
export type ProblemErrors = Record<string, readonly string[]> | readonly string[];

/** Answers with an RFC 7807 problem-details body, the error shape of the platform's services. */
export function sendProblem(
  reply: FastifyReply,
  status: number,
  title: string,
  errors?: ProblemErrors,
): FastifyReply {
  return reply
    .code(status)
    .type('application/problem+json; charset=utf-8')
    .send({
      type: `https://tools.ietf.org/html/rfc7231#section-6.5.${status === 404 ? 4 : 1}`,
      title,
      status,
      ...(errors === undefined ? {} : { errors }),
    });
}

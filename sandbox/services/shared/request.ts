import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoCompany, DemoEmployee } from '../../demo-data';
import { ProblemError, refuse } from './problems';

export type Language = 'en' | 'ar';

/** The signed-in demo employee; the bearer guard has set it on every service route. */
export function me(request: FastifyRequest): DemoEmployee {
  const user = request.sandboxUser;
  if (user === null) throw new ProblemError(401, 'Unauthorized', ['NoModelError:Sign in first.']);
  return user;
}

/** The language the answer's texts are in, from "Accept-Language" ("ar-EG" or "en-US"). */
export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && header.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/** The name of a thing in the answer's language. */
export function nameIn(
  language: Language,
  thing: { readonly NameEn: string; readonly NameAr: string },
): string {
  return language === 'ar' ? thing.NameAr : thing.NameEn;
}

/** One page of a list, in the platform's paged-list shape. */
export function pageOf<T>(
  items: readonly T[],
  skip: number,
  take: number,
): { TotalCount: number; Data: T[] } {
  return {
    TotalCount: items.length,
    Data: items.slice(Math.max(0, skip), Math.max(0, skip) + Math.max(0, take)),
  };
}

/**
 * A stored value answered as it stands, held to a record's wire shape as a literal is: a key the
 * record does not declare fails the type check (`storedAs<WireOf<X>>()(value)`).
 */
export function storedAs<W>() {
  return <T extends W>(value: T & { readonly [K in Exclude<keyof T, keyof W>]: never }): W => value;
}

/** The members of a manager's team (employees whose manager he is). */
export function teamOf(data: DemoCompany, manager: DemoEmployee): DemoEmployee[] {
  return data.employees.filter((e) => e.ManagerId === manager.Id);
}

export function isManagerOf(manager: DemoEmployee, employee: DemoEmployee): boolean {
  return employee.ManagerId === manager.Id;
}

/** A member of the manager's team; a manager reaches and decides only his own staff's requests. */
export function staffMember(data: DemoCompany, manager: DemoEmployee, employeeId: number): DemoEmployee {
  const employee = data.employees.find((e) => e.Id === employeeId);
  if (employee === undefined || !isManagerOf(manager, employee)) {
    refuse('This employee is not a member of your team: only his own manager decides his requests.');
  }
  return employee;
}

/** A fresh identifier, unique across every kind of record of the demo company. */
export function nextId(data: DemoCompany): number {
  data.sequence += 1;
  return data.sequence;
}

/**
 * A new row-version stamp, the opaque "TimeStamp" text of resignations and notices: eight bytes in
 * base64, like the SQL row versions the platform hands out ("AAAAAAAAB9E=").
 */
export function nextStamp(data: DemoCompany): string {
  data.stampSequence += 1;
  const bytes = Buffer.alloc(8);
  bytes.writeBigUInt64BE(BigInt(data.stampSequence));
  return bytes.toString('base64');
}

/** An employee's name in the answer's language, or undefined for an unknown id. */
export function employeeName(
  data: DemoCompany,
  id: number | undefined,
  language: Language,
): string | undefined {
  const employee = id === undefined ? undefined : data.employees.find((e) => e.Id === id);
  return employee === undefined ? undefined : nameIn(language, employee);
}

export function jobNameIn(language: Language, employee: DemoEmployee): string {
  return language === 'ar' ? employee.JobNameAr : employee.JobNameEn;
}

/** The answer of an operation that returns nothing. */
export function noContent(reply: FastifyReply): FastifyReply {
  return reply.code(204).send();
}

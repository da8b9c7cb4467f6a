import seed from '../data/demo-company.json' with { type: 'json' };
import lookups from '../data/lookups.json' with { type: 'json' };
import requests from '../data/requests.json' with { type: 'json' };
import type { DemoCompany, DemoEmployee } from '../demo-data';
import type { CompanyClock } from '../services/shared/company-clock';
import { seedActivity } from './activity';
import { seedRequests } from './requests';

// The seed files are the starting point of every run and of every reset; handlers change only the
// copy. Requests, attendance, ratings and salaries are dated relative to the day the sandbox
// starts, in the company's own days, so the demo always looks current.

export function freshDemoCompany(clock: CompanyClock): DemoCompany {
  const now = clock.now();
  const data: DemoCompany = {
    clock,
    company: structuredClone(seed.company),
    employees: structuredClone(seed.employees) as DemoEmployee[],
    lookups: structuredClone(lookups),
    seededAt: now.toISOString(),
    vacations: [],
    leavePermissions: [],
    notices: [],
    resignations: [],
    advances: [],
    salaries: [],
    penalties: [],
    attendance: [],
    projectAttendance: [],
    tracking: [],
    appraisals: [],
    correspondenceTypes: structuredClone(lookups.correspondenceTypes),
    correspondences: [],
    approvals: [],
    attachments: [],
    notifications: [],
    devices: [],
    passwords: {},
    recoveryCodes: [],
    sequence: 10_000,
    stampSequence: 2000,
  };
  seedRequests(data, structuredClone(requests), now);
  seedActivity(data, now);
  return data;
}

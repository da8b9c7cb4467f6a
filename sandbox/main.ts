/*
 * Starts the sandbox from environment settings, prints what a person needs to sign in to it, and
 * closes it on an interrupt or termination signal.
 */
import { startSandbox } from './server';
import { sandboxSettingsFromEnv } from './settings';

const settings = sandboxSettingsFromEnv();
const sandbox = await startSandbox(settings);
/**
 * Leaves out employees who are not in service, since the password grant refuses them.
 */
const demo = sandbox.context.data.employees.filter((e) => e.IsInService);

console.log(`Sandbox platform listening on ${sandbox.url}`);
console.log(`  directory:       ${sandbox.url}/api/Server?code=${settings.companyCode}`);
console.log(`  company code:    ${settings.companyCode}`);
console.log(
  `  users:           ${demo.map((e) => `${e.UserName}${e.IsManager ? ' (manager)' : ''}`).join(', ')}`,
);
console.log(`  password:        ${settings.password}`);
console.log(`  OAuth client:    ${settings.clientId} / ${settings.clientSecret}`);
console.log(`  time zone:       ${settings.timeZone}`);
if (settings.now !== undefined) console.log(`  clock:           from ${settings.now}, again on every reset`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits only once `close` has resolved, so the shutdown isn't cut short.
    void sandbox.close().then(() => process.exit(0));
  });
}

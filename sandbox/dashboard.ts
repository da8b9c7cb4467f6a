import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import { servicePaths } from './directory';

/** Where the misc service serves its dashboard page, beside its API. */
export const dashboardPath = `${servicePaths.misc}/MVC/DashBoard/Index`;

const views = ['summary', 'attendance'] as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #2a2b2d; }
nav a { display: inline-block; margin-inline-end: 16px; padding: 12px 0; }
.refused { color: #ee081f; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

/**
 * The company's dashboard: a small page that the phone shows in a web view. It knows the employee
 * only by the access token in its query, and says whether that token is valid. The request log
 * keeps the query without the token.
 */
export function registerDashboard(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: { access_token?: string; view?: string } }>(
    dashboardPath,
    async (request, reply) => {
      const token = request.query.access_token ?? '';
      const userName = token === '' ? undefined : ctx.tokens.userOfAccessToken(token);
      const employee = userName === undefined ? undefined : ctx.employeeByUserName(userName);
      // The page carries the token in its links; nothing of it may be kept by a cache.
      void reply.header('cache-control', 'no-store').type('text/html; charset=utf-8');
      if (employee === undefined) {
        return page(
          'Dashboard',
          `<main id="dashboard" data-token="refused"><h1>Dashboard</h1>
<p class="refused">The access token is missing or not valid: sign in again.</p></main>`,
        );
      }
      const view = views.find((v) => v === request.query.view) ?? 'summary';
      const link = (to: (typeof views)[number], label: string) =>
        `<a href="?access_token=${encodeURIComponent(token)}&amp;view=${to}"${to === view ? ' aria-current="page"' : ''}>${label}</a>`;
      const content =
        view === 'summary'
          ? `<p>${escapeHtml(employee.JobNameEn)}</p>`
          : `<p>Attendance of this month: on time</p>`;
      return page(
        'Dashboard',
        `<main id="dashboard" data-token="valid" data-view="${view}">
<h1>Dashboard</h1>
<p>Signed in as <strong>${escapeHtml(employee.NameEn)}</strong></p>
<nav>${link('summary', 'Summary')}${link('attendance', 'Attendance')}</nav>
<h2>${view === 'summary' ? 'Summary' : 'Attendance'}</h2>
${content}
</main>`,
      );
    },
  );
}

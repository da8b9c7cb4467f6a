import { randomInt } from 'node:crypto';

import type {
  AddDeviceCommand,
  ChangePasswordDto,
  ForgotPasswordDto,
} from '../../../src/accessControll/src/model/user';
import type { RouteModule } from '../route-module';
import { Fields, refuse } from '../shared/problems';
import { me, noContent } from '../shared/request';
import { passwordMatches, setPassword } from './passwords';

// The access-control service's user operations: the phone's push token, the password change and
// the start of a password recovery. No mail leaves the sandbox: the recovery's verification code
// can be read back through the control interface.

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** At least six characters with a letter and a digit; never trimmed. */
function passwordProblem(password: string): string | undefined {
  if (password.length < 6) return 'The new password needs at least 6 characters.';
  if (!/\p{L}/u.test(password) || !/\d/.test(password)) return 'The new password needs letters and digits.';
  return undefined;
}

export const userRoutes: RouteModule = (scope, ctx) => {
  scope.post('/User/AddDevice', async (request, reply) => {
    const user = me(request);
    const body = Fields.body<AddDeviceCommand>(request, 'AddDeviceCommand');
    const userId = body.words('UserId').trim();
    const deviceId = body.words('DeviceId');
    const application = body.int('MobileApplication');
    const system = body.int('OperatingSystem');
    if (application !== undefined && (application < 0 || application > 3))
      body.fail('MobileApplication', 'Not a known application.');
    if (system !== undefined && (system < 0 || system > 1))
      body.fail('OperatingSystem', 'Not a known operating system.');
    body.done();
    if (userId !== String(user.Id)) refuse('A device can only be registered for the signed-in user.');
    const devices = ctx.data.devices;
    // A token belongs to one phone: registering it again moves it to the new user.
    const index = devices.findIndex((d) => d.DeviceId === deviceId);
    if (index >= 0) devices.splice(index, 1);
    if (!ctx.data.lookups.companySettings.AllowLoginFromMultipleDevices) {
      for (let i = devices.length - 1; i >= 0; i -= 1)
        if (devices[i]?.EmployeeId === user.Id) devices.splice(i, 1);
    }
    devices.push({
      EmployeeId: user.Id,
      DeviceId: deviceId,
      ...(application === undefined ? {} : { MobileApplication: application }),
      ...(system === undefined ? {} : { OperatingSystem: system }),
      RegisteredAt: ctx.data.clock.now().toISOString(),
    });
    return noContent(reply);
  });

  scope.post('/User/ChangePassword', async (request, reply) => {
    const user = me(request);
    const body = Fields.body<ChangePasswordDto>(request, 'ChangePasswordDto');
    const oldPassword = body.text('OldPassword', true);
    const newPassword = body.text('NewPassword', true);
    if (oldPassword === '') body.fail('OldPassword', 'The OldPassword field is required.');
    const problem = passwordProblem(newPassword);
    if (problem !== undefined) body.fail('NewPassword', problem);
    body.done();
    if (!passwordMatches(ctx, user.UserName, oldPassword)) refuse('The old password is not correct.');
    if (oldPassword === newPassword) refuse('The new password must differ from the old one.');
    setPassword(ctx, user.UserName, newPassword);
    return noContent(reply);
  });

  // The answer does not tell whether the address belongs to anyone, so the page cannot be used
  // to find out who works for the company. Whoever forgot his password has no token to send.
  scope.post('/User/ForgotPassword', { config: { anonymous: true } }, async (request, reply) => {
    const body = Fields.body<ForgotPasswordDto>(request, 'ForgotPasswordDto');
    const email = body.words('Email').trim();
    if (email !== '' && !emailPattern.test(email)) body.fail('Email', 'The e-mail address is not valid.');
    body.done();
    const employee = ctx.data.employees.find(
      (e) => e.IsInService && e.Email.toLowerCase() === email.toLowerCase(),
    );
    if (employee !== undefined) {
      ctx.data.recoveryCodes.push({
        Email: employee.Email,
        UserName: employee.UserName,
        Code: String(randomInt(0, 10_000)).padStart(4, '0'),
        IssuedAt: ctx.data.clock.now().toISOString(),
      });
    }
    return noContent(reply);
  });
};

import { body, endpointClass } from '../../../http/endpoint';
import { AddDeviceCommand, ChangePasswordDto, ForgotPasswordDto } from '../model/user';

/** The signed-in user: device registration for push messages, password change and recovery. */
export class UserApi extends endpointClass({
  // These answers are not decoded: a 2xx status is all the caller needs.
  userAddDevice: {
    method: 'POST',
    path: '/api/User/AddDevice',
    body: body.of(AddDeviceCommand),
  },
  userChangePassword: {
    method: 'POST',
    path: '/api/User/ChangePassword',
    body: body.of(ChangePasswordDto),
  },
  userForgotPassword: {
    method: 'POST',
    path: '/api/User/ForgotPassword',
    body: body.of(ForgotPasswordDto),
  },
}) {}

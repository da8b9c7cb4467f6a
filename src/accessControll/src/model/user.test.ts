/*
 * Checks the records and enumerations of the user model through the serializers the clients share.
 * Records are built with a builder callback, turned into JSON text by one helper and compared as
 * whole strings, so member order and left-out members count as well as values. Enumerations are
 * also read back, from numbers and names, including values they must refuse. The remaining cases
 * cover the masked text form and equality by field.
 */
import { describe, expect, it } from 'vitest';

import { ArgumentError, type FullType, type JsonValue, writeJson } from '../../../records';
import { standardSerializers } from '../../serializers';
import {
  AddDeviceCommand,
  ChangePasswordDto,
  MobileApplications,
  NotificationDto,
  OperatingSystems,
} from './user';

/**
 * Serializes with the record's or enumeration's full type, then renders the result as JSON text.
 * The cast is needed because serialize's result is not typed as a JSON value.
 */
const written = (value: unknown, type: FullType) =>
  writeJson(standardSerializers.serialize(value, type) as JsonValue);

describe('AddDeviceCommand', () => {
  it('writes its members in declaration order, the enumerations as their integers', () => {
    // The members are set in a different order from their declaration, so the expected text proves
    // that the record and not the callback decides the order.
    const command = AddDeviceCommand.create((b) => {
      b.deviceId = 't';
      b.operatingSystem = OperatingSystems.number1;
      b.userId = '17';
      b.mobileApplication = MobileApplications.number3;
    });
    expect(written(command, AddDeviceCommand.fullType)).toBe(
      '{"UserId":"17","MobileApplication":3,"DeviceId":"t","OperatingSystem":1}',
    );
  });
});

describe('ChangePasswordDto', () => {
  it('writes only the members that are set and keeps the passwords out of its text form', () => {
    // OldPassword stays unset and must be missing from the JSON, not written as null. The new
    // password does appear there, since masking affects only toString.
    const dto = ChangePasswordDto.create((b) => (b.newPassword = 'secret'));
    expect(written(dto, ChangePasswordDto.fullType)).toBe('{"NewPassword":"secret"}');
    expect(dto.toString()).not.toContain('secret');
  });
});

describe('MobileApplications and OperatingSystems', () => {
  const read = (json: JsonValue) => standardSerializers.deserialize(json, MobileApplications.fullType);

  it('read a wire number or a member name', () => {
    expect(read(3)).toBe(MobileApplications.number3);
    expect(read('number1')).toBe(MobileApplications.number1);
    expect(written(OperatingSystems.number0, OperatingSystems.fullType)).toBe('0');
  });

  // 4 is one past the last number, 3. The text '1' is looked up as a member name, and the name
  // would be 'number1', so it is refused with the text itself as the message.
  it.each<[JsonValue, string]>([
    [4, ''],
    ['1', '1'],
  ])('refuse %j with an argument error whose message is %j', (json, message) => {
    let error: unknown;
    // The error is caught by hand because the assertions concern its cause. If nothing were
    // thrown, error would stay undefined and reading its cause below would fail the test.
    try {
      read(json);
    } catch (caught) {
      error = caught;
    }
    // The registry wraps the enumeration's own error in its deserialization error.
    const inner = (error as { cause?: unknown }).cause;
    expect(inner).toBeInstanceOf(ArgumentError);
    expect((inner as Error).message).toBe(message);
  });

  it('name a member by valueOf and refuse any other name', () => {
    expect(OperatingSystems.valueOf('number1')).toBe(OperatingSystems.number1);
    // number2 exists in MobileApplications but not here, where the numbers end at 1.
    expect(() => OperatingSystems.valueOf('number2')).toThrow('number2');
  });
});

describe('NotificationDto', () => {
  it('is equal, with an equal hash, to one with the same fields, and differs on readState alone', () => {
    // Each call builds a separate object, so equality below cannot come from comparing one
    // instance with itself.
    const make = (readState: number) =>
      NotificationDto.create((b) => {
        b.title = 'T';
        b.message = 'M';
        b.notificationSeverity = 2;
        b.readState = readState;
      });
    expect(make(1).equals(make(1))).toBe(true);
    expect(make(1).hashCode).toBe(make(1).hashCode);
    expect(make(1).equals(make(0))).toBe(false);
  });
});

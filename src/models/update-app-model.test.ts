/*
 * Checks which version texts come out of the published-versions answer and that a number is
 * refused.
 */
import { describe, expect, it } from 'vitest';

import { type JsonObject, parseJson } from '../records/json';
import { UpdateAppModel } from './update-app-model';

const json = (text: string) => parseJson(text) as JsonObject;

describe('UpdateAppModel.fromJson', () => {
  // Each row gives the answer, then the expected Android and iOS versions; "0" marks one that was
  // absent or null.
  it.each([
    ['{"AndroidAppVersion":"1.0.7"}', '1.0.7', '0'],
    ['{"AndroidAppVersion":"2.1","IosDeliveryAppVersion":null,"Other":1}', '2.1', '0'],
    ['{"IosDeliveryAppVersion":"3.0.0"}', '0', '3.0.0'],
  ])('reads %s', (text, android, ios) => {
    expect(UpdateAppModel.fromJson(json(text))).toEqual(new UpdateAppModel(android, ios));
  });

  it('fails on a version that is not a text', () => {
    expect(() => UpdateAppModel.fromJson(json('{"AndroidAppVersion":107}'))).toThrow(TypeError);
  });
});

// The JSON shape derived from a declaration, checked by the type check: each line marked fails it,
// and would pass if the shape were looser than the record's wire form.
import { describe, expect, it } from 'vitest';

import {
  CodeValidationDto,
  fixtureSerializers,
  MenuListDto,
  PersonnelConfigurationDto,
} from '../testing/records/fixtures';
import type { FullType } from './full-type';
import { parseJson } from './json';
import type { WireOf } from './wire-shape';

describe("a record's wire shape", () => {
  it('holds every member to its wire name and JSON form, nested records and lists included', () => {
    const configuration: WireOf<PersonnelConfigurationDto> = {
      EnableEmployeeLiveTrackingDuringShift: true,
      UserWorkShiftList: [{ ShiftId: 3, StartDate: '2024-05-01T08:00:00.000Z', ShiftHours: null }],
    };
    const code: WireOf<CodeValidationDto> = {
      Email: 'a@b.c',
      Tags: ['x'],
      Location: { Latitude: 30.1 },
      Gender: 3,
      Extra: { any: ['json'] },
    };
    const menu: WireOf<MenuListDto> = { Id: 1, Params: { a: 'b' }, Items: [{ Items: [{ Icon: '' }] }] };
    // @ts-expect-error -- a key unlike the wire name
    const misspelt: WireOf<PersonnelConfigurationDto> = { EnableEmployeeLiveTrackingDuringShif: true };
    // @ts-expect-error -- a required member left out
    const short: WireOf<CodeValidationDto> = { Tags: [], Location: {} };
    // @ts-expect-error -- a date-time travels as its text
    const instant: WireOf<PersonnelConfigurationDto> = { UserWorkShiftList: [{ StartDate: 1 }] };
    // @ts-expect-error -- a key unlike the wire name, in a nested record
    const nested: WireOf<CodeValidationDto> = { Email: '', Tags: [], Location: { Latitud: 1 } };
    void [misspelt, short, instant, nested];
    // What the shapes allow, the records read.
    const registry = fixtureSerializers.standardSerializers;
    const read = (value: unknown, type: { readonly fullType: FullType }) =>
      registry.deserialize(parseJson(JSON.stringify(value)), type.fullType);
    expect(read(configuration, PersonnelConfigurationDto)).toBeInstanceOf(PersonnelConfigurationDto);
    expect(read(code, CodeValidationDto)).toBeInstanceOf(CodeValidationDto);
    expect(read(menu, MenuListDto)).toBeInstanceOf(MenuListDto);
  });
});

// Team members for the team screens' tests, built with only the values a test names.
import type { EmployeeTeamInfoDtoBuilder } from '../../../openapi/src/model/employee-info';
import { ConsumedVactionsForList, EmployeeTeamInfoDto } from '../../../openapi/src/model/employee-info';

export function teamMember(
  id: number,
  set: (b: EmployeeTeamInfoDtoBuilder) => void = () => {},
): EmployeeTeamInfoDto {
  return EmployeeTeamInfoDto.create((b) => {
    b.id = id;
    b.name = `Member ${id}`;
    set(b);
  });
}

export function consumed(
  typeId: number,
  days: number | undefined,
  name = `Type ${typeId}`,
): ConsumedVactionsForList {
  return ConsumedVactionsForList.create((b) => {
    b.typeId = typeId;
    b.name = name;
    b.numberOfDaysConsumed = days;
  });
}

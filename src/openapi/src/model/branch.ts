// The company's branches: details, the flat list and the tree, the bodies that create and update one,
// its location and the departments assigned to it.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, record, text } from '../../../records';
import { PointDto } from './project';

/** One branch with its manager, contacts, departments and location points. */
export const BranchDetailsDto = record('BranchDetailsDto', {
  BranchId: int.strict,
  BranchName: text,
  BranchManagerId: int,
  Telephone: text,
  Mobile: text,
  Email: text,
  BranchAddress: text,
  AccBranchId: int.strict,
  BranchSerial: int.strict,
  BranchDepartmentDetailsDtoList: listOf(() => BranchDepartmentDetailsDto),
  LocationPointList: listOf(() => PointDto),
});
export type BranchDetailsDto = RecordOf<typeof BranchDetailsDto>;
export const BranchDetailsDtoBuilder = BranchDetailsDto.Builder;
export type BranchDetailsDtoBuilder = BuilderOf<typeof BranchDetailsDto>;

/** One branch in a flat list of branches, with its manager's name. */
export const BranchForListDto = record('BranchForListDto', {
  BranchId: int.strict,
  BranchName: text,
  BranchManagerId: int,
  BranchManagerName: text,
  Telephone: text,
  Mobile: text,
  Email: text,
});
export type BranchForListDto = RecordOf<typeof BranchForListDto>;
export const BranchForListDtoBuilder = BranchForListDto.Builder;
export type BranchForListDtoBuilder = BuilderOf<typeof BranchForListDto>;

/** One branch as a node of the branch tree. */
export const BranchListDto = record('BranchListDto', {
  Id: int.strict,
  ParentBranchId: int,
  BranchName: text,
  BranchTypeName: text,
  BranchCode: text,
  IsActive: bool.strict,
  IsLastNode: bool.strict,
});
export type BranchListDto = RecordOf<typeof BranchListDto>;
export const BranchListDtoBuilder = BranchListDto.Builder;
export type BranchListDtoBuilder = BuilderOf<typeof BranchListDto>;

/** What the create and update bodies of a branch hold before their department lists. */
const branchBody = {
  BranchName: text,
  BranchManagerId: int,
  Telephone: text,
  Mobile: text,
  Email: text,
  BranchAddress: text,
  AccBranchId: int.strict,
};

/** A new branch; its department list is always written, empty when never set. */
export const CreateBranchDto = record('CreateBranchDto', {
  ...branchBody,
  CreateBranchDepartmentDtoList: listOf(() => CreateBranchDepartmentDto).req,
  LocationPointList: listOf(() => PointDto),
});
export type CreateBranchDto = RecordOf<typeof CreateBranchDto>;
export const CreateBranchDtoBuilder = CreateBranchDto.Builder;
export type CreateBranchDtoBuilder = BuilderOf<typeof CreateBranchDto>;

/** The new values of a branch (it carries no branch identifier). */
export const UpdateBranchDto = record('UpdateBranchDto', {
  ...branchBody,
  UpdateBranchDepartmentDtoList: listOf(() => UpdateBranchDepartmentDto).req,
  LocationPointList: listOf(() => PointDto),
});
export type UpdateBranchDto = RecordOf<typeof UpdateBranchDto>;
export const UpdateBranchDtoBuilder = UpdateBranchDto.Builder;
export type UpdateBranchDtoBuilder = BuilderOf<typeof UpdateBranchDto>;

/** Sets the location points of one branch. */
export const UpdateBranchLocationCommand = record('UpdateBranchLocationCommand', {
  BranchId: int.req,
  LocationPointList: listOf(() => PointDto).req,
});
export type UpdateBranchLocationCommand = RecordOf<typeof UpdateBranchLocationCommand>;
export const UpdateBranchLocationCommandBuilder = UpdateBranchLocationCommand.Builder;
export type UpdateBranchLocationCommandBuilder = BuilderOf<typeof UpdateBranchLocationCommand>;

/** One department assigned to a branch, as the branch's details show it. */
export const BranchDepartmentDetailsDto = record('BranchDepartmentDetailsDto', {
  BranchDepartmentId: int.strict,
  DepartmentId: int.strict,
  DepartmentManagerId: int.strict,
});
export type BranchDepartmentDetailsDto = RecordOf<typeof BranchDepartmentDetailsDto>;
export const BranchDepartmentDetailsDtoBuilder = BranchDepartmentDetailsDto.Builder;
export type BranchDepartmentDetailsDtoBuilder = BuilderOf<typeof BranchDepartmentDetailsDto>;

/** One department to assign to a branch, in the create and in the update body. */
const branchDepartment = {
  DepartmentId: int.strict,
  DepartmentManagerId: int,
};

export const CreateBranchDepartmentDto = record('CreateBranchDepartmentDto', branchDepartment);
export type CreateBranchDepartmentDto = RecordOf<typeof CreateBranchDepartmentDto>;
export const CreateBranchDepartmentDtoBuilder = CreateBranchDepartmentDto.Builder;
export type CreateBranchDepartmentDtoBuilder = BuilderOf<typeof CreateBranchDepartmentDto>;

export const UpdateBranchDepartmentDto = record('UpdateBranchDepartmentDto', branchDepartment);
export type UpdateBranchDepartmentDto = RecordOf<typeof UpdateBranchDepartmentDto>;
export const UpdateBranchDepartmentDtoBuilder = UpdateBranchDepartmentDto.Builder;
export type UpdateBranchDepartmentDtoBuilder = BuilderOf<typeof UpdateBranchDepartmentDto>;

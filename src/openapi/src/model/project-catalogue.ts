// The project commands, details and list rows of the service's schema beside those the application
// reads in project.ts, and each employee's project assignments.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, record, text } from '../../../records';
import { PointDto } from './project';

/** What the create and replace commands of a project both require. */
const projectCommand = {
  ProjectName: text.req,
  ManagerId: int.req,
  CostCenterId: int.req,
  IsActive: bool.req,
  FingerPrintDeviceIdsList: listOf(int).req,
  LocationPointList: listOf(() => PointDto),
};

/** A new project. */
export const CreateProjectCommand = record('CreateProjectCommand', projectCommand);
export type CreateProjectCommand = RecordOf<typeof CreateProjectCommand>;
export const CreateProjectCommandBuilder = CreateProjectCommand.Builder;
export type CreateProjectCommandBuilder = BuilderOf<typeof CreateProjectCommand>;

/** A project to be replaced, identified by its id, with its member assignments. */
export const PutProjectCommand = record('PutProjectCommand', {
  ProjectId: int.strict,
  ...projectCommand,
  EmployeeProjectList: listOf(() => UpdateEmployeeProjectCommand),
});
export type PutProjectCommand = RecordOf<typeof PutProjectCommand>;
export const PutProjectCommandBuilder = PutProjectCommand.Builder;
export type PutProjectCommandBuilder = BuilderOf<typeof PutProjectCommand>;

/** A project's details; the service spells the manager's name "MangerName". */
export const ProjectDetailsDto = record('ProjectDetailsDto', {
  ProjectId: int.strict,
  ProjectSerial: int.strict,
  ProjectName: text,
  MangerName: text,
});
export type ProjectDetailsDto = RecordOf<typeof ProjectDetailsDto>;
export const ProjectDetailsDtoBuilder = ProjectDetailsDto.Builder;
export type ProjectDetailsDtoBuilder = BuilderOf<typeof ProjectDetailsDto>;

/** A project as a row of a list: a record of its own, without the location members of `ProjectForListDto`. */
export const ProjectForListDto2 = record('ProjectForListDto2', {
  ProjectId: int.strict,
  ProjectSerial: int.strict,
  ProjectName: text,
  ManagerId: int.strict,
  CostCenterId: int.strict,
  IsActive: bool.strict,
  FingerPrintDeviceIdsList: listOf(int),
  EmployeeProjectList: listOf(() => EmployeeProjectForListDto2),
});
export type ProjectForListDto2 = RecordOf<typeof ProjectForListDto2>;
export const ProjectForListDto2Builder = ProjectForListDto2.Builder;
export type ProjectForListDto2Builder = BuilderOf<typeof ProjectForListDto2>;

/** An employee's membership of a project and its period. */
const projectMember = {
  EmployeeId: int.strict,
  StartDate: dateTime,
  EndDate: dateTime,
};

/** One member of a `ProjectForListDto2`. */
export const EmployeeProjectForListDto2 = record('EmployeeProjectForListDto2', projectMember);
export type EmployeeProjectForListDto2 = RecordOf<typeof EmployeeProjectForListDto2>;
export const EmployeeProjectForListDto2Builder = EmployeeProjectForListDto2.Builder;
export type EmployeeProjectForListDto2Builder = BuilderOf<typeof EmployeeProjectForListDto2>;

/** One member assignment inside a `PutProjectCommand`. */
export const UpdateEmployeeProjectCommand = record('UpdateEmployeeProjectCommand', projectMember);
export type UpdateEmployeeProjectCommand = RecordOf<typeof UpdateEmployeeProjectCommand>;
export const UpdateEmployeeProjectCommandBuilder = UpdateEmployeeProjectCommand.Builder;
export type UpdateEmployeeProjectCommandBuilder = BuilderOf<typeof UpdateEmployeeProjectCommand>;

/** One project assignment of an employee. */
export const EmployeeProjectsInfoDetailsDto = record('EmployeeProjectsInfoDetailsDto', {
  EmployeeProjectId: int.strict,
  ProjectId: int.strict,
  ProjectName: text,
  EmployeeId: int.strict,
  StartDate: dateTime,
  EndDate: dateTime,
});
export type EmployeeProjectsInfoDetailsDto = RecordOf<typeof EmployeeProjectsInfoDetailsDto>;
export const EmployeeProjectsInfoDetailsDtoBuilder = EmployeeProjectsInfoDetailsDto.Builder;
export type EmployeeProjectsInfoDetailsDtoBuilder = BuilderOf<typeof EmployeeProjectsInfoDetailsDto>;

/** The project assignments of one employee, with his default project. */
export const EmployeeProjectsInfoDto = record('EmployeeProjectsInfoDto', {
  DefaultProjectId: int,
  EmployeeProjectsInfoDetailsDtoList: listOf(() => EmployeeProjectsInfoDetailsDto),
});
export type EmployeeProjectsInfoDto = RecordOf<typeof EmployeeProjectsInfoDto>;
export const EmployeeProjectsInfoDtoBuilder = EmployeeProjectsInfoDto.Builder;
export type EmployeeProjectsInfoDtoBuilder = BuilderOf<typeof EmployeeProjectsInfoDto>;

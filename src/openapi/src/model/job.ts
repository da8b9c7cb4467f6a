// The company's jobs, each with the identifiers of the documents that belong to it.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, listOf, record, text } from '../../../records';

const jobBody = {
  JobName: text,
  DocumentIdList: listOf(int),
};

/** A new job. */
export const CreateJobDto = record('CreateJobDto', jobBody);
export type CreateJobDto = RecordOf<typeof CreateJobDto>;
export const CreateJobDtoBuilder = CreateJobDto.Builder;
export type CreateJobDtoBuilder = BuilderOf<typeof CreateJobDto>;

/** The new values of a job (it carries no job identifier). */
export const UpdateJobDto = record('UpdateJobDto', jobBody);
export type UpdateJobDto = RecordOf<typeof UpdateJobDto>;
export const UpdateJobDtoBuilder = UpdateJobDto.Builder;
export type UpdateJobDtoBuilder = BuilderOf<typeof UpdateJobDto>;

/** One job in a list of jobs. */
export const JobForListDto = record('JobForListDto', {
  JobId: int.strict,
  JobName: text,
  DocumentIdList: listOf(int),
});
export type JobForListDto = RecordOf<typeof JobForListDto>;
export const JobForListDtoBuilder = JobForListDto.Builder;
export type JobForListDtoBuilder = BuilderOf<typeof JobForListDto>;

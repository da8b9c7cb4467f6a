// The company's courses and each employee's share of a course's value.
import type { BuilderOf, RecordOf } from '../../../records';
import { dateTime, int, listOf, num, record, text } from '../../../records';

/** What the create and update bodies of a course hold before their employee rows. */
const courseBody = {
  CourseName: text.req,
  FromDate: dateTime.req,
  ToDate: dateTime.req,
  CourseValue: num.req,
};

/** A new course; the service spells the row record "EmployeeCoursesCeateDto". */
export const CreateCourseDto = record('CreateCourseDto', {
  ...courseBody,
  EmployeeCourseList: listOf(() => EmployeeCoursesCeateDto).req,
});
export type CreateCourseDto = RecordOf<typeof CreateCourseDto>;
export const CreateCourseDtoBuilder = CreateCourseDto.Builder;
export type CreateCourseDtoBuilder = BuilderOf<typeof CreateCourseDto>;

/** The new values of a course (it carries no course identifier). */
export const UpdateCourseDto = record('UpdateCourseDto', {
  ...courseBody,
  EmployeeCourseList: listOf(() => EmployeeCoursesUpdateDto).req,
});
export type UpdateCourseDto = RecordOf<typeof UpdateCourseDto>;
export const UpdateCourseDtoBuilder = UpdateCourseDto.Builder;
export type UpdateCourseDtoBuilder = BuilderOf<typeof UpdateCourseDto>;

const courseRow = {
  CourseId: int.strict,
  CourseName: text,
  FromDate: dateTime.strict,
  ToDate: dateTime.strict,
  CourseValue: num.strict,
  EmployeeCourseList: listOf(() => EmployeeCoursesDetailDto),
};

/** One course as the service describes it. */
export const CourseDetailsDto = record('CourseDetailsDto', courseRow);
export type CourseDetailsDto = RecordOf<typeof CourseDetailsDto>;
export const CourseDetailsDtoBuilder = CourseDetailsDto.Builder;
export type CourseDetailsDtoBuilder = BuilderOf<typeof CourseDetailsDto>;

/** One course in a list of courses. */
export const CourseForListDto = record('CourseForListDto', courseRow);
export type CourseForListDto = RecordOf<typeof CourseForListDto>;
export const CourseForListDtoBuilder = CourseForListDto.Builder;
export type CourseForListDtoBuilder = BuilderOf<typeof CourseForListDto>;

/** An employee's share of a course's value ("Corse" as the service spells it), in a course sent. */
const employeeShare = {
  EmployeeId: int.req,
  EmployeeShareOfCorseValue: num.req,
};

/** An employee's row in a course being created ("Ceate" as the service spells it). */
export const EmployeeCoursesCeateDto = record('EmployeeCoursesCeateDto', employeeShare);
export type EmployeeCoursesCeateDto = RecordOf<typeof EmployeeCoursesCeateDto>;
export const EmployeeCoursesCeateDtoBuilder = EmployeeCoursesCeateDto.Builder;
export type EmployeeCoursesCeateDtoBuilder = BuilderOf<typeof EmployeeCoursesCeateDto>;

/** An employee's row in a course being updated. */
export const EmployeeCoursesUpdateDto = record('EmployeeCoursesUpdateDto', employeeShare);
export type EmployeeCoursesUpdateDto = RecordOf<typeof EmployeeCoursesUpdateDto>;
export const EmployeeCoursesUpdateDtoBuilder = EmployeeCoursesUpdateDto.Builder;
export type EmployeeCoursesUpdateDtoBuilder = BuilderOf<typeof EmployeeCoursesUpdateDto>;

/** An employee's row in a course as the service returns it. */
export const EmployeeCoursesDetailDto = record('EmployeeCoursesDetailDto', {
  CourseId: int.strict,
  EmployeeId: int.strict,
  EmployeeShareOfCorseValue: num.strict,
});
export type EmployeeCoursesDetailDto = RecordOf<typeof EmployeeCoursesDetailDto>;
export const EmployeeCoursesDetailDtoBuilder = EmployeeCoursesDetailDto.Builder;
export type EmployeeCoursesDetailDtoBuilder = BuilderOf<typeof EmployeeCoursesDetailDto>;

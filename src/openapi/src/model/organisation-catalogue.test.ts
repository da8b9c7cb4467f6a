/*
 * Pins down the JSON behaviour of the organisation and look-up records by sending them through the
 * real standard serializers. Shared helpers write and read one record at a time, while the roster
 * drawn from the catalogue drives the checks that must hold for each registered record. Tables of
 * cases then cover what is accepted, normalised, dropped or refused. The last group turns from
 * JSON to equality, hash codes and the printed form, where secrets are masked. The tests share
 * only the registry and the roster and build their own records, so they need no particular order.
 */
import { describe, expect, it } from 'vitest';

import { DateTime, FullType, maskedText, NullFieldError } from '../../../records';
import type { AnyRecord, AnyRecordClass } from '../../../testing/records/roster';
import {
  expectRegistered,
  expectRoundTrip,
  named,
  readRecord,
  recordsOf,
  sampleRecord,
  writeRecord,
} from '../../../testing/records/roster';
import { organisationCatalogue, standardSerializers } from '../../serializers';
import * as branch from './branch';
import * as companySettings from './company-settings';
import * as course from './course';
import * as department from './department';
import * as employeeQualification from './employee-qualification';
import * as job from './job';
import * as lookUp from './look-up';
import * as mobile from './mobile';
import * as project from './project-catalogue';

/**
 * The registry the library itself exports, not one assembled for the tests, so a record left out
 * of it fails here.
 */
const registry = standardSerializers;
const write = (value: AnyRecord, type: AnyRecordClass) => writeRecord(registry, value, type);
/**
 * T is only the caller's word for the result type. The class passed as `type` decides what is
 * actually read, so the two have to be kept in step by hand.
 */
const read = <T = AnyRecord>(json: string, type: AnyRecordClass) => readRecord<T>(registry, json, type);

/**
 * Taken from the catalogue rather than from the module imports, so the loops below cover a newly
 * catalogued record without further edits.
 */
const roster = recordsOf(organisationCatalogue);

describe('the organisation and look-up catalogue', () => {
  it('registers its 68 records by wire name and type, each with its builder and list factory', () => {
    // `toEqual` compares order and length too, so an added, removed or renamed record fails here
    // until the list is changed. New names belong in their alphabetical place.
    expect(roster.map((type) => type.recordName)).toEqual([
      'AllUpdateQualificationDto',
      'BranchDepartmentDetailsDto',
      'BranchDetailsDto',
      'BranchForListDto',
      'BranchListDto',
      'CompanyAppSettingsDto',
      'CourseDetailsDto',
      'CourseForListDto',
      'CreateAllMobileInvoiceDto',
      'CreateBranchDepartmentDto',
      'CreateBranchDto',
      'CreateCourseDto',
      'CreateDepartmentDto',
      'CreateDocumentDto',
      'CreateEducationDegreeDto',
      'CreateEmployeeGroupDto',
      'CreateJobDto',
      'CreateMobileDto',
      'CreateMobileInvoiceDto',
      'CreateMobileServiceProviderDto',
      'CreateNationalityDto',
      'CreateProjectCommand',
      'CreateRelegionDto',
      'DepartmentDetailsDto',
      'DepartmentForListDto',
      'DocumentForListDto',
      'EducationDegreeForListDto',
      'EmployeeCoursesCeateDto',
      'EmployeeCoursesDetailDto',
      'EmployeeCoursesUpdateDto',
      'EmployeeDocumentsInfoDetailsDto',
      'EmployeeGroupForListDto',
      'EmployeeJobGradeInfoDetailsDto',
      'EmployeeProjectForListDto2',
      'EmployeeProjectsInfoDetailsDto',
      'EmployeeProjectsInfoDto',
      'GenderForListDto',
      'JobForListDto',
      'MaritalStatusDto',
      'MobileForListDto',
      'MobileInvoiceDetailsDto',
      'MobileNumberForListDto',
      'MobileServiceProviderForListDto',
      'NationalityForListDto',
      'PersonnelEmployeeDocumentDto',
      'ProjectDetailsDto',
      'ProjectForListDto2',
      'PutProjectCommand',
      'QualificationDetailsDto',
      'RelegionForListDto',
      'UpdateBranchDepartmentDto',
      'UpdateBranchDto',
      'UpdateBranchLocationCommand',
      'UpdateCompanySettingsDto',
      'UpdateCourseDto',
      'UpdateDepartmentDto',
      'UpdateDocumentDto',
      'UpdateEducationDegreeDto',
      'UpdateEmployeeDocumentsInfoDto',
      'UpdateEmployeeGroupDto',
      'UpdateEmployeeJobGradeInfoDto',
      'UpdateEmployeeProjectCommand',
      'UpdateJobDto',
      'UpdateMobileDto',
      'UpdateMobileServiceProviderDto',
      'UpdateNationalityDto',
      'UpdateQualificationDto',
      'UpdateRelegionDto',
    ]);
    for (const type of roster) expectRegistered(registry, type);
  });

  // Covers the fully filled case for the whole roster; the tables further down deal with partial,
  // null and odd input.
  it('writes every record with every member set and reads it back equal', () => {
    for (const type of roster) expectRoundTrip(registry, type);
  });

  it('reads a JSON array of list rows as one list', () => {
    // The rows are handed over as Maps, the parsed form, so this goes straight to the registry and
    // not through the JSON text helper. The list type has to be named, since the bare array does
    // not tell what its elements are.
    const rows = registry.deserialize<readonly lookUp.GenderForListDto[]>(
      [
        new Map<string, number | string>([
          ['GenderId', 1],
          ['GenderName', 'Male'],
        ]),
      ],
      FullType.list(lookUp.GenderForListDto),
    );
    expect(rows.map((row) => row.genderName)).toEqual(['Male']);
    // An empty array has no element to reveal a wrong type, yet it must still come back as an
    // empty list and not as undefined.
    expect(registry.deserialize([], FullType.list(department.DepartmentForListDto))).toEqual([]);
  });
});

describe('catalogue records read and written', () => {
  // Each row gives a class, a label, the input and the exact text expected back. A required list
  // that is missing or null becomes an empty one, whereas an optional list sent as null is left
  // out. Output keeps the record's own member order, not the input's. Dates move to UTC, so
  // midnight on 1 March at +03:00 becomes 21:00 on 29 February, but a date held as text stays as
  // received. Unknown keys vanish without an error, and a different letter case is enough to make
  // a key unknown.
  it.each(
    named<[AnyRecordClass, string, string, string]>([
      [branch.CreateBranchDto, 'a required list never set', '{}', '{"CreateBranchDepartmentDtoList":[]}'],
      [branch.UpdateBranchDto, 'a required list never set', '{}', '{"UpdateBranchDepartmentDtoList":[]}'],
      [
        mobile.CreateAllMobileInvoiceDto,
        'a required list sent as null',
        '{"CreateMobileInvoiceListDto":null}',
        '{"CreateMobileInvoiceListDto":[]}',
      ],
      [
        branch.UpdateBranchLocationCommand,
        'a location without points',
        '{"BranchId":7}',
        '{"BranchId":7,"LocationPointList":[]}',
      ],
      [
        project.PutProjectCommand,
        'a project with its four required members',
        '{"IsActive":false,"ProjectName":"P","ManagerId":2,"CostCenterId":3,"FingerPrintDeviceIdsList":null}',
        '{"ProjectName":"P","ManagerId":2,"CostCenterId":3,"IsActive":false,"FingerPrintDeviceIdsList":[]}',
      ],
      [
        course.UpdateCourseDto,
        'a course without employees',
        '{"CourseName":"C","FromDate":"2024-05-01T00:00:00Z","ToDate":"2024-05-02T00:00:00Z","CourseValue":1500}',
        '{"CourseName":"C","FromDate":"2024-05-01T00:00:00.000Z","ToDate":"2024-05-02T00:00:00.000Z","CourseValue":1500,"EmployeeCourseList":[]}',
      ],
      [
        branch.BranchDetailsDto,
        'an optional list sent empty',
        '{"BranchDepartmentDetailsDtoList":[]}',
        '{"BranchDepartmentDetailsDtoList":[]}',
      ],
      [
        employeeQualification.AllUpdateQualificationDto,
        'an optional list sent as null',
        '{"UpdateQualificationDtoList":null}',
        '{}',
      ],
      [
        branch.BranchDetailsDto,
        'a strict identifier sent as null',
        '{"BranchId":null,"BranchName":"B"}',
        '{"BranchName":"B"}',
      ],
      [
        course.CourseForListDto,
        'a value with a fraction',
        '{"CourseValue":1500.5}',
        '{"CourseValue":1500.5}',
      ],
      [
        course.EmployeeCoursesCeateDto,
        'a share in its integer form',
        '{"EmployeeShareOfCorseValue":150,"EmployeeId":7}',
        '{"EmployeeId":7,"EmployeeShareOfCorseValue":150}',
      ],
      [
        companySettings.UpdateCompanySettingsDto,
        'false truth values',
        '{"SelectSeparateInsuranceItem":false,"WorkShiftSystem":false}',
        '{"WorkShiftSystem":false,"SelectSeparateInsuranceItem":false}',
      ],
      [
        mobile.MobileInvoiceDetailsDto,
        'an offset date-time, in UTC',
        '{"InvoiceMonth":"2024-03-01T00:00:00+03:00"}',
        '{"InvoiceMonth":"2024-02-29T21:00:00.000Z"}',
      ],
      [
        employeeQualification.PersonnelEmployeeDocumentDto,
        'an expiry date that is text, as received',
        '{"ExpireDate":"2024-03-01T00:00:00+03:00"}',
        '{"ExpireDate":"2024-03-01T00:00:00+03:00"}',
      ],
      [
        department.CreateDepartmentDto,
        'a key in another case',
        '{"departmentName":"D","DepartmentName":"E"}',
        '{"DepartmentName":"E"}',
      ],
      [
        project.ProjectDetailsDto,
        'a misspelling corrected',
        '{"ManagerName":"M","MangerName":"N"}',
        '{"MangerName":"N"}',
      ],
      [
        companySettings.UpdateCompanySettingsDto,
        "the other record's switch name",
        '{"IsEnterNumbersAndLettersInTheEmployeeNumber":true,"ApproximateNo":3}',
        '{}',
      ],
      [
        companySettings.CompanyAppSettingsDto,
        'a provider name in another case',
        '{"SmsProvidorId":1,"SMSProvidorID":2,"SMSProvidorId":3}',
        '{"SMSProvidorId":3}',
      ],
      [
        course.EmployeeCoursesDetailDto,
        'the share spelt "Course"',
        '{"EmployeeId":7,"EmployeeShareOfCourseValue":1}',
        '{"EmployeeId":7}',
      ],
      [lookUp.MaritalStatusDto, "another look-up's members", '{"GenderId":1,"GenderName":"G"}', '{}'],
      [employeeQualification.PersonnelEmployeeDocumentDto, '"Valid" for "IsValid"', '{"Valid":true}', '{}'],
      [
        mobile.UpdateMobileServiceProviderDto,
        'the identifier of the provider updated',
        '{"MobileServiceProviderId":4,"MobileServiceProviderAccountId":12}',
        '{"MobileServiceProviderAccountId":12}',
      ],
    ]),
  )('$name: reads $row.1 and writes it back', ({ row: [type, , json, written] }) => {
    // Compares strings and not parsed objects, so member order and the milliseconds in dates are
    // checked too. The label in the row's second place is skipped because only the test title uses
    // it.
    expect(write(read(json, type), type)).toBe(written);
  });

  // Required members other than lists have no default, and null counts as missing. With several
  // absent, one is reported: an empty CreateProjectCommand names projectName, and managerId is
  // named once the project name is there. The qualification row spells its key correctly and is
  // still refused, because the declared member is "qualifationName".
  it.each(
    named<[AnyRecordClass, string, string]>([
      [branch.UpdateBranchLocationCommand, '{"LocationPointList":[]}', 'branchId'],
      [project.CreateProjectCommand, '{}', 'projectName'],
      [project.CreateProjectCommand, '{"ProjectName":"P","CostCenterId":3,"IsActive":true}', 'managerId'],
      [
        course.CreateCourseDto,
        '{"CourseName":"C","FromDate":null,"ToDate":"2024-05-02T00:00:00Z","CourseValue":1}',
        'fromDate',
      ],
      [course.EmployeeCoursesCeateDto, '{"EmployeeId":7}', 'employeeShareOfCorseValue'],
      [course.EmployeeCoursesUpdateDto, '{"EmployeeShareOfCorseValue":150}', 'employeeId'],
      [lookUp.CreateEmployeeGroupDto, '{"EmployeeGroupName":"G"}', 'employeeGroupNameSecondLanguage'],
      [
        lookUp.UpdateEmployeeGroupDto,
        '{"EmployeeGroupName":null,"EmployeeGroupNameSecondLanguage":"S"}',
        'employeeGroupName',
      ],
      [
        employeeQualification.UpdateQualificationDto,
        '{"QualificationName":"Q","Issuer":"I","Date":"2024-05-01T00:00:00Z"}',
        'qualifationName',
      ],
      [employeeQualification.UpdateEmployeeJobGradeInfoDto, '{"JobGrade":"A"}', 'fromDate'],
      [employeeQualification.UpdateEmployeeDocumentsInfoDto, '{"DocumentId":3}', 'employeeDocumentId'],
      [
        mobile.CreateMobileInvoiceDto,
        '{"InvoiceMonth":"2024-03-01T00:00:00Z","CurrencyId":1,"MobileServiceProviderId":2,"MobileInvoiceId":3,"MobileId":4,"InvoiceAmount":5}',
        'invoiceDate',
      ],
    ]),
  )('$name: refuses $row.1 for want of $row.2', ({ row: [type, json, member] }) => {
    // The expected message is built from the error class itself, so the test follows its wording
    // while still fixing the record name and the member. The member is given as the property, with
    // a small first letter, not as the JSON key.
    expect(() => read(json, type)).toThrow(new NullFieldError(type.recordName, member).message);
  });

  // Values of the wrong kind are refused and not converted: text for a number, 1 for a truth
  // value, 1.5 or null inside a list of integers, a number for text. Errors inside nested records
  // surface as well: the invoice list holds one empty object, which lacks that record's required
  // members.
  it.each(
    named<[AnyRecordClass, string]>([
      [branch.BranchForListDto, '{"BranchId":"7"}'],
      [branch.BranchListDto, '{"IsActive":1}'],
      [job.UpdateJobDto, '{"DocumentIdList":[1,null]}'],
      [job.CreateJobDto, '{"DocumentIdList":[1.5]}'],
      [department.DepartmentForListDto, '{"CostCenterName":5}'],
      [course.CourseDetailsDto, '{"CourseValue":"1500"}'],
      [course.CourseDetailsDto, '{"FromDate":"the first of May"}'],
      [mobile.CreateMobileDto, '{"MobileMonthlyFixedAmount":"12"}'],
      [mobile.MobileForListDto, '{"MobileMonthlyFixedAmount":"12"}'],
      [mobile.CreateAllMobileInvoiceDto, `{"CreateMobileInvoiceListDto":[${'{}'}]}`],
      [project.EmployeeProjectsInfoDto, '{"EmployeeProjectsInfoDetailsDtoList":[{"EmployeeId":"7"}]}'],
      [employeeQualification.PersonnelEmployeeDocumentDto, '{"ExpireDate":20240301}'],
    ]),
  )('$name: refuses $row.1', ({ row: [type, json] }) => {
    // Accepts any error, since these failures arise at different depths and only the refusal
    // matters here.
    expect(() => read(json, type)).toThrow();
  });

  // Reading and writing differ: an offset date-time is converted when read, but a local one is not
  // converted when written.
  it('refuses to write a date-time that is not in UTC', () => {
    // Creating the record with a local date succeeds; only the write below fails, so such a
    // mistake shows up late.
    const grade = employeeQualification.UpdateEmployeeJobGradeInfoDto.create((b) => {
      b.jobGrade = 'A';
      b.fromDate = DateTime.local(2024, 5, 1);
    });
    expect(() => write(grade, employeeQualification.UpdateEmployeeJobGradeInfoDto)).toThrow(
      'Must be in utc for serialization.',
    );
  });
});

describe('catalogue records compared and printed', () => {
  // Each pair has the same wire names and value kinds, which lets the JSON of one be read as the
  // other.
  it.each(
    named<[AnyRecordClass, AnyRecordClass]>([
      [branch.CreateBranchDepartmentDto, branch.UpdateBranchDepartmentDto],
      [department.CreateDepartmentDto, department.UpdateDepartmentDto],
      [lookUp.CreateEmployeeGroupDto, lookUp.UpdateEmployeeGroupDto],
      [lookUp.CreateDocumentDto, lookUp.UpdateDocumentDto],
      [job.CreateJobDto, job.UpdateJobDto],
      [project.EmployeeProjectForListDto2, project.UpdateEmployeeProjectCommand],
      [course.CourseDetailsDto, course.CourseForListDto],
      [course.EmployeeCoursesCeateDto, course.EmployeeCoursesUpdateDto],
      [
        employeeQualification.EmployeeDocumentsInfoDetailsDto,
        employeeQualification.UpdateEmployeeDocumentsInfoDto,
      ],
    ]),
  )('$name: tells itself from a twin with the same members, which hashes alike', ({ row: [one, other] }) => {
    const a = sampleRecord(one);
    // Passing the sample through JSON gives the twin exactly the same values, so the class is the
    // only difference left to compare.
    const b = read(write(a, one), other);
    // The hash depends on the values and not on the class. Equal hashes for unequal records are
    // allowed, so a hash must not be used as proof of equality.
    expect(b.hashCode).toBe(a.hashCode);
    // Checked in both directions, because an equality that held one way only would make lookups
    // depend on which record is asked.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it('tells an unset list from an empty one, and orders list elements', () => {
    const unset = job.JobForListDto.create((b) => (b.jobId = 1));
    // Merely reading the list from the builder creates an empty one, which the rebuilt record then
    // keeps. Code that only wants to look at a list should therefore use the record and not its
    // builder.
    const empty = unset.rebuild((b) => void b.documentIdList);
    expect(unset.equals(empty)).toBe(false);
    expect(unset.toString()).not.toContain('documentIdList');
    expect(empty.toString()).toContain('documentIdList=[],');
    // The same two numbers in another order make an unequal record, so lists are compared as
    // sequences and not as sets.
    const ordered = job.UpdateJobDto.create((b) => b.documentIdList.addAll([1, 2]));
    expect(ordered.equals(job.UpdateJobDto.create((b) => b.documentIdList.addAll([2, 1])))).toBe(false);
    const share = course.EmployeeCoursesDetailDto.create((b) => (b.employeeShareOfCorseValue = 250));
    // JavaScript has one number type, so 250.0 in the JSON parses to the same value as 250, and
    // neither equality nor the hash can tell them apart.
    const fraction = read('{"EmployeeShareOfCorseValue":250.0}', course.EmployeeCoursesDetailDto);
    expect(share.equals(fraction)).toBe(true);
    expect(share.hashCode).toBe(fraction.hashCode);
  });

  // Masking belongs to printing alone; comparison and JSON go on using the real values.
  it('masks the mail and SMS passwords and the Google key in the text form only', () => {
    const settings = read<companySettings.CompanyAppSettingsDto>(
      '{"UserName":"mail","Password":"hunter2","SmsPassword":"sms-secret","GoogleApiKey":"AIza-key"}',
      companySettings.CompanyAppSettingsDto,
    );
    // The whole text is compared line by line, which also shows that unset members are not printed
    // and that the user name stays readable.
    expect(settings.toString().split('\n')).toEqual([
      'CompanyAppSettingsDto {',
      '  userName=mail,',
      `  password=${maskedText},`,
      `  smsPassword=${maskedText},`,
      `  googleApiKey=${maskedText},`,
      '}',
    ]);
    // With only the password changed, the two texts are identical while the records are unequal,
    // so printed output cannot be used to detect a change in a masked member.
    const other = settings.rebuild((b) => (b.password = 'other'));
    expect(other.toString()).toBe(settings.toString());
    expect(other.equals(settings)).toBe(false);
    // The written JSON must hold the real password, since a masked one would be sent on as if it
    // were the setting. It follows that this JSON, unlike the printed text, discloses the secret.
    expect(write(settings, companySettings.CompanyAppSettingsDto)).toContain('"Password":"hunter2"');
  });
});

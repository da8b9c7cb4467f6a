// Social insurance roles and employees' medical insurance.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, num, record, text } from '../../../records';

const socialInsuranceRole = {
  SocialInsuranceRoleName: text.req,
  IncomeMaxAmount: num.req,
  IncomeMinAmount: num.req,
  IncomeCompanyPercent: num.req,
  IncomeEmployeePercent: num.req,
};

export const CreateSocialInsuranceDto = record('CreateSocialInsuranceDto', socialInsuranceRole);
export type CreateSocialInsuranceDto = RecordOf<typeof CreateSocialInsuranceDto>;
export const CreateSocialInsuranceDtoBuilder = CreateSocialInsuranceDto.Builder;
export type CreateSocialInsuranceDtoBuilder = BuilderOf<typeof CreateSocialInsuranceDto>;

export const UpdateSocialInsuranceDto = record('UpdateSocialInsuranceDto', socialInsuranceRole);
export type UpdateSocialInsuranceDto = RecordOf<typeof UpdateSocialInsuranceDto>;
export const UpdateSocialInsuranceDtoBuilder = UpdateSocialInsuranceDto.Builder;
export type UpdateSocialInsuranceDtoBuilder = BuilderOf<typeof UpdateSocialInsuranceDto>;

export const SocialInsuranceForListDto = record('SocialInsuranceForListDto', {
  SocialInsuranceRoleId: int.strict,
  SocialInsuranceRoleName: text,
  IncomeMaxAmount: num.strict,
  IncomeMinAmount: num.strict,
  IncomeCompanyPercent: num.strict,
  IncomeEmployeePercent: num.strict,
});
export type SocialInsuranceForListDto = RecordOf<typeof SocialInsuranceForListDto>;
export const SocialInsuranceForListDtoBuilder = SocialInsuranceForListDto.Builder;
export type SocialInsuranceForListDtoBuilder = BuilderOf<typeof SocialInsuranceForListDto>;

export const MedicalInsuranceDetailsDto = record('MedicalInsuranceDetailsDto', {
  MedicalInsuranceId: int.strict,
  EmployeeId: int.strict,
  MedicalInsuranceCategory: text,
  Name: text,
  Age: int,
  InsuranceAmount: num.strict,
  RelativeRelation: text,
  CardRecieved: bool.strict,
  BeneficiaryId: int,
  InsuranceCompanyName: text,
  InsuranceEndDate: dateTime,
  InsurancePercentage: text,
  CardNumber: text,
});
export type MedicalInsuranceDetailsDto = RecordOf<typeof MedicalInsuranceDetailsDto>;
export const MedicalInsuranceDetailsDtoBuilder = MedicalInsuranceDetailsDto.Builder;
export type MedicalInsuranceDetailsDtoBuilder = BuilderOf<typeof MedicalInsuranceDetailsDto>;

/** The changed medical insurance of a beneficiary. */
export const UpdateMedicalInsuranceDto = record('UpdateMedicalInsuranceDto', {
  MedicalInsuranceId: int.req,
  BeneficiaryId: int.req,
  MedicalInsuranceCategory: text.req,
  CardNumber: text,
  InsuranceAmount: num.req,
  InsuranceEndDate: dateTime,
  CardRecieved: bool.strict,
  InsuranceCompanyName: text,
});
export type UpdateMedicalInsuranceDto = RecordOf<typeof UpdateMedicalInsuranceDto>;
export const UpdateMedicalInsuranceDtoBuilder = UpdateMedicalInsuranceDto.Builder;
export type UpdateMedicalInsuranceDtoBuilder = BuilderOf<typeof UpdateMedicalInsuranceDto>;

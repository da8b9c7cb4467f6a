// Report layouts and their designs. The user of a new layout is a number here.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, record, text } from '../../../records';

/**
 * Name and Language occur only here; the edit command below takes neither, so an edit cannot
 * change them. There is no LayoutId, as the layout is still to be created.
 */
export const CreateReportLayoutDto = record('CreateReportLayoutDto', {
  Name: text,
  Layout: text,
  UserId: int.strict,
  DesignName: text,
  Language: text,
});
export type CreateReportLayoutDto = RecordOf<typeof CreateReportLayoutDto>;
export const CreateReportLayoutDtoBuilder = CreateReportLayoutDto.Builder;
export type CreateReportLayoutDtoBuilder = BuilderOf<typeof CreateReportLayoutDto>;

/** An existing layout's new design name and content, "DesignName" first. */
export const EditReportLayoutCommand = record('EditReportLayoutCommand', {
  LayoutId: int.strict,
  DesignName: text,
  Layout: text,
});
export type EditReportLayoutCommand = RecordOf<typeof EditReportLayoutCommand>;
export const EditReportLayoutCommandBuilder = EditReportLayoutCommand.Builder;
export type EditReportLayoutCommandBuilder = BuilderOf<typeof EditReportLayoutCommand>;

/**
 * Lists a design without its content. LayoutId is the link to `ReportLayoutDto`, which holds the
 * content but neither the name nor the default flag, so showing a named layout needs both records,
 * matched by LayoutId.
 */
export const ReportDesignDto = record('ReportDesignDto', {
  LayoutId: int.strict,
  DesignName: text,
  IsDefault: bool.strict,
});
export type ReportDesignDto = RecordOf<typeof ReportDesignDto>;
export const ReportDesignDtoBuilder = ReportDesignDto.Builder;
export type ReportDesignDtoBuilder = BuilderOf<typeof ReportDesignDto>;

/**
 * Only the content and its key; texts here are plain fields, so Layout may be absent.
 */
export const ReportLayoutDto = record('ReportLayoutDto', {
  LayoutId: int.strict,
  Layout: text,
});
export type ReportLayoutDto = RecordOf<typeof ReportLayoutDto>;
export const ReportLayoutDtoBuilder = ReportLayoutDto.Builder;
export type ReportLayoutDtoBuilder = BuilderOf<typeof ReportLayoutDto>;

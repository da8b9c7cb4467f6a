/*
 * Shows two tabs over one view model: a form for a new work notice and the list of notices filed
 * before. The model keeps the chosen tab, the field values and the loading states, so the form's
 * values survive while the other tab replaces it. Opening the page starts the load of the notice
 * types, while the earlier notices are fetched when their tab is tapped. Sending, editing and
 * deleting all go through the model, and its notifications redraw the page.
 */
import { NoDataWidget } from '../../../../components/no-data-widget';
import {
  ChoiceField,
  LinesField,
  LoadingBody,
  RequestPage,
  RetryBody,
  SaveAbortButtons,
} from '../../../../components/request-form';
import { dateFieldColumn, TextFieldsDatePickerWidget } from '../../../../components/text-field-date-picker';
import { useS } from '../../../../language/localization-scope';
import { locator } from '../../../../locator/locator';
import { useLeaveGuard } from '../../../../navigation/leave-guard';
import { useNavigator } from '../../../../navigation/navigator-context';
import { AttachmentCustomWidget } from '../../../attchment/attachment-custom-widget';
import { useStartOnce, useViewModel } from '../../../use-view-model';
import {
  CreateEmployeeDirectWorkNoticeViewModel,
  NoticeTab,
} from './create-employee-direct-work-notice-view-model';
import { PreviousWorkNoticeCard } from './previous-work-notice-card';

/** The employee's work notices: a new one, and those he filed before. */
export function CreateEmployeeDirectWorkNoticeScreen() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(CreateEmployeeDirectWorkNoticeViewModel));
  useStartOnce(() => model.initAsync());
  // Passed as functions, so the guard can read the model's state at the moment it asks rather than
  // as it was at this render.
  useLeaveGuard(
    () => model.holdsInput,
    () => model.leftBehind,
  );
  const onNewTab = model.selectedTab === NoticeTab.create;
  // Mirrors the early returns of NewNoticeTab, so the send button appears only together with the
  // form. A new state there that hides the form needs its condition here too.
  const formShown = onNewTab && !model.isLoading && !model.typesFailed && model.noticeTypes.length > 0;

  return (
    <RequestPage
      id="createEmployeeDirectWorkNoticeRoute-page"
      title={s.directWorkNotice}
      above={
        <div className="request-tabs" role="tablist">
          {[s.newAdvance, s.previousAdvance].map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              className="request-tab"
              aria-selected={model.selectedTab === index}
              onClick={() => model.onTapBarSelectedAction(index)}
            >
              {label}
            </button>
          ))}
        </div>
      }
      footer={
        formShown ? (
          <SaveAbortButtons
            primary={s.sendRequest}
            onPrimary={() => void model.saveDirectWorkNoticeAction()}
            secondary={s.abort}
            onSecondary={() => void navigator.maybePop()}
            busy={model.isSending}
          />
        ) : undefined
      }
    >
      {/* Only the tab shown is built: the new-files view gives up its set when the tab goes, and
          the model hands it back when the tab comes again. */}
      {onNewTab ? <NewNoticeTab model={model} /> : <PreviousNoticesTab model={model} />}
    </RequestPage>
  );
}

function NewNoticeTab({ model }: { model: CreateEmployeeDirectWorkNoticeViewModel }) {
  const s = useS();
  // Sent already (or perhaps, its answer lost), only its files left: what is changed now would never go.
  const locked = model.fieldsLocked;
  // Tested before the failure, so a running load shows progress whatever an earlier attempt left
  // behind.
  if (model.isLoading) return <LoadingBody />;
  // The retry repeats the whole start and not just the types: a notice kept from an unsettled send
  // is taken up only after the types have loaded.
  if (model.typesFailure !== undefined)
    return <RetryBody failure={model.typesFailure} onRetry={() => void model.initAsync()} />;
  if (model.noticeTypes.length === 0)
    return <p className="request-empty-text">{s.effectiveNoticeTypesIsEmpty}</p>;
  // The browser's own submit, for instance on Enter, would reload the application, so it is
  // suppressed; sending goes through the footer button.
  return (
    <form className="request-body" style={dateFieldColumn()} onSubmit={(event) => event.preventDefault()}>
      <ChoiceField
        label={s.noticeType}
        choices={model.noticeTypes.map((type) => ({ key: String(type.id), label: type.typeName ?? '' }))}
        selected={model.selectedEffectiveDateNoticeType?.id?.toString()}
        disabled={locked}
        onSelect={(key) => {
          // The field deals in text keys, so the id is turned into text the same way as for the
          // choices. A key that matches no type leaves the selection alone.
          const type = model.noticeTypes.find((t) => String(t.id) === key);
          if (type !== undefined) model.setSelectedEffectiveDateNoticeType(type);
        }}
      />
      <TextFieldsDatePickerWidget
        controller={model.noticeDateController}
        label={s.startDate}
        showValidation={model.showValidation}
        disabled={locked}
      />
      <LinesField
        label={s.comments}
        value={model.notes ?? ''}
        lines={4}
        disabled={locked}
        onChange={(text) => model.setNotes(text)}
      />
      <AttachmentCustomWidget />
    </form>
  );
}

function PreviousNoticesTab({ model }: { model: CreateEmployeeDirectWorkNoticeViewModel }) {
  // Only a first load, with nothing to show yet, takes the whole tab. A reload after an edit or
  // delete keeps the cards visible and marks them busy.
  if (model.isListLoading && model.createdNotices.length === 0) return <LoadingBody />;
  // A failed load replaces even cards loaded earlier, until a retry starts.
  if (model.listFailure !== undefined && !model.isListLoading)
    return <RetryBody failure={model.listFailure} onRetry={() => model.onPressRetryListAction()} />;
  // Placed after the failure check, so a list that could not be loaded is not presented as empty.
  if (model.createdNotices.length === 0) return <NoDataWidget />;
  return (
    <div className="request-body" style={{ padding: 0, paddingBottom: 50 }} aria-busy={model.isListLoading}>
      {model.createdNotices.map((notice) => (
        <PreviousWorkNoticeCard
          key={notice.effectiveDateNoticeId}
          notice={notice}
          deleting={model.deletingId === notice.effectiveDateNoticeId}
          onEdit={() => void model.onWorkNoticeTapAction(notice)}
          onDelete={() => void model.onDeletePressedAction(notice)}
        />
      ))}
    </div>
  );
}

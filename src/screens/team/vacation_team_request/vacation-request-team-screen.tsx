import { IonSpinner } from '@ionic/react';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { ShimmerLoading } from '../../../components/shimmer-loading';
import { DateTimeFormat } from '../../../extensions/date-time-to-string-extension';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import type { VacationForListDto } from '../../../openapi/src/model/vacation';
import { AttachmentCustomWidget } from '../../attchment/attachment-custom-widget';
import { readOnlyAttachmentSet } from '../../attchment/attachment-set';
import { ReasonDialogScreen } from '../../reason-dialog-screen';
import { DetailsTable, RequestPage, SaveAbortButtons } from '../../request-form';
import { useStartOnce, useViewModel } from '../../use-view-model';
import '../team.css';

import { VacationRequestTeamViewModel } from './vacation-request-team-view-model';

/** The entity name the vacation requests' attachments are stored under. */
export const vacationEntityName = 'VacationRequest';

/** The manager's decision on a team member's vacation requests. */
export function VacationRequestTeamScreen({ employId }: { employId?: number }) {
  const s = useS();
  const model = useViewModel(() => locator.get(VacationRequestTeamViewModel));
  useStartOnce(() => model.initAsync(employId));
  const requests = model.vacationList;
  const single = requests.length === 1 ? requests[0] : undefined;
  return (
    <RequestPage
      id="vacationTeamRequestScreenRoute-page"
      title={s.vacationTeam}
      footer={
        single !== undefined && model.canDecide(single) ? (
          <SaveAbortButtons
            primary={s.approve}
            onPrimary={() => void model.onPressApproveVacationAction(single)}
            secondary={s.reject}
            onSecondary={() => void model.onPressRejectDialogAction(single)}
            busy={model.isApproveLoading}
            secondaryBusy={model.isRejectLoading}
          />
        ) : undefined
      }
    >
      <h2 className="team-request-title app-text-title-large">{model.getRequestTitle()}</h2>
      {model.isLoading ? (
        <ShimmerLoading isLoading itemCount={2} itemHeight={200} child={null} />
      ) : requests.length === 0 ? (
        <p className="request-centre">{s.noVacationFound}</p>
      ) : (
        requests.map((request, index) => (
          <VacationTile
            key={request.vacationId ?? `i${index}`}
            request={request}
            startsOpen={single !== undefined}
            actions={
              single === undefined && model.canDecide(request) ? (
                <div className="request-card-actions">
                  <button
                    type="button"
                    className="request-card-action is-delete"
                    disabled={model.decision !== undefined}
                    onClick={() => void model.onPressRejectDialogAction(request)}
                  >
                    {model.decision?.vacationId === request.vacationId && model.isRejectLoading ? (
                      <IonSpinner name="circular" />
                    ) : (
                      s.reject
                    )}
                  </button>
                  <button
                    type="button"
                    className="request-card-action is-approve"
                    disabled={model.decision !== undefined}
                    onClick={() => void model.onPressApproveVacationAction(request)}
                  >
                    {model.decision?.vacationId === request.vacationId && model.isApproveLoading ? (
                      <IonSpinner name="circular" />
                    ) : (
                      s.approve
                    )}
                  </button>
                </div>
              ) : undefined
            }
          />
        ))
      )}
      <ReasonDialogScreen dialog={model.rejectReason.dialog} />
    </RequestPage>
  );
}

/** A vacation as the team screens show it: its head, its stored attachments and its values. */
export function VacationTile({
  request,
  startsOpen,
  head,
  rows,
  actions,
}: {
  request: VacationForListDto;
  startsOpen: boolean;
  head?: string;
  rows?: ReadonlyArray<readonly [string, string]>;
  actions?: ReactNode;
}) {
  const s = useS();
  const [open, setOpen] = useState(startsOpen);
  const files = useMemo(
    () => readOnlyAttachmentSet(request.guidNumber, vacationEntityName),
    [request.guidNumber],
  );
  const start = request.dateFrom?.toLocal();
  const label = (text: string) => text.replace(/:\s*$/, '');
  const shown = rows ?? [
    [s.startDate, start === undefined ? '' : DateTimeFormat.toStringFormatDayMonthYear(start)],
    [s.daysNumber, request.vacationDays === undefined ? '' : String(Math.round(request.vacationDays))],
    [s.vacationType, request.vacationTypeName ?? ''],
    [s.vacationStatus, request.vacationStatusName ?? ''],
    [label(s.manager), request.managerApprovedStatusName ?? ''],
    [label(s.hr), request.hrApprovedStatusName ?? ''],
  ];
  return (
    <article className="request-card">
      <button
        type="button"
        className="request-card-header"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span dir="auto">{head ?? request.employeeName ?? ''}</span>
        <span className="team-tile-date">
          {start === undefined ? '' : DateTimeFormat.toStringDayMonthTxtYearFormat(start)}
        </span>
      </button>
      {open && (
        <div className="request-card-body">
          <AttachmentCustomWidget attachmentFileParam={files} />
          <DetailsTable rows={shown} />
        </div>
      )}
      {actions}
    </article>
  );
}

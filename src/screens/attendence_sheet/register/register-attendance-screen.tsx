import '../attendance.css';

import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { briefcaseOutline, timerOutline } from 'ionicons/icons';
import { useEffect } from 'react';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { ErrorOccurredWidget } from '../../../components/error-occurred-widget';
import { ChoiceField } from '../../../components/request-form';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { RegisterAttendanceViewModel } from './register-attendance-view-model';

/** A card with its icon over the application's picker, named by its hint. */
function Picker<T>({
  icon,
  hint,
  items,
  selected,
  nameOf,
  onPick,
}: {
  icon: string;
  hint: string;
  items: readonly T[];
  selected: T | undefined;
  nameOf: (item: T) => string;
  onPick: (item: T) => void;
}) {
  // Items are told apart by their place: a project may be listed twice.
  const index = selected === undefined ? -1 : items.indexOf(selected);
  return (
    <div className="attendance-picker">
      <IonIcon icon={icon} aria-hidden="true" />
      <ChoiceField
        hint={hint}
        choices={items.map((item, i) => ({ key: String(i), label: nameOf(item) }))}
        selected={index < 0 ? undefined : String(index)}
        onSelect={(key) => {
          const item = items[Number(key)];
          if (item !== undefined) onPick(item);
        }}
      />
    </div>
  );
}

function Spinner({ className }: { className?: string }) {
  return (
    <div className={`attendance-progress${className === undefined ? '' : ` ${className}`}`}>
      <IonSpinner name="circular" />
    </div>
  );
}

// The map comes in a chunk of its own, fetched as the page opens; until it is in, the spinner
// stands in its place, in a box of the map's size.
const AttendanceMap = lazyScreen(
  async () => (await import('./attendance-map')).AttendanceMap,
  () => <Spinner className="attendance-map" />,
);

function ShiftCard({ model }: { model: RegisterAttendanceViewModel }) {
  const s = useS();
  const pairs = [
    [s.startShift, model.getStartShift],
    [s.endShift, model.getEndShift],
    [s.operationShift, model.operationLabel],
  ] as const;
  return (
    <section className="attendance-shift-card" data-testid="attendance-shift-card">
      <div className="attendance-shift-pairs">
        {pairs.map(([title, value]) => (
          <div key={title}>
            <small>{title}</small>
            <b>{value}</b>
          </div>
        ))}
      </div>
      <p dir="auto">{`${s.project} : ${model.selectedProject?.projectName ?? ''} `}</p>
      <p dir="auto">{`${s.shift} : ${model.shiftDetails?.workShiftName ?? ''} `}</p>
    </section>
  );
}

/** Registration of the start or end of a shift at a project site. */
export function RegisterAttendanceScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(RegisterAttendanceViewModel));
  useStartOnce(() => model.initAsync());
  useEffect(() => void AttendanceMap.preload()?.catch(() => undefined), []);
  const position = model.currentPosition;
  const noPermission = model.operation === 'none';
  const listsLoading = model.isLoading && !model.isRegistering;
  const listsFailure = listsLoading ? undefined : model.listsFailure;
  // One scrolling column ending in the button. Each area keeps its room while what it waits for
  // loads, and the shift card takes the map's room, so the button does not move under the finger
  // when the lists, the map or the shift arrive.
  return (
    <IonPage id="RegisterAttendanceRoute-page">
      <CustomActionBar title={s.RegisterAttendanceTitle} />
      <IonContent className="attendance-content">
        <div className="attendance-column">
          <div className={`attendance-pickers${listsLoading ? ' is-loading' : ''}`} aria-busy={listsLoading}>
            <Picker
              icon={briefcaseOutline}
              hint={s.project}
              items={model.projects}
              selected={model.selectedProject}
              nameOf={(p) => p.projectName ?? ''}
              onPick={(p) => model.setSelectedProject(p)}
            />
            <Picker
              icon={timerOutline}
              hint={s.shift}
              items={model.workShifts}
              selected={model.selectedWorkShift}
              nameOf={(w) => w.workShiftName ?? ''}
              onPick={(w) => model.setSelectedWorkShift(w)}
            />
            {listsLoading && <Spinner className="attendance-pickers-progress" />}
          </div>
          {/* Lists that could not be had take the map's room, saying why, with their retry. */}
          {listsFailure !== undefined ? (
            <div className="attendance-map attendance-lists-failed">
              <ErrorOccurredWidget
                failure={listsFailure}
                onRetry={() => void model.onPressRetryListsAction()}
              />
            </div>
          ) : model.isLoadingLocation || model.isFindingPosition ? (
            <Spinner className="attendance-map" />
          ) : position === undefined ? null : model.shiftDetails === undefined ? (
            <AttendanceMap position={position} />
          ) : (
            <ShiftCard model={model} />
          )}
          {listsFailure !== undefined ? null : model.shiftDetails === undefined ? (
            <IonButton className="attendance-action" onClick={() => void model.getShiftDetailsAsync()}>
              {s.search}
            </IonButton>
          ) : model.timeCheckFailed ? (
            <IonButton
              className="attendance-action"
              onClick={() => void model.checkIfItLoginOrLogOutOperation()}
            >
              {s.retry.trim()}
            </IonButton>
          ) : (
            <IonButton
              className={`attendance-action${noPermission ? ' is-no-permission' : ''}`}
              disabled={model.isRegistering}
              onClick={() => void model.saveProjectAttendanceAsync()}
            >
              {model.operationLabel}
            </IonButton>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { briefcaseOutline, timerOutline } from 'ionicons/icons';
import { useEffect } from 'react';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { useStartOnce, useViewModel } from '../../use-view-model';
import '../attendance.css';

import { RegisterAttendanceViewModel } from './register-attendance-view-model';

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
  const index = selected === undefined ? -1 : items.indexOf(selected);
  return (
    <label className="attendance-picker">
      <IonIcon icon={icon} aria-hidden="true" />
      <select
        aria-label={hint}
        value={index < 0 ? '' : String(index)}
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (item !== undefined) onPick(item);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {items.map((item, i) => (
          <option key={i} value={String(i)} dir="auto">
            {nameOf(item)}
          </option>
        ))}
      </select>
    </label>
  );
}

function Spinner() {
  return (
    <div className="attendance-progress">
      <IonSpinner name="circular" />
    </div>
  );
}

// The map comes in a chunk of its own, fetched as the page opens; until it is in, the spinner
// stands in its place.
const AttendanceMap = lazyScreen(
  async () => (await import('./attendance-map')).AttendanceMap,
  () => <Spinner />,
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
  return (
    <IonPage id="RegisterAttendanceRoute-page">
      <CustomActionBar title={s.RegisterAttendanceTitle} />
      <IonContent className="attendance-content">
        <div className="attendance-column">
          {model.isLoading && !model.isRegistering ? (
            <Spinner />
          ) : (
            <div className="attendance-pickers">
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
            </div>
          )}
          {model.isLoadingLocation ? (
            <Spinner />
          ) : position === undefined ? null : model.shiftDetails === undefined ? (
            <AttendanceMap position={position} />
          ) : (
            <ShiftCard model={model} />
          )}
          {model.shiftDetails === undefined ? (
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

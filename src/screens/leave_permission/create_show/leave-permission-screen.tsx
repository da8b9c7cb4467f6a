/*
 * Draws the leave permission page: a form for a new request on one tab and the paged list of
 * earlier ones on the other. Both tabs work on one view model, which holds the chosen tab, the
 * loading flags, the pages and the permission being edited. The list reports its scroll position,
 * and the pages held by the model decide whether another one is due. Taps on a row open a menu
 * whose choices go back to the model by row index. An edit opens over the page without unmounting
 * it, so the list stays where it was.
 */
import '../leave-permission.css';

import { IonButton, IonContent, IonIcon, IonItem, IonPage, IonPopover, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { RetryBody, SentFields } from '../../../components/request-form';
import { ShimmerLoading } from '../../../components/shimmer-loading';
import { IonFooter } from '../../../components/toolkit/ion-bars';
import { IonLabel, IonList } from '../../../components/toolkit/ion-list';
import { IonSegment, IonSegmentButton } from '../../../components/toolkit/ion-segment';
import { DateTimeFormat as DateTimeText } from '../../../extensions/date-time-to-string-extension';
import { localDigits } from '../../../extensions/num-extension';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useLeaveGuard } from '../../../navigation/leave-guard';
import { useNavigator } from '../../../navigation/navigator-context';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { LeavePermissionEditScreen } from '../edit/leave-permission-edit-screen';
import { LeavePermissionForm } from '../leave-permission-form';
import { fromWallClockUtc, receivedHoursText } from '../leave-permission-times';
import { LeavePermissionTab, LeavePermissionViewModel } from './leave-permission-view-model';

/**
 * The scrolling element exists only once the first page is shown. While placeholders or the first
 * failure are drawn, the ref is null and no position is reported.
 */
function PreviousList({ model }: { model: LeavePermissionViewModel }) {
  const s = useS();
  const list = useRef<HTMLDivElement>(null);
  // The index of the tapped row and the native event of the tap, which tells the popover where to
  // open; undefined means closed.
  const [menu, setMenu] = useState<{ index: number; event: Event } | undefined>(undefined);
  const { pages } = model;

  // The extent is what can still be scrolled: content of 1400 pixels in a view of 600 gives 800,
  // so the next page is due from offset 680. Content that fits gives 0.
  const position = () => {
    const element = list.current;
    return element === null
      ? undefined
      : { offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight };
  };
  const report = () => {
    const at = position();
    if (at !== undefined) model.onListScroll(at);
  };
  // After each page the position is looked at again: a first page that fits the screen still
  // brings the next.
  useEffect(() => {
    // Without a dependency list this effect runs after every render. That does not cause a loop of
    // requests, because the pages act on a drawn list only once for each page that came or row
    // that was deleted.
    const at = position();
    if (at !== undefined) model.onListDrawn(at);
  });

  // A restart empties the items before it loads, so placeholders take the place of the old rows.
  if (!pages.started || pages.isLoadingList) {
    return <ShimmerLoading isLoading itemCount={10} itemHeight={80} child={null} />;
  }
  // Nothing is held to show here, and retry starts again from the first page. A failed further
  // page keeps its rows and gets its own retry row below them.
  if (pages.firstPageFailed) {
    return (
      <div className="leave-permission-list-end" role="alert">
        <IonButton fill="outline" className="app-button-outlined" onClick={() => void pages.retry()}>
          {s.retry}
        </IonButton>
      </div>
    );
  }
  // This element scrolls itself, which is why the screen turns off the scrolling of IonContent on
  // this tab. Rows are disabled while a delete runs, so no menu is opened on an index that is
  // about to shift.
  return (
    <div ref={list} className="leave-permission-list" onScroll={report}>
      {pages.items.map((item, index) => (
        <button
          key={item.leavePermissionId}
          type="button"
          className="leave-permission-row"
          disabled={model.isDeleting}
          onClick={(event) => setMenu({ index, event: event.nativeEvent })}
        >
          <span>
            <span className="leave-permission-row-title" dir="auto">
              {s.leavePermissionNo}
              {item.serial === undefined ? '' : localDigits(String(item.serial))}
            </span>
            <br />
            <span dir="auto">
              {localDigits(receivedHoursText(item.leavePermissionLengthHours))} {s.hour}
            </span>
          </span>
          <span className="leave-permission-row-date">
            {item.leavePermissionDate === undefined
              ? ''
              : DateTimeText.toStringDateFormat(fromWallClockUtc(item.leavePermissionDate))}
          </span>
        </button>
      ))}
      {pages.isLoadingNewList && (
        <div className="leave-permission-list-end">
          <IonSpinner aria-label={s.loading} />
        </div>
      )}
      {pages.nextPageFailed && (
        <div className="leave-permission-list-end">
          <IonButton fill="outline" className="app-button-outlined" onClick={() => void pages.retry()}>
            {s.retry}
          </IonButton>
        </div>
      )}
      <IonPopover isOpen={menu !== undefined} event={menu?.event} onDidDismiss={() => setMenu(undefined)}>
        <IonList lines="none">
          <IonItem
            button
            detail={false}
            onClick={() => {
              // The index counts in pages.items, in the order drawn: the thirteenth row is 12. The
              // menu is closed first, so it does not stay open over the edit page.
              const index = menu?.index;
              setMenu(undefined);
              if (index !== undefined) model.onPressEditLeavePermission(index);
            }}
          >
            <IonLabel>{s.edit}</IonLabel>
          </IonItem>
          <IonItem
            button
            detail={false}
            onClick={() => {
              // The model asks the employee before it deletes and reports the outcome itself, so
              // the promise is not awaited here.
              const index = menu?.index;
              setMenu(undefined);
              if (index !== undefined) void model.onPressDeleteLeavePermission(index);
            }}
          >
            <IonLabel>{s.delete}</IonLabel>
          </IonItem>
        </IonList>
      </IonPopover>
    </div>
  );
}

/** The employee's leave permissions: a new one on the first tab, the earlier ones on the second. */
export function LeavePermissionScreen() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(LeavePermissionViewModel));
  // The first load runs once for the page; the retry of a failed load of the types calls the same
  // method again.
  useStartOnce(() => model.initAsync());
  // Both are functions, so the guard reads the state of the model when it asks and not a value
  // from an earlier render.
  useLeaveGuard(
    () => model.holdsInput,
    () => model.leftBehind,
  );
  // Also decides who scrolls: IonContent for the form, the list's own element for the earlier
  // permissions.
  const creating = model.selectedTab === LeavePermissionTab.create;

  // The order of the cases matters: loading hides both tabs, while a failure of the types replaces
  // only the form, so the earlier permissions can still be reached. The buttons below appear only
  // with a usable form. The segment's value goes through Number because the tabs are compared as
  // numbers. The edit screen is keyed by the permission's id, so another permission gets a fresh
  // screen and no input left from the one before; closing it hands back the saved row, or nothing.
  return (
    <IonPage id="leavePermissionScreenRoute-page">
      <CustomActionBar title={s.leavePermission} />
      <IonSegment
        value={model.selectedTab}
        onIonChange={(event) => model.onTapBarSelectedAction(Number(event.detail.value))}
      >
        <IonSegmentButton value={LeavePermissionTab.create}>
          <IonLabel>{s.itNew}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value={LeavePermissionTab.previous}>
          <IonLabel>{s.itPast}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <IonContent scrollY={creating}>
        {model.isLoading ? (
          <div className="leave-permission-centred">
            <IonSpinner aria-label={s.loading} />
          </div>
        ) : creating && model.typesFailure !== undefined ? (
          <RetryBody failure={model.typesFailure} onRetry={() => void model.initAsync()} />
        ) : creating ? (
          <SentFields locked={model.fieldsLocked}>
            <LeavePermissionForm
              model={model}
              heading={
                <>
                  <IonIcon icon={addCircleOutline} aria-hidden="true" />
                  {s.newLeavePermission}
                </>
              }
            />
          </SentFields>
        ) : (
          <PreviousList model={model} />
        )}
      </IonContent>
      {creating && !model.isLoading && !model.typesFailed && (
        <IonFooter className="ion-no-border">
          <div className="leave-permission-actions">
            <IonButton
              className="app-button-elevated"
              disabled={model.isLoadingSaveBt}
              onClick={() => void model.onPressSaveAction()}
            >
              {model.isLoadingSaveBt ? <IonSpinner color="light" aria-label={s.loading} /> : s.sendRequest}
            </IonButton>
            <IonButton
              fill="outline"
              className="app-button-outlined"
              onClick={() => void navigator.maybePop()}
            >
              {s.cancel}
            </IonButton>
          </div>
        </IonFooter>
      )}
      {model.editing !== undefined && (
        <LeavePermissionEditScreen
          key={model.editing.leavePermissionId}
          item={model.editing}
          onClose={(saved) => model.onEditClosed(saved)}
        />
      )}
    </IonPage>
  );
}

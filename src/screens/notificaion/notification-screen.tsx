import './notification.css';

import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { chevronForward, notifications as bell } from 'ionicons/icons';
import { useCallback } from 'react';

import type { NotificationDto } from '../../accessControll/src/model/user';
import { CustomActionBar } from '../../components/custom-action-bar';
import { ErrorOccurredWidget } from '../../components/error-occurred-widget';
import { LineIcon } from '../../components/line-icon';
import { NoDataWidget } from '../../components/no-data-widget';
import { sp, w } from '../../components/text-scale';
import { VirtualRows } from '../../components/virtual-rows';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useStartOnce, useViewModel } from '../use-view-model';
import type { NotificationsOpening } from './notification-opening';
import { NotificationModel } from './notification-opening';

/** The list is read once and never changes while the screen shows it: a row is known by its place. */
const notificationKey = (_: NotificationDto, index: number) => index;

/** The notifications the access-control service holds for the signed-in user, read once on opening. */
export function NotificationScreen({ opening }: { opening?: NotificationsOpening }) {
  const s = useS();
  const model = useViewModel(() => opening?.model ?? locator.get(NotificationModel));
  useStartOnce(() => model.start());
  // The same between the page's renders in one language: a row is built anew only for another item.
  const row = useCallback(
    (notification: NotificationDto) => (
      <div className="notification-item">
        <LineIcon icon={bell} className="notification-bell" />
        <p className="notification-text" style={{ width: w(375) * 0.67, fontSize: sp(13) }}>
          <strong>{s.remeber}</strong>
          <span dir="auto">{notification.message ?? ''}</span>
        </p>
        <span className="notification-chevron" aria-hidden="true">
          <LineIcon icon={chevronForward} flipRtl />
        </span>
      </div>
    ),
    [s],
  );
  return (
    <IonPage id="NotificationRoute-page">
      <CustomActionBar title={s.notification} />
      <IonContent className="notification-content">
        {model.isLoading ? (
          <div className="notification-progress">
            <IonSpinner name="circular" role="progressbar" aria-label={s.notification} />
          </div>
        ) : model.loadFailure !== undefined ? (
          <ErrorOccurredWidget failure={model.loadFailure} onRetry={() => model.onPressRetryAction()} />
        ) : model.notifications.length === 0 ? (
          <div className="notification-progress">
            <NoDataWidget />
          </div>
        ) : (
          <VirtualRows
            items={model.notifications}
            keyOf={notificationKey}
            label={s.notification}
            className="notification-list"
            rowClassName="notification-row"
            estimatedRowHeight={66}
            row={row}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

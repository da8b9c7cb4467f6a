import './dashboard.css';

import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';

import { MainActionBar } from '../../components/main-action-bar';
import { IonProgressBar } from '../../components/toolkit/ion-progress-bar';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useNavigator } from '../../navigation/navigator-context';
import { failureText } from '../../records/errors';
import { useStartOnce, useViewModel } from '../use-view-model';
import { DashboardViewModel } from './dashboard-view-model';

// The dashboard's failure prefix, a fixed text of the page.
const errorPrefix = 'Error: ';

/** Above the page stack's back handler (1), below menus (99) and overlays (100), which close first. */
const refusedBackPriority = 10;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** The device's back button leaves the page open while it is on top; only the title bar's arrow closes it. */
function useRefusedBackButton(routeName: string): void {
  const navigator = useNavigator();
  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(refusedBackPriority, (next) => {
        // A page opened above it (a tapped push message) goes back as usual.
        if (navigator.currentRouteName !== routeName) next();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [navigator, routeName]);
}

/** The window's navigation history, where the browser offers it. */
interface NavigationHistory {
  readonly currentEntry: { readonly index: number } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

/**
 * Closes the page. The frame's own navigations are steps of the window's history, so one step
 * back would only take the frame back: the window goes straight to the page below instead, and
 * the page stack follows that move as it follows the browser's back button.
 */
function closeFramedPage(navigator: AppNavigator): void {
  const history = (window as { navigation?: NavigationHistory }).navigation;
  const index = history?.currentEntry?.index ?? -1;
  const below = index > 0 ? history?.entries()[index - 1] : undefined;
  if (history === undefined || below === undefined) {
    navigator.pop();
    return;
  }
  const move = history.traverseTo(below.key);
  // A move that another navigation interrupts is simply not made: the page stays.
  move.committed.catch(() => undefined);
  move.finished.catch(() => undefined);
}

type Address =
  | { readonly state: 'pending' }
  | { readonly state: 'ready'; readonly address: string }
  | {
      readonly state: 'failed';
      readonly description: string;
    };

// What the frame may do: run the page's scripts with its own origin, send its forms and open new
// windows, which leave the frame's restrictions behind as a browser tab of their own. It may not
// navigate the application itself away.
const frameSandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

/** The fraction the bar shows from the moment the frame starts loading until it reports the end. */
const startedLoading = 0.1;

/** The company's dashboard, a page of its misc service that identifies the employee by the token. */
export function DashboardScreen() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(DashboardViewModel));
  const [address, setAddress] = useState<Address>({ state: 'pending' });
  useRefusedBackButton('dashboardScreenRoute');
  useStartOnce(() =>
    model.initAsync().then(
      (ready) => {
        setAddress({ state: 'ready', address: ready });
        model.setLoadingPercent(startedLoading);
      },
      (error: unknown) => setAddress({ state: 'failed', description: failureText(error) }),
    ),
  );

  return (
    <IonPage id="dashboardScreenRoute-page">
      <MainActionBar
        title={s.dashboard}
        backgroundColor="#F7F8FA"
        showBackButton
        onBack={() => closeFramedPage(navigator)}
      />
      <IonContent className="dashboard-content" scrollY={false}>
        {address.state === 'pending' && (
          <div className="dashboard-centre">
            <IonSpinner name="circular" role="progressbar" aria-label={s.dashboard} />
          </div>
        )}
        {address.state === 'failed' && (
          <div className="dashboard-centre">
            <p className="dashboard-error">
              {errorPrefix}
              {address.description}
            </p>
          </div>
        )}
        {address.state === 'ready' && (
          <div className="dashboard-frame">
            {model.isProgressShown && (
              <IonProgressBar
                className="dashboard-progress"
                value={model.loadingPercent}
                aria-label={s.dashboard}
              />
            )}
            <iframe
              // The address carries the token: it is given to the frame and to nothing else.
              src={address.address}
              title={s.dashboard}
              sandbox={frameSandbox}
              allow="fullscreen"
              referrerPolicy="no-referrer"
              onLoad={() => model.setLoadingPercent(1)}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

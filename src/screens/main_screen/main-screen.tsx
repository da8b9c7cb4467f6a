import './main-screen.css';

import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { airplane, fingerPrint, home, menu, ribbon } from 'ionicons/icons';
import { useEffect } from 'react';

import type { BottomNavyBarItem } from '../../components/bottom-navy-bar';
import { BottomNavyBar } from '../../components/bottom-navy-bar';
import { ErrorOccurredWidget } from '../../components/error-occurred-widget';
import { h } from '../../components/text-scale';
import type { S } from '../../generated/l10n';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useNavigator } from '../../navigation/navigator-context';
import { useStartOnce, useViewModel } from '../use-view-model';
import { MainScreenViewModel } from './main-screen-view-model';
import { MainShimmer } from './main-shimmer';
import { preloadTabPages, tabPages } from './tab-pages';

const activeColor = '#2f68d5';
const inactiveColor = '#77829f';

// Above the navigator's own handler (1), below overlays (100), which close first.
const mainBackPriority = 2;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

function barItems(s: S): BottomNavyBarItem[] {
  const tabs = [
    [menu, s.requests],
    [airplane, s.vacations],
    [home, s.home],
    [ribbon, s.rating],
    [fingerPrint, s.AttendanceBottomNav],
  ] as const;
  return tabs.map(([icon, title]) => ({
    icon: <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: h(20), color: inactiveColor }} />,
    activeIcon: <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: h(25), color: activeColor }} />,
    title,
    activeColor,
    inactiveColor,
  }));
}

/** Answers the device's back action while the main screen is the page on top. */
function useMainBackAction(model: MainScreenViewModel): void {
  const navigator = useNavigator();
  useEffect(() => {
    const onBackButton = (event: Event) => {
      if (navigator.currentRouteName !== 'MainScreenRoute') return;
      (event as CustomEvent<BackButtonDetail>).detail.register(mainBackPriority, async (next) => {
        if (await model.onPressBackAction()) next();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [model, navigator]);
}

/** The application after sign-in: the selected tab's page above the bar of five tabs. */
export function MainScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(MainScreenViewModel));
  useStartOnce(() => model.initAsync());
  useEffect(preloadTabPages, []);
  useMainBackAction(model);

  const view = model.view;
  const index = model.currentTabIndex;
  const TabPage = tabPages[index] ?? tabPages[2];
  return (
    <IonPage id="MainScreenRoute-page">
      {view === 'loading' && (
        <IonContent>
          <MainShimmer />
        </IonContent>
      )}
      {view === 'error' && (
        <IonContent>
          <ErrorOccurredWidget failure={model.failure} onRetry={() => void model.initAsync()} />
        </IonContent>
      )}
      {view === 'tabs' && TabPage !== undefined && (
        <>
          <div className="main-tab-area">
            {/* A new page (and view model) on every tab switch: the key changes with the tab. */}
            <div className="ion-page" key={index} data-tab-index={index}>
              <TabPage />
            </div>
          </div>
          <BottomNavyBar
            selectedIndex={index}
            items={barItems(s)}
            containerHeight={h(60)}
            onItemSelected={(i) => model.selectTab(i)}
          />
        </>
      )}
    </IonPage>
  );
}

import { IonApp } from '@ionic/react';
import type { ComponentType } from 'react';
import { lazy, useEffect, useLayoutEffect, useState } from 'react';
import { Route } from 'react-router-dom';

import { textScaleFactor } from './components/text-scale';
import { Constant } from './constants/constants';
import { loadFeatures } from './features';
import type { AppLanguage } from './language/app-language';
import { currentLocaleState, setCurrentLocale } from './language/current-locale';
import { LocalizationScope } from './language/localization-scope';
import { appNavigator } from './navigation/app-navigator';
import { messengerKey } from './navigation/messenger-key';
import { NavigationOutlet } from './navigation/navigation-outlet';
import { hideBootSplash } from './platform/boot-splash';
import { loadToolkitOverlays } from './services/message-service';
import type { ScreenScale, ScreenSize } from './utils/size-manager';
import { initScreenScale } from './utils/size-manager';
import { applyTheme, themeCustomProperties } from './utils/theme/theme';
import { whenBrowserIdle } from './utils/when-idle';

// The widest the application's column grows on a large screen (see main.css).
const columnWidth = 600;

interface DevelopmentPage {
  readonly path: string;
  readonly Page: ComponentType;
}

/** A development page's chunk once the features it uses are registered too. */
async function withFeatures<M>(page: Promise<M>): Promise<M> {
  await loadFeatures();
  return page;
}

/** The development pages this build serves, each only in builds that ask for it. */
const developmentPages: readonly DevelopmentPage[] = [
  // The shared components.
  ...(import.meta.env.VITE_ENABLE_GALLERY === 'true'
    ? [{ path: '/gallery', Page: lazy(() => withFeatures(import('./development/gallery-page'))) }]
    : []),
  // The device services (attachments, connectivity, messages, push).
  ...(import.meta.env.VITE_ENABLE_DEVICE_HARNESS === 'true'
    ? [
        {
          path: '/device-harness',
          Page: lazy(() => withFeatures(import('./development/device-harness-page'))),
        },
      ]
    : []),
];

/** Addresses of the development pages that this build serves. */
export const developmentPaths: readonly string[] = developmentPages.map((page) => page.path);

function windowSize(): ScreenSize {
  return { width: Math.min(window.innerWidth, columnWidth), height: window.innerHeight };
}

function useWindowSize(): ScreenSize {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const onResize = () => setSize(windowSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** Font sizes of the theme at the fixed text scale; the other sizes stay as they are. */
export function applyTextScale(scale: ScreenScale, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCustomProperties(scale))) {
    if (/^--app-(fs\d+|text-.+-size|app-bar-title-size|button-label-size|input-text-size)$/.test(name)) {
      root.style.setProperty(name, `${parseFloat(value) * textScaleFactor}px`);
    }
  }
}

let themeApplied = false;

function applyThemeOnce(size: ScreenSize): void {
  if (themeApplied) return;
  themeApplied = true;
  // The design units are fixed by the first size the frame sees; the phone stays in portrait.
  const scale = initScreenScale(size);
  applyTheme();
  applyTextScale(scale);
}

/**
 * The root view: scales the design frame to the window, applies the theme and the interface
 * language, and hosts the page stack whose first page is the splash screen.
 */
export function MyApp({ language }: { language: AppLanguage }) {
  const size = useWindowSize();
  // The first build takes the holder's locale as the current locale; from then on only a change
  // of language replaces it, and the scope below follows it.
  if (currentLocaleState() === undefined) setCurrentLocale(language.appLocal);

  useEffect(() => {
    // A development page opened by its address has no splash screen to take the launch screen away,
    // nor to have the toolkit's overlays loaded once it has made way.
    if (developmentPaths.includes(window.location.pathname)) {
      hideBootSplash();
      whenBrowserIdle(() => void loadToolkitOverlays().catch(() => undefined));
    }
  }, []);

  useLayoutEffect(() => {
    Constant.tutorialsCoach.navigatorKey.current = appNavigator;
    const host = document.querySelector<HTMLElement>('ion-app');
    if (host !== null) messengerKey.currentState = { host };
    return () => {
      messengerKey.currentState = undefined;
    };
  });

  // A window that has no size yet (a phone still laying out) shows nothing rather than a squashed page.
  if (size.width === 0 || size.height === 0) return <div className="design-frame-empty" />;
  applyThemeOnce(size);

  return (
    <IonApp>
      <LocalizationScope>
        <NavigationOutlet
          navigator={appNavigator}
          extraRoutes={developmentPages.map(({ path, Page }) => (
            <Route key={path} path={path} element={<Page />} />
          ))}
        />
      </LocalizationScope>
    </IonApp>
  );
}

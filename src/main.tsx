import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/ibm-plex-sans-arabic/400.css';
import '@fontsource/ibm-plex-sans-arabic/700.css';
import './theme/theme.css';
import './main.css';
// The browser's preferences come with the first page: the interface language is read from them
// before anything shows, and as a chunk of their own they would be fetched only once asked for.
import '@capacitor/preferences/dist/esm/web.js';

import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { endSessionAndOpenSignInPage, setFeatureClientSetup } from './features';
import { ConfigOpenApi } from './interceptors/config-open-api';
import { AppLanguage } from './language/app-language';
import { ensureLocaleState } from './language/current-locale';
import { configureDependencies } from './main.config';
import { setUpRecordStore } from './models/record-store-setup';
import { developmentPaths, MyApp } from './my-app';
import { appNavigator } from './navigation/app-navigator';
import { startAtFirstPage } from './navigation/first-page';
import { installRouteOpener } from './navigation/route-opener';
import { hideBootSplash } from './platform/boot-splash';
import { platformOrientation } from './platform/orientation';
import { initPushPlatform, platformPush } from './platform/push-startup';
import { startRecordStore } from './platform/record-store-startup';
import { shellStep } from './platform/shell-step';
import { platformStatusBar } from './platform/status-bar';
import { Preference } from './repositories/local/preference';
import { routeTable } from './routes';

function runApp(language: AppLanguage): void {
  startAtFirstPage(developmentPaths);
  if (import.meta.env.VITE_ENABLE_ROUTE_OPENER === 'true') installRouteOpener(window);
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp language={language} />
    </StrictMode>,
  );
}

/** Start-up, in its fixed order; a waited-for step that fails ends it before the frame is shown. */
export async function main(): Promise<void> {
  // The preferences warm up, not waited for; first, because the interface language is read from
  // them and would otherwise wait for the platform's store to load.
  void Preference.instance.initSharedPreference().catch(() => undefined);
  // The saved language, and the texts of that language, are read ahead while the steps before the
  // language step run; that step waits for them, and meets a failed read there.
  const language = new AppLanguage();
  const localeRead = language.fetchLocale();
  localeRead.catch(() => undefined);
  const messagesLoaded = localeRead.then(() => language.loadMessages());
  messagesLoaded.catch(() => undefined);
  // The frame's navigator opens every page by the route table, the first page included. The pages
  // a first start goes on to (the on-boarding, the update page) load beside the start: they are
  // small, and the splash screen replaces itself with one of them as soon as it has decided.
  appNavigator.learnRouteTable(routeTable);
  void appNavigator.loadRoutes(['OnBoardScreen', 'UpdateAppRoute']);

  // The toolkit: Material look everywhere, and the device's back button handed to the pages.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });

  // Push messaging, when the platform has no instance yet; a device without it still starts.
  await initPushPlatform(platformPush());

  // The client set-up: company addresses and token parts; then the registrations of the first
  // pages. Both come with the first page's code, as the record store's set-up does: as chunks of
  // their own they would be fetched only once this runs, and the first frame would wait for them.
  // The three service clients and the registrations of every other page come with those pages
  // (src/features.ts), in the same order. A session that cannot be renewed also ends the user's
  // shared state, which those registrations hold, before the sign-in page.
  const clientSetup = { openSignInPage: endSessionAndOpenSignInPage };
  ConfigOpenApi.configTokenParts(clientSetup);
  setFeatureClientSetup(clientSetup);
  configureDependencies();

  // The record store, not waited for: the stored addresses and user wait for it before their first
  // box. A failed set-up fails the splash screen's opening of its boxes.
  void startRecordStore(setUpRecordStore);

  // A transparent status bar with dark icons; a shell that refuses keeps its own bar.
  void shellStep('The status bar set-up', () => platformStatusBar().makeTransparentWithDarkIcons());

  // The interface language: the saved choice, else the device's language. Its texts (the Arabic
  // ones are not in the first bundle) come while the faces load; texts that do not come start the
  // interface in English.
  await localeRead;

  // The application's face, in both scripts, before the first text is drawn, so no text is laid out
  // twice; the launch screen shows meanwhile. A face that does not come still lets the start go on.
  await loadFonts();
  await messagesLoaded;

  // Portrait only; the frame is shown once the request is done, or refused.
  void shellStep('The orientation lock', () => platformOrientation().lockPortrait())
    .then(() => runApp(language))
    .catch(showStartFailure);
}

async function loadFonts(): Promise<void> {
  if (typeof document.fonts?.load !== 'function') return;
  const faces = ['400', '700'].map((weight) =>
    document.fonts.load(`${weight} 16px "IBM Plex Sans Arabic"`, 'Aa ب'),
  );
  let bound: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.all(faces).catch(() => undefined),
    new Promise((resolve) => (bound = setTimeout(resolve, 3000))),
  ]);
  clearTimeout(bound);
}

/** A start that failed shows one line in the interface language instead of a blank page. */
function showStartFailure(): void {
  hideBootSplash();
  const root = document.getElementById('root');
  if (root === null) return;
  const message = document.createElement('p');
  message.id = 'start-failure';
  message.textContent = ensureLocaleState().s.unExpectedErrorHappened;
  root.replaceChildren(message);
}

main().catch(showStartFailure);

import { IonRouterOutlet, mdTransitionAnimation, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ReactNode } from 'react';
import { Children, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { Route, useLocation, useParams } from 'react-router-dom';

import type { AppShell } from '../platform/app-shell';
import { platformAppShell } from '../platform/app-shell';
import type { AppNavigator, RouteEntry, RouterPort } from './app-navigator';
import { appNavigator, homePath, pathOf } from './app-navigator';
import { guardedRouterWindow } from './history-back';
import { NavigatorContext } from './navigator-context';
import { PageEntryContext } from './page-entry';
import { guardSwipeBack, useSwipeBack } from './swipe-back';
import { overlayBackButtonPriority, topOverlay } from './top-overlay';

// Above the router outlet's own handler (0), below menus (99) and overlays, which close first.
const backButtonPriority = 1;

/**
 * The router's behaviours that its next major version changes, chosen here rather than left to a
 * warning on every start. Its state changes are not held in a transition: a tap's page starts its
 * entrance at once, and a page whose chunk is still loading is the outlet's to wait for. No route
 * is a splat route, so the relative paths within one change nothing.
 */
const routerFuture = { v7_startTransition: false, v7_relativeSplatPath: true } as const;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/** Connects the navigator to the Ionic router and the device's back button. */
function NavigatorBridge({ navigator, shell }: { navigator: AppNavigator; shell: AppShell }) {
  const router = useIonRouter();
  const { pathname } = useLocation();

  useEffect(() => {
    const port: RouterPort = {
      navigate(path, action) {
        // A root move makes the router drop every page at once, before the next one can show;
        // replacing the only page keeps it on screen until the next one has mounted.
        if (action === 'root') router.push(path, 'root', 'replace');
        else if (action === 'swap') router.push(path, 'none', 'replace');
        else router.push(path, 'forward', action);
      },
      back() {
        router.goBack();
      },
    };
    navigator.attach(port);
    return () => navigator.detach(port);
  }, [navigator, router]);

  useEffect(() => {
    navigator.syncToPath(pathname);
  }, [navigator, pathname]);

  useEffect(() => {
    shell.takeBackButton();
    const onBackButton = (event: Event) => {
      const { detail } = event as CustomEvent<BackButtonDetail>;
      const overlay = topOverlay();
      // What shows over the page closes first (with no value, as a tap outside it would).
      if (overlay !== undefined)
        detail.register(overlayBackButtonPriority, () => void overlay.dismiss(undefined, 'backdrop'));
      detail.register(backButtonPriority, () => {
        // On the first page the back button leaves the application, as phones expect; a page that
        // holds input asks before it is left.
        if (navigator.canPop()) void navigator.maybePop();
        else shell.exit();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [navigator, shell]);

  return null;
}

/** The page of one path: the screen its entry's route builds. */
function RoutedPage({ navigator }: { navigator: AppNavigator }) {
  // The outlet keeps the pages below the top one mounted: each page takes its own path from the
  // route it was matched by, not from the current address, or it would turn into the page on top.
  const { routeName, entryId } = useParams();
  const path = routeName === undefined || entryId === undefined ? homePath : pathOf(routeName, entryId);
  // The first page keeps the entry it was built for: once it is replaced in place, the first entry
  // of the stack is another page, and this one must not turn into it while it leaves the screen.
  const [first] = useState<RouteEntry | undefined>(() =>
    path === homePath ? navigator.entryForPath(homePath) : undefined,
  );
  const entry = path === homePath && first !== undefined ? first : navigator.entryForPath(path);
  const page = useMemo(() => entry.route.build(), [entry]);
  return (
    <PageEntryContext.Provider value={entry.id}>
      {/* Screens load as separate chunks; the page appears once its chunk is in. */}
      <Suspense fallback={null}>{page}</Suspense>
    </PageEntryContext.Provider>
  );
}

/**
 * A page that has left the screen keeps no caret (the sign-in's password, typed and sent with the
 * keyboard's key): the browser would work out where a caret it no longer lays out stands at every
 * frame of the page shown over it, walking through the pages after it, a long list's rows and all.
 * A caret that the page now shown has taken stays.
 */
function forgetCaretOfPageLeft(event: Event): void {
  const left = event.target;
  const focused = document.activeElement;
  if (!(left instanceof Element)) return;
  if (focused instanceof HTMLElement && left.contains(focused)) focused.blur();
  else if (focused !== null && focused !== document.body) return;
  document.getSelection()?.removeAllRanges();
}

export interface NavigationOutletProps {
  navigator?: AppNavigator;
  shell?: AppShell;
  /** Pages outside the route table (a development gallery), as router routes. */
  extraRoutes?: ReactNode;
}

/** The page stack of the application: the first page at "/", every other page by route name. */
export function NavigationOutlet({ navigator = appNavigator, shell, extraRoutes }: NavigationOutletProps) {
  const appShell = useMemo(() => shell ?? platformAppShell(), [shell]);
  // The swipe ends in the router's own back move, which the bridge hands to the navigator; a page
  // that holds input asks first instead, as the back key's way asks.
  const swipeBack = useSwipeBack();
  const outlet = useRef<HTMLIonRouterOutletElement>(null);
  // The browser's own back asks before it leaves a page holding input, as the back key does. The
  // router takes its window once, when it is made.
  const [routerWindow] = useState(() => guardedRouterWindow(window, navigator) as Window);
  useEffect(() => {
    const element = outlet.current;
    if (element === null) return undefined;
    // The toolkit tells a page it has left only on the page itself: the outlet hears it first.
    element.addEventListener('ionViewDidLeave', forgetCaretOfPageLeft, { capture: true });
    return () => element.removeEventListener('ionViewDidLeave', forgetCaretOfPageLeft, { capture: true });
  }, []);
  useEffect(() => {
    if (!swipeBack.swipeGesture || outlet.current === null) return undefined;
    return guardSwipeBack(
      outlet.current,
      () => !navigator.topHoldsInput(),
      () => void navigator.maybePop(),
    );
  }, [navigator, swipeBack.swipeGesture]);
  return (
    // Every page takes this navigator (`useNavigator`), as its view model is given it.
    <NavigatorContext.Provider value={navigator}>
      <IonReactRouter window={routerWindow} future={routerFuture}>
        <NavigatorBridge navigator={navigator} shell={appShell} />
        {/* The look's own page transition, named here so that it comes with the first page: left to
            the outlet to find, it would be fetched as the first page slides in, which waits for it. */}
        <IonRouterOutlet
          ref={outlet}
          swipeGesture={swipeBack.swipeGesture}
          animation={swipeBack.animation ?? mdTransitionAnimation}
        >
          <Route path={homePath} element={<RoutedPage navigator={navigator} />} />
          {/* The outlet reads every child as a route: switched-off entries (false, null) must not reach it. */}
          {Children.toArray(extraRoutes)}
          <Route path="/:routeName/:entryId" element={<RoutedPage navigator={navigator} />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </NavigatorContext.Provider>
  );
}

// The message service's snack bars and dialogs over Ionic's toast and modal overlays. Dialog
// bodies are drawn by React into the element the modal hosts.
// Titles and buttons are semi-bold: the face comes with the overlays, which can show on the first pages.
import '@fontsource/ibm-plex-sans-arabic/600.css';
import './message-service.css';

import { modalController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { createRoot } from 'react-dom/client';

import { LottieView } from '../components/lottie-view';
import type {
  DialogButton,
  DialogRequest,
  Overlays,
  SnackBarIcon,
  SnackBarKind,
  SnackBarRequest,
} from './overlays';

const snackBarIcons: Readonly<Record<SnackBarIcon, string>> = { alertCircle, checkmarkCircle };

// Flutter-like default display time of a snack bar that sets none.
const defaultSnackBarMs = 4000;

function DialogBody({
  request,
  onPress,
}: {
  request: DialogRequest;
  onPress: (button: DialogButton) => void;
}) {
  const inRow = request.buttonsInRow !== undefined;
  return (
    <div className="app-dialog-body">
      {request.animation !== undefined && (
        <LottieView path={request.animation} className="app-dialog-animation" />
      )}
      <h2 className={`app-dialog-title ${request.titleStyle}`}>{request.title}</h2>
      <p className={`app-dialog-message ${request.messageStyle}`}>{request.message}</p>
      <div className={inRow ? 'app-dialog-buttons-row' : 'app-dialog-buttons-end'}>
        {request.buttons.map((button) => (
          <button
            key={button.text}
            type="button"
            className="app-dialog-button"
            style={{
              color: button.color,
              minWidth: inRow ? `min(${(request.buttonsInRow ?? 0) * 100}vw, 100%)` : undefined,
            }}
            onClick={() => onPress(button)}
          >
            {button.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The page the router's outlet brought in last, as the toolkit tells its pages: a page that closed
 * may still stand in the outlet, unhidden, for a moment after the page under it has come back.
 */
let enteredPage: HTMLElement | undefined;
/** A page is coming in: its entrance has begun and not yet ended. */
let entering = false;

/** The page on top of the router's outlet. */
function topPage(): HTMLElement | undefined {
  if (enteredPage?.isConnected === true && !enteredPage.classList.contains('ion-page-hidden'))
    return enteredPage;
  const pages = document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1];
}

/** Frames to wait at most for a page's entrance: a little more than the longest transition. */
const entranceFrames = 60;

/**
 * Waits until the page on top stands where it stays: while it comes in, its buttons are moved (a
 * bar placed above them then would stand over them once they arrive).
 */
async function pageInPlace(): Promise<void> {
  const moving = (page: HTMLElement) =>
    entering ||
    page.classList.contains('ion-page-invisible') ||
    page.getAnimations().some((a) => a.pending || a.playState === 'running');
  for (let frame = 0; frame < entranceFrames; frame += 1) {
    const page = topPage();
    if (page === undefined || !moving(page)) return;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

/**
 * What a snack bar at the foot stands above on a page (the page on top unless told): its primary
 * button (marked by its screen with "app-primary-action"), its footer or the main screen's tab bar,
 * the first of them on the screen.
 */
function footAnchor(page = topPage()): HTMLElement | undefined {
  if (page === undefined) return undefined;
  for (const candidate of page.querySelectorAll<HTMLElement>(
    '.app-primary-action, ion-footer, .bottom-navy-bar',
  )) {
    const box = candidate.getBoundingClientRect();
    // A page of a pager that is not shown keeps its buttons beside the screen.
    const onScreen = box.height > 0 && box.right > 0 && box.left < window.innerWidth;
    if (onScreen && box.top < window.innerHeight) return candidate;
  }
  return undefined;
}

/** Where the toolkit puts a bar at the foot: 8 px above its anchor, or above the bottom inset. */
function footOffset(anchor: HTMLElement | undefined): string {
  return anchor === undefined
    ? 'calc(-8px - var(--ion-safe-area-bottom, 0px))'
    : `${-8 - (window.innerHeight - anchor.getBoundingClientRect().top)}px`;
}

/** The bars at the foot on screen: they stand above the page on top, whichever it is now. */
function barsAtFoot(): HTMLIonToastElement[] {
  return [...document.querySelectorAll<HTMLIonToastElement>('ion-toast.app-snack-bar')].filter(
    (toast) => toast.position === 'bottom' && !toast.classList.contains('overlay-hidden'),
  );
}

/**
 * Follows the pages the outlet brings in, and moves the bars at the foot above the page that came:
 * a bar shown as its page closes stands above the next page's buttons, or at the screen's foot, and
 * not where the closed page had its own.
 */
function followEnteringPages(): void {
  const entered = (page: EventTarget | null, done: boolean) => {
    if (!(page instanceof HTMLElement) || !page.matches('ion-router-outlet > .ion-page')) return;
    enteredPage = page;
    entering = !done;
    for (const toast of barsAtFoot()) {
      const wrapper = toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
      if (wrapper == null) continue;
      wrapper.style.transition = 'transform 200ms ease-out';
      wrapper.style.transform = `translateY(${footOffset(footAnchor(page))})`;
    }
  };
  // The toolkit's page events do not bubble: they are heard on their way down.
  document.addEventListener('ionViewWillEnter', (event) => entered(event.target, false), { capture: true });
  document.addEventListener('ionViewDidEnter', (event) => entered(event.target, true), { capture: true });
}

export class IonicOverlays implements Overlays {
  // Snack bars wait for the one before them, as a snack-bar host does.
  private queue: Promise<void> = Promise.resolve();
  /** Counts the closings of each kind: a bar asked for before the last closing of its kind is dropped. */
  private readonly closings = new Map<SnackBarKind, number>();

  constructor() {
    defineToast();
    defineModal();
    followEnteringPages();
  }

  showSnackBar(request: SnackBarRequest): void {
    const closing = this.closings.get(request.kind) ?? 0;
    this.queue = this.queue
      .then(async () => {
        if ((this.closings.get(request.kind) ?? 0) !== closing) return;
        if (request.position === 'bottom') await pageInPlace();
        const toast = await toastController.create({
          header: request.title,
          message: request.message,
          icon: request.icon === undefined ? undefined : snackBarIcons[request.icon],
          duration: request.durationMs ?? defaultSnackBarMs,
          position: request.position,
          // A bar at the foot sits above the page's buttons, never over them.
          positionAnchor: request.position === 'bottom' ? footAnchor() : undefined,
          cssClass: ['app-snack-bar', `app-snack-bar-${request.kind}`],
          htmlAttributes: { role: request.kind === 'error' ? 'alert' : 'status' },
        });
        if (request.iconColor !== undefined)
          toast.style.setProperty('--app-snack-bar-icon-color', request.iconColor);
        await toast.present();
        await toast.onDidDismiss();
      })
      .catch(() => undefined);
  }

  hideSnackBars(kind: SnackBarKind): void {
    this.closings.set(kind, (this.closings.get(kind) ?? 0) + 1);
    for (const toast of document.querySelectorAll<HTMLIonToastElement>(`ion-toast.app-snack-bar-${kind}`))
      void toast.dismiss();
  }

  async showDialog(request: DialogRequest): Promise<unknown> {
    const { closedBy } = request;
    const aborted = () => closedBy?.aborted === true;
    if (aborted()) return undefined;
    const host = document.createElement('div');
    host.className = 'app-dialog-host';
    const modal = await modalController.create({
      component: host,
      backdropDismiss: request.dismissOnOutsideTap,
      cssClass: ['app-dialog', `app-dialog-${request.name}`],
      htmlAttributes: { id: request.name, role: 'dialog', 'aria-label': request.title },
    });
    modal.style.setProperty('--border-radius', `${request.cornerRadius}px`);
    const root = createRoot(host);
    const dialog = { close: (value?: unknown) => void modal.dismiss(value) };
    root.render(<DialogBody request={request} onPress={(button) => button.action(dialog)} />);
    const close = () => void modal.dismiss();
    closedBy?.addEventListener('abort', close, { once: true });
    await modal.present();
    // An abort while it came in found nothing to close yet.
    if (aborted()) close();
    const { data } = await modal.onDidDismiss();
    closedBy?.removeEventListener('abort', close);
    root.unmount();
    return data;
  }
}

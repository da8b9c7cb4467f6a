// What the message service asks of the user-interface toolkit: snack bars, shown one after the
// other, and dialogs. The Ionic implementation is in ionic-overlays.tsx; tests use MemoryOverlays.
import type { DialogAction, OpenDialog } from '../contract/services/i-message-service';

export type SnackBarKind = 'error' | 'success' | 'notice';

/** The icons a snack bar can show, by their ionicons names. */
export type SnackBarIcon = 'alertCircle' | 'checkmarkCircle';

export interface SnackBarRequest {
  readonly kind: SnackBarKind;
  readonly message: string;
  /** A heading above the message (the no-connection notice has one). */
  readonly title?: string;
  /** The icon at the bar's start and its colour. */
  readonly icon?: SnackBarIcon;
  readonly iconColor?: string;
  /** How long it shows; none: the toolkit's default. */
  readonly durationMs?: number;
  readonly position: 'top' | 'bottom';
}

export interface DialogButton {
  readonly text: string;
  /** A CSS colour of the button's text. */
  readonly color?: string;
  readonly action: DialogAction;
}

export interface DialogRequest {
  /** Names the dialog in the page (its element id), so tests and styles can find it. */
  readonly name: string;
  /** An animation of the assets shown above the title. */
  readonly animation?: string;
  readonly title: string;
  readonly message: string;
  /** Text styles of the theme (class names). */
  readonly titleStyle: string;
  readonly messageStyle: string;
  readonly buttons: readonly DialogButton[];
  /**
   * The buttons share one centred row, each at least this fraction of the screen width and as wide
   * as its label; a row too narrow for them stacks them. Otherwise they sit at the end.
   */
  readonly buttonsInRow?: number;
  readonly dismissOnOutsideTap: boolean;
  readonly cornerRadius: number;
  /** Closes the dialog with no value once it aborts. */
  readonly closedBy?: AbortSignal;
}

export interface Overlays {
  /** Shows the bar once those before it are gone; returns at once. */
  showSnackBar(request: SnackBarRequest): void;
  /** Closes the bars of that kind on screen and drops those of that kind still waiting. */
  hideSnackBars(kind: SnackBarKind): void;
  /** Opens the dialog; completes with the value it was closed with (none for a tap outside). */
  showDialog(request: DialogRequest): Promise<unknown>;
}

/** An open dialog of MemoryOverlays, which a test presses or taps outside of. */
export class MemoryDialog implements OpenDialog {
  private settle: (value: unknown) => void = () => undefined;
  readonly closed: Promise<unknown>;
  isOpen = true;

  constructor(readonly request: DialogRequest) {
    this.closed = new Promise((resolve) => (this.settle = resolve));
    request.closedBy?.addEventListener('abort', () => this.close(undefined), { once: true });
    if (request.closedBy?.aborted === true) this.close(undefined);
  }

  close(value?: unknown): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.settle(value);
  }

  /** Presses the button with this text. */
  press(text: string): void {
    const button = this.request.buttons.find((b) => b.text === text);
    if (button === undefined) throw new Error(`The dialog has no button "${text}"`);
    button.action(this);
  }

  tapOutside(): void {
    if (this.request.dismissOnOutsideTap) this.close(undefined);
  }
}

/** Keeps what was shown, for tests. */
export class MemoryOverlays implements Overlays {
  readonly snackBars: SnackBarRequest[] = [];
  /** The kinds of bar closed, in order. */
  readonly hidden: SnackBarKind[] = [];
  readonly dialogs: MemoryDialog[] = [];

  showSnackBar(request: SnackBarRequest): void {
    this.snackBars.push(request);
  }

  hideSnackBars(kind: SnackBarKind): void {
    this.hidden.push(kind);
  }

  showDialog(request: DialogRequest): Promise<unknown> {
    const dialog = new MemoryDialog(request);
    this.dialogs.push(dialog);
    return dialog.closed;
  }

  /** The dialog opened last, which must still be open. */
  get openDialog(): MemoryDialog {
    const dialog = this.dialogs.at(-1);
    if (dialog === undefined || !dialog.isOpen) throw new Error('No dialog is open');
    return dialog;
  }
}

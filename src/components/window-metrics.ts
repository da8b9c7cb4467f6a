// The window's changing metrics as the keyboard padding needs them. The window has one handler of
// metrics changes: installing a handler replaces the one before, which is no longer called.

export interface BottomInsets {
  /** The on-screen keyboard's height over the page, in CSS pixels. */
  readonly keyboard: number;
  /** The area under the system's own bars at the bottom, in CSS pixels. */
  readonly systemPadding: number;
}

export interface MetricsSource {
  read(): BottomInsets;
  /** Calls back on every change; set up once. */
  listen(onChange: () => void): void;
}

function safeAreaBottom(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:var(--ion-safe-area-bottom, 0px)';
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return value;
}

/** The browser's view: the keyboard shrinks the visual viewport below the layout viewport. */
export const browserMetrics: MetricsSource = {
  read() {
    const viewport = window.visualViewport;
    const keyboard =
      viewport === null ? 0 : Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
    return { keyboard, systemPadding: safeAreaBottom() };
  },
  listen(onChange) {
    window.visualViewport?.addEventListener('resize', onChange);
    window.addEventListener('resize', onChange);
  },
};

let source: MetricsSource = browserMetrics;
let listening = false;
let handler: (() => void) | undefined;

/** Replaces the window's handler of metrics changes. */
export function setMetricsChangedHandler(next: () => void): void {
  handler = next;
  if (!listening) {
    listening = true;
    source.listen(() => handler?.());
  }
}

export function readBottomInsets(): BottomInsets {
  return source.read();
}

/** Tests stand in for the window. */
export function setMetricsSource(next: MetricsSource): void {
  source = next;
  listening = false;
  handler = undefined;
}

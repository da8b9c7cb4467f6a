// The observable state of the view models, the language holder and the shared model: listeners
// subscribe, and the owner calls `notifyListeners` after it changed something a screen shows.

export type Listener = () => void;

export class ChangeNotifier {
  private readonly _listeners = new Set<Listener>();
  private _disposed = false;
  private _version = 0;

  /** Grows by one on every notification; a screen compares it to know whether to rebuild. */
  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Adds a listener; adding the same function twice keeps one subscription. */
  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /**
   * Tells every listener, in the order they subscribed. A listener added or removed while the
   * others run takes effect from the next notification on. After `dispose` nothing is told: an
   * answer that arrives after its screen closed must not rebuild it.
   */
  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  /** Drops every listener; the object notifies nobody from now on. */
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

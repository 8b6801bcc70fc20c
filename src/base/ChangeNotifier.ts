export type Listener = () => void;

/** A listener list with `notifyListeners`, the base of view models and the locale model. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposedNotifier = false;

  addListener(listener: Listener): void {
    if (this.disposedNotifier) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposedNotifier = true;
    this.listeners = [];
  }
}

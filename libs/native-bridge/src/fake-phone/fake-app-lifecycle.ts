import { AppLifecycle } from '../app-lifecycle';

/** The phone's app lifecycle that a test drives: the back button, the background, exit. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly stateListeners = new Set<(isActive: boolean) => void>();
  private readonly backListeners = new Set<() => void>();
  /** How many times the app asked to exit. */
  exits = 0;

  onStateChange(listener: (isActive: boolean) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }

  /** The user presses the hardware back button. */
  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  /** The app goes to the background (false) or comes back (true). */
  setActive(isActive: boolean): void {
    for (const listener of [...this.stateListeners]) listener(isActive);
  }
}

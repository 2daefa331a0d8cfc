import { AppLifecycle } from '../app-lifecycle';

/** The page's lifecycle: visibility stands for foreground; a browser has no back button to hear and cannot exit. */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly page: Document | undefined = globalThis.document) {}

  onStateChange(listener: (isActive: boolean) => void): () => void {
    const page = this.page;
    if (!page) return () => undefined;
    const changed = () => listener(page.visibilityState === 'visible');
    page.addEventListener('visibilitychange', changed);
    return () => page.removeEventListener('visibilitychange', changed);
  }

  onBackButton(): () => void {
    return () => undefined;
  }

  async exitApp(): Promise<void> {
    // A page cannot close itself; the caller's own browser fallback applies.
  }
}

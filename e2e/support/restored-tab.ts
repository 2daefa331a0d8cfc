import type { BrowserContext, Page } from '@playwright/test';

/** Where a closing page leaves its session storage for the tab that takes its place. */
const CLOSED_TAB_KEY = '__closedTabSessionStorage';

/**
 * Makes the page keep its session storage when it closes, as a browser does for a closed tab it
 * may reopen: the last thing the page does as it goes (after its leave question and its own
 * handlers) is to copy the storage aside, in the origin's local storage.
 */
export async function keepStorageWhenClosed(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const copy = () => localStorage.setItem(key, JSON.stringify(Object.entries(sessionStorage)));
    addEventListener('pagehide', () => {
      copy();
      // The document turns hidden after this; a listener added now runs after the app's own,
      // which may still write as the page goes.
      document.addEventListener('visibilitychange', copy);
    });
  }, CLOSED_TAB_KEY);
}

/**
 * The tab the browser reopens in place of a closed one: a new page of the same context whose
 * session storage holds what the closed page's held, before the app's scripts run.
 */
export async function reopenClosedTab(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript((key) => {
    const kept = localStorage.getItem(key);
    if (kept === null) return;
    localStorage.removeItem(key);
    for (const [name, value] of JSON.parse(kept) as [string, string][]) {
      sessionStorage.setItem(name, value);
    }
  }, CLOSED_TAB_KEY);
  await page.goto(url);
  return page;
}

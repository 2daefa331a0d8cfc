import type { Locator, Page } from '@playwright/test';

/** The harness page that keeps a token in the browser's protected store. */
export class ProtectedStorePage {
  readonly status: Locator;

  constructor(private readonly page: Page) {
    this.status = page.getByTestId('status');
  }

  async open(): Promise<void> {
    await this.page.goto('/harness/protected-store');
  }

  async saveToken(token: string): Promise<void> {
    await this.page.getByTestId('token').fill(token);
    await this.page.getByTestId('save').click();
  }

  async read(): Promise<void> {
    await this.page.getByTestId('read').click();
  }

  /** Every entry of the page's local storage, as one text. */
  localStorageText(): Promise<string> {
    return this.page.evaluate(() =>
      Object.keys(localStorage)
        .map((key) => `${key}=${localStorage.getItem(key)}`)
        .join('\n'),
    );
  }

  /** What the key kept in IndexedDB is: its kind, whether it may leave, and whether export fails. */
  keptKey(): Promise<{ type: string; extractable: boolean; algorithm: string; exported: boolean }> {
    return this.page.evaluate(async () => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('device-preferences');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const reading = database.transaction('keys').objectStore('keys').get('values');
        reading.onsuccess = () => resolve(reading.result as CryptoKey);
        reading.onerror = () => reject(reading.error);
      });
      database.close();
      const exported = await crypto.subtle.exportKey('raw', key).then(
        () => true,
        () => false,
      );
      return {
        type: key.type,
        extractable: key.extractable,
        algorithm: key.algorithm.name,
        exported,
      };
    });
  }
}

/*
 * Writes a typed token into the stored user record and reads it back on request, showing each
 * outcome in a status line. The token signal follows the text field, and the two buttons go
 * through the same storage service, which is provided on this component. Reading does not touch
 * the text field, so what it reports comes from the store.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import {
  UserCredentialsStorageService,
  provideSecureStorage,
  provideUserCredentialsStorage,
} from '@lumivane/base-storage-common';

/** Keeps a token in the user record of the browser's protected store and reads it back. */
@Component({
  selector: 'harness-protected-store-page',
  template: `
    <label>
      Token
      <input data-testid="token" [value]="token()" (input)="setToken($event)" />
    </label>
    <button type="button" data-testid="save" (click)="save()">Save</button>
    <button type="button" data-testid="read" (click)="read()">Read</button>
    <p data-testid="status" role="status">{{ status() }}</p>
  `,
  providers: [provideSecureStorage(), provideUserCredentialsStorage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProtectedStorePageComponent {
  protected readonly token = signal('');
  protected readonly status = signal('ready');
  private readonly users = inject(UserCredentialsStorageService);

  protected setToken(event: Event): void {
    this.token.set((event.target as HTMLInputElement).value);
  }

  protected async save(): Promise<void> {
    // The status changes only after the store's first emission, so "saved" means the write has
    // answered. A failed write rejects here and leaves the old status.
    await firstValueFrom(this.users.set({ accessToken: this.token(), roles: ['client'] }));
    this.status.set('saved');
  }

  protected async read(): Promise<void> {
    const record = await firstValueFrom(this.users.get());
    // Tells two cases apart: no record gives "read: nothing", while a record without a token gives
    // "read: " with nothing after it.
    this.status.set(record ? `read: ${record.accessToken ?? ''}` : 'read: nothing');
  }
}

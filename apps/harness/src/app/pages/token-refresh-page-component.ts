/*
 * Two buttons drive the identity client: one signs in, the other starts a batch of equal user info
 * requests together and counts the outcomes. Both report through the status signal. Sending does
 * not check for an earlier sign-in, so the caller has to keep that order.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';

const USER_INFO_URL = '/idsrv/connect/userinfo';

/** Signs in to the stand and sends many calls at once through the identity client. */
@Component({
  selector: 'harness-token-refresh-page',
  template: `
    <button type="button" data-testid="sign-in" (click)="signIn()">Sign in</button>
    <label>
      Calls
      <input type="number" data-testid="count" [value]="count()" (input)="setCount($event)" />
    </label>
    <button type="button" data-testid="send" (click)="send()">Send the calls</button>
    <p data-testid="status" role="status">{{ status() }}</p>
  `,
  providers: [
    provideKoHttpRequestCommon(false, false),
    provideSecureStorage(),
    provideUserCredentialsStorage(),
    provideKoIdentityRequest(),
    provideGlobalEventHandling(),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TokenRefreshPageComponent {
  protected readonly status = signal('ready');
  protected readonly count = signal(100);
  private readonly identity = inject(IdentityRequestService);

  /**
   * Sets the static identity options before either button can be used.
   */
  constructor() {
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
      scope: 'api',
    });
  }

  protected setCount(event: Event): void {
    // An empty or unreadable number becomes 0, and sending then reports "0 succeeded, 0 failed".
    this.count.set(Number((event.target as HTMLInputElement).value) || 0);
  }

  protected async signIn(): Promise<void> {
    this.status.set('signing in');
    try {
      await firstValueFrom(this.identity.getLPToken({ login: 'user', password: 'Passw0rd!' }));
      this.status.set('signed in');
    } catch (error) {
      // The error ends here as status text, so the click handler leaves no rejected promise
      // behind.
      this.status.set(`sign-in failed: ${String(error)}`);
    }
  }

  protected async send(): Promise<void> {
    this.status.set('sending');
    // All requests are started in this step, before the first await on them. Awaiting inside the
    // callback chain one by one would remove the overlap that the page is meant to produce.
    const calls = Array.from({ length: this.count() }, () =>
      firstValueFrom(this.identity.get({ url: USER_INFO_URL })),
    );
    // Waits for every call, even after failures. Promise.all would stop at the first rejection and
    // lose the count.
    const results = await Promise.allSettled(calls);
    // A call counts as a success only if it was fulfilled with status 200. With 100 calls, 2
    // rejected and 1 answered with another status, the page shows "97 succeeded, 3 failed".
    const succeeded = results.filter(
      (result) => result.status === 'fulfilled' && result.value.statusCode === 200,
    ).length;
    this.status.set(`${succeeded} succeeded, ${results.length - succeeded} failed`);
  }
}

/*
 * Sends a numbered GET request through the injected HttpClient on each press and shows its state
 * as waiting, answered or failed with the HTTP status.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

const PROBE = '/ns-api/api/v1/public/push/check';

/** Sends one API request through the client's chain and shows how it ended. */
@Component({
  selector: 'velmo-native-network-test-page',
  template: `<main>
    <h1>Network</h1>
    <button type="button" (click)="ask()">Ask the bank</button>
    <output data-testid="network-outcome" aria-live="polite">{{ outcome() }}</output>
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NativeNetworkTestPageComponent {
  /** How the last request ended. */
  readonly outcome = signal('');
  private readonly http = inject(HttpClient);
  private asked = 0;

  ask(): void {
    // The number is kept in a local constant, so a late answer reports its own request: the second
    // press shows "waiting 2", then "answered 2". It also makes each request's URL differ while
    // the page lives.
    const probe = ++this.asked;
    this.outcome.set(`waiting ${probe}`);
    this.http.get(PROBE, { params: { probe } }).subscribe({
      next: () => this.outcome.set(`answered ${probe}`),
      error: (error: { status?: number }) => this.outcome.set(`failed ${error.status}`),
    });
  }
}

import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { filter } from 'rxjs';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';

/** Set once the dialog has gone, for the test to read after the page has been left. */
const DIALOG_CLOSED_MARK = 'e2e-dialog-closed';

const PROBE = '/routing-api/api/v1/public/unauthorized/application-settings';

/** The shell's page-wide behaviour driven by hand: the account table, a dialog, a request, a failure. */
@Component({
  selector: 'velmo-app-shell-test-page',
  template: `<main>
    <h1>Shell</h1>
    <button type="button" (click)="openClient()">Open the client</button>
    <button type="button" (click)="openDialogAndAsk()">Open a dialog and ask the bank</button>
    <button type="button" (click)="breakSomething()">Break something</button>
    <output data-testid="shell-outcome" aria-live="polite">{{ outcome() }}</output>
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppShellTestPageComponent {
  /** How the last request ended. */
  readonly outcome = signal('');
  private readonly http = inject(HttpClient);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);

  // The offline page comes from the server's account table, which the client's first screen loads.
  openClient(): void {
    void this.router.navigateByUrl('/');
  }

  // The dialog stays open while the request fails: the page behind it cannot be reached.
  openDialogAndAsk(): void {
    this.modals
      .showInfo({ message: 'Проверка связи' })
      .pipe(filter((event) => event === ModalLifecycleHooks.layoutDidUnmount))
      .subscribe(() => sessionStorage.setItem(DIALOG_CLOSED_MARK, '1'));
    this.ask();
  }

  private ask(): void {
    this.outcome.set('waiting');
    this.http.get(PROBE, { params: { probe: Date.now() } }).subscribe({
      next: () => this.outcome.set('answered'),
      error: (error: { status?: number }) => this.outcome.set(`failed ${error.status}`),
    });
  }

  breakSomething(): void {
    throw new Error('Не удалось выполнить действие');
  }
}

import { EMPTY, Observable, catchError, defer, finalize, switchMap, tap } from 'rxjs';
import type { TwoFactorSettingsFormViewModel } from './two-factor-settings-form-view-model';
import type { TwoFactorSettingsModel } from './two-factor-settings-request-service';

/** What the watcher needs from its host. */
export interface TwoFactorSwitchHost {
  /** Runs the confirmation; emits once per accepted code, completes when the dialog closes. */
  confirm(model: TwoFactorSettingsModel): Observable<unknown>;
  /** Called before each confirmation, to drop what the change makes stale. */
  beforeChange(): void;
}

/**
 * Confirms each toggle of the switch. The switch keeps the new position only after an accepted
 * code; an abandoned dialog, an operation-less init or any failure puts the old one back. A
 * failure never ends the watching, so a later toggle starts a new confirmation.
 */
export function watchTwoFactorSwitch(
  form: TwoFactorSettingsFormViewModel,
  host: TwoFactorSwitchHost,
): Observable<unknown> {
  return form.changes$.pipe(switchMap((value) => confirmOne(form, host, !!value)));
}

function confirmOne(
  form: TwoFactorSettingsFormViewModel,
  host: TwoFactorSwitchHost,
  wanted: boolean,
): Observable<unknown> {
  return defer(() => {
    let accepted = false;
    host.beforeChange();
    form.setFormReadonly(true);
    return host.confirm({ twoFactorEnabled: wanted }).pipe(
      tap(() => (accepted = true)),
      // The error has had its toast from the code flow; the switch only goes back.
      catchError(() => EMPTY),
      finalize(() => {
        form.setValue(accepted ? wanted : !wanted);
        form.setFormReadonly(false);
      }),
    );
  });
}

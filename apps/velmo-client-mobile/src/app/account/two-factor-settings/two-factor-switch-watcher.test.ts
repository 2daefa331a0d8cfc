import { EMPTY, Observable, Subject, concat, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TwoFactorSettingsFormViewModel } from './two-factor-settings-form-view-model';
import { watchTwoFactorSwitch } from './two-factor-switch-watcher';

/** A form that the server said was `initial`, editable, with its watcher running. */
function watched(initial: boolean, confirm: () => Observable<unknown>) {
  const destroy$ = new Subject<void>();
  const form = new TwoFactorSettingsFormViewModel(destroy$);
  form.setValue(initial);
  const beforeChange = vi.fn();
  const confirmSpy = vi.fn(confirm);
  watchTwoFactorSwitch(form, { confirm: confirmSpy, beforeChange }).subscribe();
  /** The user's toggle, as the switch's value accessor makes it. */
  const toggle = () => form.autorization.setValue(!form.getValueFromControl());
  return { form, toggle, confirmSpy, beforeChange, destroy$ };
}

describe('the two-factor switch under confirmation', () => {
  it.each([
    // The confirmation last, so the title names the case and not the function's source.
    ['an accepted code', false, true, () => concat(of(undefined), EMPTY)],
    ['an accepted code, turning off', true, false, () => of(undefined)],
    ['a dialog closed without a code', false, false, () => EMPTY],
    ['an init without an operation', true, true, () => EMPTY],
    ['a refused code or a block', false, false, () => throwError(() => new Error('refused'))],
    ['a failed request, turning off', true, true, () => throwError(() => new Error('down'))],
  ])('after %s (from %s) ends on %s and editable', (_case, initial, expected, confirm) => {
    const { form, toggle, confirmSpy } = watched(initial, confirm);
    toggle();
    expect(confirmSpy).toHaveBeenCalledWith({ twoFactorEnabled: !initial });
    expect(form.getValueFromControl()).toBe(expected);
    expect(form.autorization.readonly).toBe(false);
  });

  it('is read-only while the code dialog is open, and drops the stale user record first', () => {
    const dialog = new Subject<void>();
    const { form, toggle, beforeChange } = watched(false, () => dialog);
    toggle();
    expect(beforeChange).toHaveBeenCalledOnce();
    expect(form.autorization.readonly).toBe(true);
    dialog.next();
    dialog.complete();
    expect(form.getValueFromControl()).toBe(true);
    expect(form.autorization.readonly).toBe(false);
  });

  it('starts a new confirmation on a later toggle after a failure', () => {
    const answers = [throwError(() => new Error('down')), of(undefined)];
    const { form, toggle, confirmSpy } = watched(true, () => answers.shift()!);
    toggle();
    expect(form.getValueFromControl()).toBe(true);
    toggle();
    expect(confirmSpy).toHaveBeenCalledTimes(2);
    expect(form.getValueFromControl()).toBe(false);
  });

  it("never starts a confirmation for its own writes, and stops with its owner's destroy notifier", () => {
    const { form, toggle, confirmSpy, destroy$ } = watched(false, () => of(undefined));
    form.setValue(true);
    form.resetToDefault();
    expect(confirmSpy).not.toHaveBeenCalled();
    destroy$.next();
    toggle();
    expect(confirmSpy).not.toHaveBeenCalled();
  });
});

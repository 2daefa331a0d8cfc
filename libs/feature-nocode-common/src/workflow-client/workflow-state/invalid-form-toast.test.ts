/*
 * Runs the toast over a fake modal layer whose state is a set of open names: showing a named toast
 * adds its name, and closing the modal found by that name removes it. The form is a bare Subject
 * plus a validity function. Tests read the set to see whether the toast is up, and the Subject's
 * observers to see whether the form is still watched.
 */
import type { ModalManagerAbstractService, ModalService } from '@lumivane/ui-modals-common';
import { Subject } from 'rxjs';
import { InvalidFormToast } from './invalid-form-toast';
import { INVALID_FORM_TOAST_KEY, INVALID_FORM_TOAST_NAME } from '../../platform';

/** A modal layer that knows which named toasts are open. */
function fakeModals() {
  const open = new Set<string>();
  const shown: unknown[] = [];
  const manager = {
    showToast: (request: { name?: string }) => {
      shown.push(request);
      if (request.name) open.add(request.name);
    },
  } as unknown as ModalManagerAbstractService;
  const service: Pick<ModalService, 'getModal'> = {
    getModal: (name: string) =>
      open.has(name)
        ? ({ closeLayout: () => open.delete(name) } as unknown as ReturnType<
            ModalService['getModal']
          >)
        : undefined,
  };
  return { open, shown, toast: new InvalidFormToast(manager, service) };
}

describe('InvalidFormToast', () => {
  it('shows the translated title under its name, as an error', () => {
    const { shown, open, toast } = fakeModals();
    toast.show(new Subject(), () => false);
    expect(shown).toEqual([
      { title: INVALID_FORM_TOAST_KEY, type: 'error', name: INVALID_FORM_TOAST_NAME },
    ]);
    expect(open.has(INVALID_FORM_TOAST_NAME)).toBe(true);
  });

  it('closes on the first change after which the form is valid, and not before', () => {
    const { open, toast } = fakeModals();
    const changes = new Subject<void>();
    let valid = false;
    toast.show(changes, () => valid);
    // Validity is read afresh at each change. This one is filtered out before take(1), so it does
    // not use up the single change that may close the toast.
    changes.next();
    expect(open.has(INVALID_FORM_TOAST_NAME)).toBe(true);
    valid = true;
    changes.next();
    expect(open.has(INVALID_FORM_TOAST_NAME)).toBe(false);
    expect(changes.observed).toBe(false);
  });

  it('closes when asked (the step changes) and stops watching the old form', () => {
    const { open, toast } = fakeModals();
    const changes = new Subject<void>();
    // The form already counts as valid, yet the toast stays up because validity is read only when
    // a change arrives, and none does here.
    toast.show(changes, () => true);
    toast.close();
    expect(open.has(INVALID_FORM_TOAST_NAME)).toBe(false);
    expect(changes.observed).toBe(false);
    // A closed toast closes again without fault.
    toast.close();
  });
});

/*
 * Checks how the manager turns short requests into the arguments it passes to the modal service. A
 * recording fake takes the place of `ModalService`, so no dialog is opened, and each test calls
 * one manager method and then reads the first record in `calls`. Toasts arrive there as a layout
 * model, confirmations and alerts as confirm parameters.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { TOAST_MODAL } from '@lumivane/feature-nocode-common';
import {
  DefaultModalParams,
  DialogModalLayoutViewModel,
  ModalContainers,
  ModalService,
} from '@lumivane/ui-modals-common';
import { ToasterComponent } from '../toaster/toaster-component';
import { MobileModalManagerService } from './mobile-modal-manager-service';

/**
 * Builds a new `calls` array for each test, so index 0 is that test's own request. A record holds
 * either `layout` or `confirm`, depending on which fake method was called.
 */
function setUp() {
  const calls: {
    layout?: DialogModalLayoutViewModel;
    container?: ModalContainers;
    confirm?: DefaultModalParams;
  }[] = [];
  const modals = {
    showModal: (layout: DialogModalLayoutViewModel, container?: ModalContainers) => {
      calls.push({ layout, container });
      // Completes without an event; the tests look at the recorded arguments, not at the returned
      // stream.
      return EMPTY;
    },
    showConfirm: (confirm: DefaultModalParams, container?: ModalContainers) => {
      calls.push({ confirm, container });
      return EMPTY;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      MobileModalManagerService,
      { provide: ModalService, useValue: modals },
      { provide: TOAST_MODAL, useValue: ToasterComponent },
    ],
  });
  return { manager: TestBed.inject(MobileModalManagerService), calls };
}

describe('MobileModalManagerService', () => {
  it('an empty toast is an error toast that closes by itself, in the toast container', () => {
    const { manager, calls } = setUp();
    manager.showToast({});
    // Read after `showToast`, which records synchronously; before it the array is empty and this
    // destructuring would throw.
    const [{ layout, container }] = calls;
    expect(container).toBe(ModalContainers.toastDialogContainer);
    expect(layout?.innerComponent).toBe(ToasterComponent);
    // `toEqual` treats an undefined field like an absent one, so the two filled defaults, `type`
    // and `withDurration`, carry this check.
    expect(layout?.innerComponentArgs?.['params']).toEqual({
      message: undefined,
      title: undefined,
      type: 'error',
      withDurration: true,
      okBtnTitle: undefined,
      cancelBtnTitle: undefined,
    });
  });

  it('keeps a toast that asks to stay, and its own type', () => {
    const { manager, calls } = setUp();
    manager.showToast({ type: 'success', withDurration: false });
    // An explicit `false` must survive the default: the manager uses `??`, which replaces only
    // null and undefined, while `||` would turn it into `true`.
    expect(calls[0].layout?.innerComponentArgs?.['params']).toMatchObject({
      type: 'success',
      withDurration: false,
    });
  });

  it('a confirmation is a bottom sheet with confirm, then cancel, and an empty text when none is given', () => {
    const { manager, calls } = setUp();
    manager.showConfirm({ title: 'T', okTitle: 'OK', cancelTitle: 'NO' });
    const confirm = calls[0].confirm!;
    expect(confirm.message).toBe('');
    expect(confirm.layoutOptions).toMatchObject({
      yLayoutPosition: 'bottom',
      layoutHeight: 'auto',
    });
    expect(confirm.headerModel?.title).toBe('T');
    // The array order is part of the expectation: confirm comes before cancel.
    expect(
      confirm.buttonCollection?.actionButtons.map((b) => [
        b.actionType,
        b.model.type,
        b.model.content,
        b.closeModalOnClick,
      ]),
    ).toEqual([
      ['confirm', 'primary', 'OK', true],
      ['cancel', 'secondary', 'NO', true],
    ]);
  });

  it('an alert is a dialog in the alert container with one OK button that closes it', () => {
    const { manager, calls } = setUp();
    manager.showAlert({ title: 'Продукт временно недоступен', message: '', type: 'info' });
    const [{ confirm, container }] = calls;
    expect(container).toBe(ModalContainers.alertDialogContainer);
    expect([confirm?.headerModel?.title, confirm?.message, confirm?.type]).toEqual([
      'Продукт временно недоступен',
      '',
      'info',
    ]);
    // The request has no field for a button text, so "OK" comes from `ALERT_OK_TITLE`.
    expect(
      confirm?.buttonCollection?.actionButtons.map((b) => [b.model.content, b.closeModalOnClick]),
    ).toEqual([['OK', true]]);
  });
});

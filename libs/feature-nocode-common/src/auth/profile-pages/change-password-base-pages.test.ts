import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of } from 'rxjs';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { ProfileBaseFormViewModel } from '../profile-forms';
import { ProfileManagerService } from '../profile-manager';
import { PinCodeAbstractService } from '../profile-tokens';
import { ChangePasswordMobileBasePage } from './change-password-base-pages';

@Component({ template: '', providers: [DestroyNotifierService] })
class ChangePasswordPage extends ChangePasswordMobileBasePage {}

@Component({ template: '' })
class Blank {}

const SUCCESS_TOAST = { message: 'RESTORE_PASSWORD.SUCCESS.TITLE', type: 'success' };

/** The phone's change-password page over a manager whose change lands when the test says. */
async function openPage(pinAnswer = true) {
  const saved = new Subject<unknown>();
  const manager = {
    initForm: (form: ProfileBaseFormViewModel) => {
      form.initialize({});
      return of(undefined);
    },
    submitChangePasswordForm: vi.fn(() => saved),
    getToken: vi.fn(() => of({ name: 'ivanov' })),
  };
  const events = { triggerEvent: vi.fn() };
  const toasts = { showToast: vi.fn() };
  const identity = { clearAccessToken: vi.fn() };
  const pin = { setPinCode: vi.fn(() => of(pinAnswer)), closePinCodeModal: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'settings', component: ChangePasswordPage },
        { path: 'cabinet', component: Blank },
      ]),
      { provide: ProfileManagerService, useValue: manager },
      { provide: GlobalEventService, useValue: events },
      { provide: ModalManagerAbstractService, useValue: toasts },
      { provide: IdentityRequestService, useValue: identity },
      { provide: PinCodeAbstractService, useValue: pin },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl('/settings', ChangePasswordPage);
  const form = page.profileChangeForm;
  vi.spyOn(form, 'valid', 'get').mockReturnValue(true);
  form.fromModel({ password: 'N3w-Secret!' });
  const land = async () => {
    saved.next({});
    saved.complete();
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { page, form, manager, events, toasts, identity, pin, land };
}

const backEvents = (events: { triggerEvent: ReturnType<typeof vi.fn> }) =>
  events.triggerEvent.mock.calls.filter(([type]) => type === 'back').length;

describe('ChangePasswordMobileBasePage', () => {
  describe('the change from the settings (no new sign-in)', () => {
    it('goes back only once the change is saved, with the form emptied and the token dropped', async () => {
      const { page, form, manager, events, toasts, identity, land } = await openPage();
      const clear = vi.spyOn(form, 'clearModel');
      page.changePassword(false);
      expect(manager.submitChangePasswordForm).toHaveBeenCalledWith(form, expect.anything());
      expect(page.isLoading()).toBe(true);
      expect([backEvents(events), toasts.showToast.mock.calls.length]).toEqual([0, 0]);
      expect(identity.clearAccessToken).not.toHaveBeenCalled();

      await land();
      expect(backEvents(events)).toBe(1);
      expect(toasts.showToast).toHaveBeenCalledWith(SUCCESS_TOAST);
      expect(clear).toHaveBeenCalled();
      expect(identity.clearAccessToken).toHaveBeenCalledTimes(1);
      expect(manager.getToken).not.toHaveBeenCalled();
      expect(TestBed.inject(Router).url).toBe('/settings');
      expect(page.isLoading()).toBe(false);
    });

    it('stays, says nothing and keeps the token when the change is cancelled before it lands', async () => {
      const { page, events, toasts, identity, land } = await openPage();
      page.changePassword(false);
      page.cancel();
      await land();
      // The one "back" is the cancel's own.
      expect(backEvents(events)).toBe(1);
      expect(toasts.showToast).not.toHaveBeenCalled();
      expect(identity.clearAccessToken).not.toHaveBeenCalled();
      expect(page.isLoading()).toBe(false);
    });
  });

  describe('the change of an expired password (signs in again)', () => {
    it.each([
      ['a PIN is set', '/cabinet', true, 0],
      ['the PIN is refused', '/settings', false, 1],
    ])(
      'signs in with the new password and, when %s, stays on or opens %s',
      async (_case, url, pinAnswer, pinModalsClosed) => {
        const { page, form, manager, events, toasts, pin, land } = await openPage(pinAnswer);
        const destroy = vi.spyOn(form, 'destroyForm');
        const reset = vi.spyOn(form, 'reset');
        page.changePassword(true);
        expect(manager.getToken).not.toHaveBeenCalled();

        await land();
        expect(manager.getToken).toHaveBeenCalledWith(form);
        expect(toasts.showToast).toHaveBeenCalledWith(SUCCESS_TOAST);
        expect(pin.setPinCode).toHaveBeenCalledWith({ login: 'ivanov', password: 'N3w-Secret!' });
        expect(TestBed.inject(Router).url).toBe(url);
        expect(destroy).toHaveBeenCalledTimes(pinAnswer ? 1 : 0);
        expect(pin.closePinCodeModal).toHaveBeenCalledTimes(pinModalsClosed);
        expect(reset).toHaveBeenCalledTimes(1);
        expect(backEvents(events)).toBe(0);
        expect(page.isLoading()).toBe(false);
      },
    );
  });

  it('sends nothing while the form is invalid', async () => {
    const { page, form, manager } = await openPage();
    vi.spyOn(form, 'valid', 'get').mockReturnValue(false);
    page.changePassword(false);
    page.changePassword(true);
    expect(manager.submitChangePasswordForm).not.toHaveBeenCalled();
    expect(page.isLoading()).toBe(false);
  });
});

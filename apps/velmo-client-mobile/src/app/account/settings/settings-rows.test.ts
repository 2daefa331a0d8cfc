/*
 * Tests the language, push and biometric rows and the PIN change of the settings page against fake
 * services. A helper or the test itself registers the fakes, blanks the component's template and
 * creates the component; the test then sets a value on the control's model, as a user's choice
 * would, and checks the value, the read-only state and the calls made. Most fakes answer
 * synchronously, so the outcome can be checked right after the choice. Where the order of events
 * matters, a Subject holds the answer back.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { MODAL_MANAGER } from '@lumivane/feature-nocode-common';
import { APP_LIFECYCLE, NATIVE_PLATFORM, NATIVE_SETTINGS } from '@lumivane/native-bridge';
import { FakeAppLifecycle, FakeNativeSettings } from '@lumivane/native-bridge/testing';
import { Country } from '@lumivane/base-utils-common';
import { SelectItemModel, SwitchControlViewModel } from '@lumivane/ui-controls-common';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NativeBiometricService } from '../native-biometric/native-biometric-service';
import { IS_NATIVE_APP } from '../../core';
import type { PinAskOutcome } from '../pin-code/pin-code-models';
import { PinCodeService } from '../pin-code/pin-code-service';
import { PushLogicService } from '../push/push-logic-service';
import { LanguageSelectComponent } from './language-select-component';
import { NativeBiometricSettingsComponent } from './native-biometric-settings-component';
import { NotificationsSettingsComponent } from './notifications-settings-component';
import { SettingsPageComponent } from './settings-page-component';

/**
 * Builds the language row on two languages, with Russia current and the United Kingdom as default.
 * The two differ, so a row that wrongly started on the default would show up in the tests.
 */
function languageRow(switchTo: (country: Country) => Observable<unknown>) {
  const translate = {
    appCountries: [Country.Russia, Country.UnitedKingdom],
    currentLanguage: Country.Russia,
    defaultCountry: Country.UnitedKingdom,
    setCurrentLanguageStream: vi.fn(switchTo),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: TranslateService, useValue: translate }],
  });
  // The override has to come before createComponent. With an empty template, the select control
  // and the translation pipe are not rendered and need no fakes.
  TestBed.overrideComponent(LanguageSelectComponent, { set: { template: '' } });
  const row = TestBed.createComponent(LanguageSelectComponent).componentInstance;
  // No change detection runs in these tests, so the hook that subscribes to the select is called
  // by hand.
  row.ngOnInit();
  // Picks the item from the row's own list, because the row accepts SelectItemModel instances and
  // filters out other values.
  const choose = (country: Country) =>
    row.countrySelector.setValue(
      row.countrySelector.listItems.find((item) => item.value === country),
    );
  const chosen = () => (row.countrySelector.getValue() as SelectItemModel).value;
  return { row, translate, choose, chosen };
}

describe('LanguageSelectComponent', () => {
  it('switches the language on a new choice and ignores the same one', () => {
    const { translate, choose, chosen, row } = languageRow(() => of(true));
    // Russia is the language the row starts on, so this choice must not reach the service. The
    // next one shows that the row is still listening.
    choose(Country.Russia);
    expect(translate.setCurrentLanguageStream).not.toHaveBeenCalled();
    choose(Country.UnitedKingdom);
    expect(translate.setCurrentLanguageStream).toHaveBeenCalledWith(Country.UnitedKingdom);
    expect(chosen()).toBe(Country.UnitedKingdom);
    // The answer has completed by now, which is what lifts the read-only state set at the start of
    // the switch.
    expect(row.countrySelector.readonly).toBe(false);
  });

  it('takes back the language it was built with after a failed switch, and handles a second choice', () => {
    // The answers are used up in order: the switch to the United Kingdom fails, the return to
    // Russia succeeds, and so does the second choice of the United Kingdom.
    const answers = [throwError(() => new Error('down')), of(true), of(true)];
    const { translate, choose, chosen, row } = languageRow(() => answers.shift()!);
    choose(Country.UnitedKingdom);
    expect(chosen()).toBe(Country.Russia);
    expect(row.currentName()).toBe('Русский');
    // Exactly two calls: the failed switch and the row's own request to go back. Putting the
    // select back must not add a third.
    expect(translate.setCurrentLanguageStream.mock.calls.map(([country]) => country)).toEqual([
      Country.UnitedKingdom,
      Country.Russia,
    ]);
    expect(row.countrySelector.readonly).toBe(false);
    // After the failure the row's previous language is Russia again, so the same choice counts as
    // new and takes the third answer.
    choose(Country.UnitedKingdom);
    expect(chosen()).toBe(Country.UnitedKingdom);
  });
});

describe('NotificationsSettingsComponent', () => {
  // Builds the push row with the registration off at the start. Both requests share one answer, so
  // a test sets a single outcome whichever way the switch goes.
  function pushRow(isNative: boolean, answer: () => Observable<boolean>) {
    const push = {
      checkToggle: () => of(false),
      activeToggle: vi.fn(answer),
      deletePushSubscription: vi.fn(answer),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PushLogicService, useValue: push },
        { provide: IS_NATIVE_APP, useValue: isNative },
      ],
    });
    TestBed.overrideComponent(NotificationsSettingsComponent, { set: { template: '' } });
    return { row: TestBed.createComponent(NotificationsSettingsComponent).componentInstance, push };
  }

  // A refusal and an error must look the same to the user: the switch goes from on back to off and
  // can be used again.
  it.each([
    ['an accepted registration', () => of(true), true],
    ['a refused registration', () => of(false), false],
    ['a failed registration', () => throwError(() => new Error('down')), false],
  ])('after %s the switch ends on %s and editable', async (_case, answer, expected) => {
    const { row, push } = pushRow(true, answer);
    // firstValueFrom unsubscribes from model$ once it has the switch. The switch still reacts
    // afterwards, because its change subscription belongs to the component.
    const model = (await firstValueFrom(row.model$)) as SwitchControlViewModel;
    model.setValue(true);
    expect(push.activeToggle).toHaveBeenCalledOnce();
    expect(model.getValue()).toBe(expected);
    expect(model.readonly).toBe(false);
  });

  it('shows no switch in a browser', async () => {
    const { row } = pushRow(false, () => of(true));
    // In a browser model$ completes without a value, which would make firstValueFrom reject. The
    // default value turns that completion into something to compare.
    await expect(firstValueFrom(row.model$, { defaultValue: 'none' })).resolves.toBe('none');
  });
});

describe('SettingsPageComponent PIN change', () => {
  // Each case is the result of the PIN change and whether it signs out. The undefined case guards
  // the strict comparison with false.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('after a result of %s signs out: %s', (result, signsOut) => {
    const events = { triggerEvent: vi.fn() };
    const navigation = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    const pinCode = { changePinCode: () => of(result), closePinCodeModal: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: PinCodeService, useValue: pinCode },
        { provide: PushLogicService, useValue: { isEnabled: false } },
        { provide: GlobalEventService, useValue: events },
        { provide: NavController, useValue: navigation },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: ActivatedRoute, useValue: new Subject() },
        { provide: IS_NATIVE_APP, useValue: true },
      ],
    });
    // The imports are emptied together with the template, so the child rows are left out and their
    // services need no fakes.
    TestBed.overrideComponent(SettingsPageComponent, { set: { template: '', imports: [] } });
    TestBed.createComponent(SettingsPageComponent).componentInstance.changePin();
    // The whole list of calls is compared, so a second event or one of another type fails the test
    // as well.
    expect(events.triggerEvent.mock.calls).toEqual(
      signsOut ? [[GlobalEventTypes.unauthorization]] : [],
    );
    expect(navigation.navigateRoot).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(pinCode.closePinCodeModal).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

describe('NativeBiometricSettingsComponent', () => {
  // The error is a plain object and not an Error; the row handles a failure without looking at its
  // content.
  const failure = () => throwError(() => ({ message: 'refused', code: '10' }));

  /** The phone as the row meets it: what the device offers, what the store holds, the PIN ask. */
  function biometricRow(setUp: {
    available?: boolean;
    active?: boolean;
    isNative?: boolean;
    platform?: 'ios' | 'android';
    ask?: () => Observable<PinAskOutcome>;
    setBiometric?: () => Observable<boolean>;
    removeBiometric?: () => Observable<boolean>;
    /**
     * When given, this replaces the answer built from available, which then has no effect on the
     * row.
     */
    availability?: () => Observable<{ biometryType: number; isAvailable: boolean }>;
  }) {
    // The fakes read this object at each call, so a test can change the phone after the row is
    // built and the next read sees it.
    const phone = { available: setUp.available ?? true, active: setUp.active ?? false };
    // setBiometric and removeBiometric answer with whether biometrics are on afterwards. Success
    // is therefore true for the first and false for the second, as the defaults have it.
    const biometric = {
      getAvailableBiometric: vi.fn(
        setUp.availability ?? (() => of({ biometryType: 3, isAvailable: phone.available })),
      ),
      getNativeBiometricStatus: vi.fn(() => of({ isAuth: true, biometricIsActive: phone.active })),
      setBiometric: vi.fn(setUp.setBiometric ?? (() => of(true))),
      removeBiometric: vi.fn(setUp.removeBiometric ?? (() => of(false))),
    };
    // The PIN in memory and the one asked for differ, so a test can tell which of them was used.
    const pinCode = {
      currentPin: '9999',
      askPinCode: vi.fn(setUp.ask ?? (() => of<PinAskOutcome>({ kind: 'accepted', pin: '2580' }))),
    };
    const toasts: unknown[] = [];
    const lifecycle = new FakeAppLifecycle();
    const settings = new FakeNativeSettings(lifecycle);
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeBiometricService, useValue: biometric },
        { provide: PinCodeService, useValue: pinCode },
        { provide: MODAL_MANAGER, useValue: { showToast: (toast: unknown) => toasts.push(toast) } },
        { provide: IS_NATIVE_APP, useValue: setUp.isNative ?? true },
        { provide: APP_LIFECYCLE, useValue: lifecycle },
        { provide: NATIVE_SETTINGS, useValue: settings },
        {
          provide: NATIVE_PLATFORM,
          useValue: {
            isNativePlatform: () => true,
            getPlatform: () => setUp.platform ?? 'android',
          },
        },
      ],
    });
    TestBed.overrideComponent(NativeBiometricSettingsComponent, { set: { template: '' } });
    const row = TestBed.createComponent(NativeBiometricSettingsComponent).componentInstance;
    // Starts the first read. With the default fakes it finishes at once, so the switch already
    // shows the stored state when the helper returns.
    row.ngOnInit();
    const toastTexts = () => toasts.map((toast) => (toast as { message: string }).message);
    return {
      row,
      switch: row.biometricSwitch,
      phone,
      biometric,
      pinCode,
      toastTexts,
      lifecycle,
      settings,
    };
  }

  // The switch needs both conditions. In the third case a binding is stored but the device cannot
  // use it, so false and true give off.
  it.each([
    ['available and on', true, true, true],
    ['available and off', true, false, false],
    ['unavailable with a stored binding', false, true, false],
  ])('at start shows biometrics %s as %s, editable', (_case, available, active, expected) => {
    const { switch: biometricSwitch } = biometricRow({ available, active });
    expect(biometricSwitch.getValue()).toBe(expected);
    expect(biometricSwitch.readonly).toBe(false);
  });

  // Each case gives the outcome, the final switch value and the messages. A cancelled ask and an
  // erased PIN end off without a message; a refusal, an answer of off and a failed availability
  // check each give one.
  it.each([
    ['the PIN is accepted and the prompt passes', {}, true, []],
    [
      'the PIN ask is cancelled',
      { ask: () => of<PinAskOutcome>({ kind: 'cancelled' }) },
      false,
      [],
    ],
    // The store erased the PIN: the sign-out's own notice says why.
    [
      'the last attempt is used up',
      { ask: () => of<PinAskOutcome>({ kind: 'erased' }) },
      false,
      [],
    ],
    ['the prompt is refused', { setBiometric: failure }, false, ['SETTINGS.BIOMETRIC.ON_FAILED']],
    [
      'the store answers off',
      { setBiometric: () => of(false) },
      false,
      ['SETTINGS.BIOMETRIC.ON_FAILED'],
    ],
    [
      'the availability cannot be read',
      { availability: failure },
      false,
      ['SETTINGS.BIOMETRIC.ON_FAILED'],
    ],
  ])('turning on when %s ends %s and editable, saying %j', (_case, setUp, expected, said) => {
    // When availability fails, the read at start fails too, but silently. The single expected
    // message therefore comes from the attempt to turn on.
    const row = biometricRow({ ...setUp, active: false });
    row.switch.setValue(true);
    expect(row.switch.getValue()).toBe(expected);
    expect(row.switch.readonly).toBe(false);
    expect(row.toastTexts()).toEqual(said);
  });

  it('binds biometrics to the PIN asked for now, not to the one held in memory', () => {
    const row = biometricRow({});
    row.switch.setValue(true);
    expect(row.pinCode.askPinCode).toHaveBeenCalledOnce();
    // The expected PIN is the one from the ask, '2580', and not the '9999' held as currentPin.
    expect(row.biometric.setBiometric).toHaveBeenCalledWith('2580');
  });

  // Here an answer of true means biometrics are still on. It is treated like an error: the switch
  // returns to on and the failure message is shown.
  it.each([
    ['the store switches it off', {}, false, []],
    ['the store fails', { removeBiometric: failure }, true, ['SETTINGS.BIOMETRIC.OFF_FAILED']],
    [
      'the store answers on',
      { removeBiometric: () => of(true) },
      true,
      ['SETTINGS.BIOMETRIC.OFF_FAILED'],
    ],
  ])('turning off when %s ends %s and editable, saying %j', (_case, setUp, expected, said) => {
    const row = biometricRow({ ...setUp, active: true });
    row.switch.setValue(false);
    // Turning off needs no PIN. This also covers the failing cases: if returning the switch to on
    // were taken as a new choice, the row would ask for the PIN.
    expect(row.pinCode.askPinCode).not.toHaveBeenCalled();
    expect(row.switch.getValue()).toBe(expected);
    expect(row.switch.readonly).toBe(false);
    expect(row.toastTexts()).toEqual(said);
  });

  // The device reports no usable biometrics, so the row goes to the phone's settings and skips the
  // PIN. The platform decides the page name.
  it.each([
    ['android', 'settings'],
    ['ios', 'touch'],
  ] as const)(
    'turning on without enrolled biometrics on %s opens the "%s" page, removes the binding and ends off',
    (platform, page) => {
      const row = biometricRow({ available: false, platform });
      row.switch.setValue(true);
      expect(row.settings.opened).toEqual([page]);
      expect(row.biometric.removeBiometric).toHaveBeenCalledOnce();
      expect(row.pinCode.askPinCode).not.toHaveBeenCalled();
      // Falsy and not strictly false, because this path sets the switch to null.
      expect(row.switch.getValue()).toBeFalsy();
      expect(row.switch.readonly).toBe(false);
    },
  );

  it('shows on return a change made in the phone settings while away', () => {
    const row = biometricRow({ available: false, active: false });
    row.switch.setValue(true);
    expect(row.settings.opened).toEqual(['settings']);
    // In the phone settings the user enrols; the store's binding was kept elsewhere.
    row.phone.available = true;
    // Both values have to change: with a binding but no available biometrics the re-read would
    // still show off.
    row.phone.active = true;
    row.lifecycle.setActive(true);
    expect(row.switch.getValue()).toBe(true);
    row.phone.available = false;
    // Going to the background causes no read, so the switch stays on although the phone has
    // already changed. The return after it reads false for availability and turns the switch off.
    row.lifecycle.setActive(false);
    expect(row.switch.getValue()).toBe(true);
    row.lifecycle.setActive(true);
    expect(row.switch.getValue()).toBe(false);
  });

  it('re-reads a return to the foreground during a change only once the change has answered', () => {
    // The unanswered ask keeps the change running, so whatever comes next has to wait in the row's
    // queue.
    const asked = new Subject<PinAskOutcome>();
    const row = biometricRow({ ask: () => asked });
    const reads = () => row.biometric.getNativeBiometricStatus.mock.calls.length;
    row.switch.setValue(true);
    row.lifecycle.setActive(true);
    // The one read is the one from the start; the return to the foreground is queued behind the
    // open PIN ask.
    expect(reads()).toBe(1);
    expect(row.switch.readonly).toBe(true);
    // The fake setBiometric does not update the phone, so the test does it. Otherwise the queued
    // read would turn the switch off again.
    row.phone.active = true;
    asked.next({ kind: 'accepted', pin: '2580' });
    // The answer alone is not enough: the queue moves on when the change completes, and the ask
    // must complete for that.
    asked.complete();
    expect(reads()).toBe(2);
    expect(row.switch.getValue()).toBe(true);
    expect(row.switch.readonly).toBe(false);
  });

  // Outside the native shell ngOnInit returns before subscribing, so neither the return to the
  // foreground nor the choice reaches a service.
  it('in a browser stays as built and asks the phone nothing', () => {
    const row = biometricRow({ isNative: false });
    row.lifecycle.setActive(true);
    row.switch.setValue(true);
    expect(row.biometric.getAvailableBiometric).not.toHaveBeenCalled();
    expect(row.pinCode.askPinCode).not.toHaveBeenCalled();
  });
});

/*
 * Checks the logic of three settings components without drawing them: the language choice, the
 * push switch and the PIN change. Each template is replaced by an empty one, services are stubbed,
 * and the tests drive the component class or its control model directly. The stubs answer
 * synchronously through of and throwError, which is why results can be checked right after the
 * call that causes them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { Country } from '@lumivane/base-utils-common';
import { SelectItemModel, SwitchControlViewModel } from '@lumivane/ui-controls-common';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IS_NATIVE_APP } from '../native-http/stand-api-interceptor';
import { PinCodeService } from '../pin-code/pin-code-service';
import { PushLogicService } from '../push/push-logic-service';
import { LanguageSelectComponent } from './language-select-component';
import { NotificationsSettingsComponent } from './notifications-settings-component';
import { SettingsPageComponent } from './settings-page-component';

/**
 * Builds the language row with Russian as the current language; switchTo decides how each switch
 * request ends. The stub's currentLanguage stays Russian throughout, even after a successful
 * switch.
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
  TestBed.overrideComponent(LanguageSelectComponent, { set: { template: '' } });
  const row = TestBed.createComponent(LanguageSelectComponent).componentInstance;
  // Called by hand because no change detection runs here to trigger the hook.
  row.ngOnInit();
  // Sets the list item and not the bare country, as the selector's value is a SelectItemModel;
  // chosen unwraps it again.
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
    // Russian is already the current language, so this choice must not start a request.
    choose(Country.Russia);
    expect(translate.setCurrentLanguageStream).not.toHaveBeenCalled();
    choose(Country.UnitedKingdom);
    expect(translate.setCurrentLanguageStream).toHaveBeenCalledWith(Country.UnitedKingdom);
    expect(chosen()).toBe(Country.UnitedKingdom);
    expect(row.countrySelector.readonly).toBe(false);
  });

  it('takes back the language it was built with after a failed switch, and handles a second choice', () => {
    // One answer for each expected request, used up in order: the switch to the United Kingdom
    // fails, the return to Russian succeeds, and so does the second choice.
    const answers = [throwError(() => new Error('down')), of(true), of(true)];
    const { translate, choose, chosen, row } = languageRow(() => answers.shift()!);
    choose(Country.UnitedKingdom);
    expect(chosen()).toBe(Country.Russia);
    expect(row.currentName()).toBe('Русский');
    // The test made one choice so far, so the second call comes from the row itself: it asks the
    // service to go back to Russian instead of only resetting the selector.
    expect(translate.setCurrentLanguageStream.mock.calls.map(([country]) => country)).toEqual([
      Country.UnitedKingdom,
      Country.Russia,
    ]);
    expect(row.countrySelector.readonly).toBe(false);
    // The same country again, to show that the error did not end the row's handling of choices.
    choose(Country.UnitedKingdom);
    expect(chosen()).toBe(Country.UnitedKingdom);
  });
});

describe('NotificationsSettingsComponent', () => {
  // The stored state is off, so turning the switch on is a real change; answer decides how the
  // registration ends.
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

  // A refusal and an error are told apart by the stream, one emitting false and the other failing,
  // but both must bring the switch back to off.
  it.each([
    ['an accepted registration', () => of(true), true],
    ['a refused registration', () => of(false), false],
    ['a failed registration', () => throwError(() => new Error('down')), false],
  ])('after %s the switch ends on %s and editable', async (_case, answer, expected) => {
    const { row, push } = pushRow(true, answer);
    const model = (await firstValueFrom(row.model$)) as SwitchControlViewModel;
    // Stands in for the user's tap; the registration has finished by the time this call returns.
    model.setValue(true);
    expect(push.activeToggle).toHaveBeenCalledOnce();
    expect(model.getValue()).toBe(expected);
    expect(model.readonly).toBe(false);
  });

  it('shows no switch in a browser', async () => {
    const { row } = pushRow(false, () => of(true));
    // firstValueFrom rejects when a stream completes without a value; the default turns that into
    // 'none', so the test proves that model$ completed empty.
    await expect(firstValueFrom(row.model$, { defaultValue: 'none' })).resolves.toBe('none');
  });
});

describe('SettingsPageComponent PIN change', () => {
  // Only an explicit false signs out. An undefined result, like a successful change, must leave
  // the session alone, so a loose falsy test in the component would break the third case.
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
    // Clearing the imports along with the template keeps the page's child components, and whatever
    // they inject, out of the test.
    TestBed.overrideComponent(SettingsPageComponent, { set: { template: '', imports: [] } });
    TestBed.createComponent(SettingsPageComponent).componentInstance.changePin();
    // Comparing the whole call list also rules out a second event, or some other event when no
    // sign-out is due.
    expect(events.triggerEvent.mock.calls).toEqual(
      signsOut ? [[GlobalEventTypes.unauthorization]] : [],
    );
    expect(navigation.navigateRoot).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(pinCode.closePinCodeModal).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

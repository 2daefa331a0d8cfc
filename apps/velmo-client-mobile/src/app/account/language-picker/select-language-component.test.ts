/*
 * Drives the language picker through its button and its public members, with the language and
 * modal services replaced by fakes. `mount` builds the component and hands back both fakes; a test
 * then clicks, picks, closes the sheet or emits a failure, and reads the code on the button and
 * the calls recorded. The sheet's content is never rendered, so choices are made by calling
 * `selectValue` directly.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { Country } from '@lumivane/base-utils-common';
import {
  ModalContainers,
  ModalLifecycleHooks,
  ModalService,
  TemplateModalParams,
} from '@lumivane/ui-modals-common';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_LIST_MODAL_NAME } from './language-picker-constants';
import { SelectLanguageComponent } from './select-language-component';

/** The language service as the picker sees it, with a failure stream the test drives. */
function fakeLanguages(appCountries: Country[], currentLanguage: Country | undefined) {
  return {
    appCountries,
    currentLanguage,
    setCurrentLanguage: vi.fn<(country: Country) => void>(),
    onErrorChange$: new Subject<unknown>(),
  };
}

/** A modal service that records the sheets and lets the test close them. */
function fakeModals() {
  const opened: { params: TemplateModalParams; container?: ModalContainers }[] = [];
  const events = new Subject<string>();
  // Closing reports the unmount at once, in the same call, so a test can check the button's state
  // without waiting. It leaves `open` as it is; only `unmount` below clears that.
  const layout = { closeLayout: vi.fn(() => events.next(ModalLifecycleHooks.layoutDidUnmount)) };
  let open = false;
  return {
    opened,
    layout,
    service: {
      showTemplateModal: (params: TemplateModalParams, container?: ModalContainers) => {
        // The same `events` stream serves every opening, so a test that opens a sheet twice would
        // have both listeners hear one close.
        opened.push({ params, container });
        open = true;
        return events;
      },
      // Answers only for the language list and only after it was opened, so looking up another
      // name finds nothing.
      getModal: (name: string) => (open && name === LANGUAGE_LIST_MODAL_NAME ? layout : undefined),
    },
    // Plays a sheet that goes away by itself: the event arrives although nobody called
    // `closeLayout`.
    unmount: () => {
      open = false;
      events.next(ModalLifecycleHooks.layoutDidUnmount);
    },
  };
}

function mount(appCountries: Country[], current: Country | undefined) {
  const languages = fakeLanguages(appCountries, current);
  const modals = fakeModals();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: { APP: { SELECT_LANGUAGE: { LABEL: 'язык' } } } }),
      { provide: TranslateService, useValue: languages },
      { provide: ModalService, useValue: modals.service },
    ],
  });
  const fixture = TestBed.createComponent(SelectLanguageComponent);
  // The first change detection draws the button and runs the after-view hook, where the picker
  // starts listening to its model and to the failure stream. Without it a choice would switch
  // nothing.
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const trigger = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  return { fixture, picker, languages, modals, trigger };
}

afterEach(() => TestBed.resetTestingModule());

describe('the language picker at start', () => {
  it.each([
    [Country.UnitedKingdom, 'EN'],
    [Country.USA, 'US'],
    [Country.Russia, 'RU'],
  ])('shows the code of the current language %s as %s', (current, label) => {
    // The current country stands first, second or last in this list depending on the row, so
    // showing simply the first entry would pass only for Russia.
    const { trigger, languages } = mount(
      [Country.Russia, Country.USA, Country.UnitedKingdom],
      current,
    );
    expect(trigger.textContent?.trim()).toBe(label);
    expect(trigger.getAttribute('aria-label')).toBe(`${label}, язык`);
    // The starting language is the model's default value and not a change, so mounting must not
    // ask for a switch.
    expect(languages.setCurrentLanguage).not.toHaveBeenCalled();
  });

  // No current language is given, which shows that the list does not depend on one. The order is
  // that of the application's countries, not alphabetical.
  it('lists the application countries in order, named by their languages', () => {
    const { picker } = mount([Country.Turkmenistan, Country.Russia, Country.Portugal], undefined);
    expect(picker.itemList.map((item) => [item.value, item.name])).toEqual([
      [Country.Turkmenistan, 'Türkmen'],
      [Country.Russia, 'Русский'],
      [Country.Portugal, 'Português'],
    ]);
  });

  // Kyrgyzstan is missing from the two countries offered, so the lookup finds nothing and the
  // choice falls back to the first item, Russia.
  it('shows the first entry when the current language is not offered', () => {
    const { picker, trigger } = mount([Country.Russia, Country.UnitedKingdom], Country.Kyrgyzstan);
    expect(picker.currentItem?.value).toBe(Country.Russia);
    expect(trigger.textContent?.trim()).toBe('RU');
  });

  // With an empty list there is no first item to fall back to either: the default becomes null and
  // the label an empty text, even though a current language is known.
  it('shows no code and lists nothing without application countries', () => {
    const { picker, trigger } = mount([], Country.Russia);
    expect(picker.currentItem).toBeNull();
    expect(trigger.textContent?.trim()).toBe('');
  });
});

describe('the language sheet', () => {
  it('opens the list as "primitiveList" in the swipe container, full width', () => {
    const { trigger, modals, fixture } = mount(
      [Country.Russia, Country.UnitedKingdom],
      Country.Russia,
    );
    trigger.click();
    fixture.detectChanges();
    expect(modals.opened).toHaveLength(1);
    const { params, container } = modals.opened[0];
    expect(container).toBe(ModalContainers.swipeDialogContainer);
    expect(params).toMatchObject({
      name: 'primitiveList',
      modalType: 'default',
      layoutOptions: { contentFullWidth: true },
      ariaLabel: 'RU, язык',
    });
    // The attribute follows the sheet: true from here until the unmount event, as the tests below
    // show.
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
  });

  it('picking a language switches to it, shows its code and closes the sheet', () => {
    const { trigger, picker, languages, modals, fixture } = mount(
      [Country.Russia, Country.UnitedKingdom],
      Country.Russia,
    );
    trigger.click();
    // Index 1 is the United Kingdom, since items keep the order given to `mount`.
    picker.selectValue(picker.itemList[1]);
    fixture.detectChanges();
    // Comparing the whole call list proves one switch and no second one caused by closing the
    // sheet.
    expect(languages.setCurrentLanguage.mock.calls).toEqual([[Country.UnitedKingdom]]);
    expect(trigger.textContent?.trim()).toBe('EN');
    expect(modals.layout.closeLayout).toHaveBeenCalledTimes(1);
    expect(trigger.getAttribute('aria-expanded')).toBe('false');
  });

  // A repeated choice still counts as a change of the model. Dropping equal values on the way
  // would leave the tap without a switch.
  it('picking the current language again switches to it once more and closes the sheet', () => {
    const { trigger, picker, languages, modals } = mount(
      [Country.Russia, Country.UnitedKingdom],
      Country.Russia,
    );
    trigger.click();
    picker.selectValue(picker.itemList[0]);
    expect(languages.setCurrentLanguage.mock.calls).toEqual([[Country.Russia]]);
    expect(modals.layout.closeLayout).toHaveBeenCalledTimes(1);
  });

  it('closing the sheet without a choice changes nothing', () => {
    const { trigger, languages, modals, fixture } = mount(
      [Country.Russia, Country.UnitedKingdom],
      Country.Russia,
    );
    trigger.click();
    // The sheet leaves without a choice, so only the expanded state may change.
    modals.unmount();
    fixture.detectChanges();
    expect(languages.setCurrentLanguage).not.toHaveBeenCalled();
    expect(trigger.textContent?.trim()).toBe('RU');
    expect(trigger.getAttribute('aria-expanded')).toBe('false');
  });

  it('a sheet still open when the picker goes is closed with it', () => {
    const { trigger, modals, fixture } = mount([Country.Russia], Country.Russia);
    trigger.click();
    fixture.destroy();
    // The picker closes its own sheet on destruction; otherwise the list would outlive the
    // component that answers its choices.
    expect(modals.layout.closeLayout).toHaveBeenCalledWith(true);
  });
});

describe('a failed switch', () => {
  // The failure arrives after the choice was already shown: the label goes from RU to EN and back
  // to RU. The model is set back without announcing a change, so the call list still holds only
  // the United Kingdom; an announced change would add Russia to it.
  it('shows the language the service names again, without switching once more', () => {
    const { trigger, picker, languages, fixture } = mount(
      [Country.Russia, Country.UnitedKingdom],
      Country.Russia,
    );
    picker.selectValue(picker.itemList[1]);
    languages.onErrorChange$.next('ru');
    fixture.detectChanges();
    expect(trigger.textContent?.trim()).toBe('RU');
    expect(picker.currentItem?.value).toBe(Country.Russia);
    expect(languages.setCurrentLanguage.mock.calls).toEqual([[Country.UnitedKingdom]]);
  });

  // The three values fail at different points: `true` is not a text, `xx` belongs to no country,
  // and `pt` names a language that this two-country list lacks.
  it.each([
    ['a flag', true],
    ['an unknown code', 'xx'],
    ['a language that is not offered', 'pt'],
  ])('ignores %s', (_case, value) => {
    const { trigger, picker, languages, fixture } = mount(
      [Country.Russia, Country.UnitedKingdom],
      Country.Russia,
    );
    // Moves away from the starting language first, so that a wrong reset to RU would be visible.
    picker.selectValue(picker.itemList[1]);
    languages.onErrorChange$.next(value);
    fixture.detectChanges();
    expect(trigger.textContent?.trim()).toBe('EN');
    expect(languages.setCurrentLanguage).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the picker goes', () => {
    const { picker, languages, fixture } = mount(
      [Country.Russia, Country.UnitedKingdom],
      Country.Russia,
    );
    fixture.destroy();
    // The model outlives the component and can still be changed, so this shows that the
    // subscription has ended, not that the source went silent. The same holds for the failure
    // stream on the next line.
    picker.model.setValue(picker.itemList[1]);
    languages.onErrorChange$.next('ru');
    expect(languages.setCurrentLanguage).not.toHaveBeenCalled();
  });
});

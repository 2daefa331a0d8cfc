/*
 * Drives the list of chosen activities and the selection dialog through their rendered DOM, with
 * in-memory language tables and a stub as the source of the lists. The two mount helpers configure
 * the test module, create the component and hand back readers and redraw functions; a test then
 * acts, redraws and reads again. Order matters: a stub's lists are replaced before mounting, since
 * the dialog gets its source while being mounted. The dialog's suites run on fake timers, which
 * its helpers step forward by hand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  OkvedGetterAbstractService,
  OkvedSelectControlViewModel,
  type OkvedGroup,
  type OkvedItem,
  type OkvedSelectItem,
} from '@lumivane/feature-nocode-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { Subject, firstValueFrom, of, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OkvedSelectControlValueAccessorMobileComponent } from './okved-select-control-value-accessor-mobile-component';
import { OkvedSelectModalMobileComponent } from './okved-select-modal-mobile-component';

/**
 * Holds both shapes a tree has to draw: a branch with two leaves, and a top-level code with no
 * children.
 */
const CLASSIFIER: OkvedItem[] = [
  {
    code: '62',
    name: 'Разработка компьютерного программного обеспечения',
    child: [
      { code: '62.01', name: 'Разработка программного обеспечения' },
      { code: '62.02', name: 'Консультирование в области компьютерных технологий' },
    ],
  },
  { code: '47.91', name: 'Торговля по почте или по сети Интернет' },
];
/**
 * Takes the same two objects as the classifier, so 62.01 and 62.02 occur in both lists, once under
 * a named group and once under their parent code.
 */
const SETS: OkvedGroup[] = [
  { nameGroup: 'ИТ', okveds: [CLASSIFIER[0].child![0], CLASSIFIER[0].child![1]] },
];

/**
 * The getters read the fields when called, so a test can put a pending, failing or empty stream in
 * place after creating the stub. Both defaults answer synchronously on subscription.
 */
class ListsStub {
  classifier: Observable<readonly OkvedItem[]> = of(CLASSIFIER);
  sets: Observable<readonly OkvedGroup[]> = of(SETS);
  getDefaultOkveds = () => this.classifier;
  getCustomOkveds = () => this.sets;
}

// The widget's own texts, as the language tables hold them.
const TEXTS = {
  ru: {
    'OKVED.HINT': 'Добавьте один или несколько видов деятельности компании и выберите основной.',
    'OKVED.MAIN': 'Основной',
    'OKVED.ADD': 'Добавить',
    'OKVED.CANCEL': 'Отмена',
    'OKVED.NOT_FOUND': 'Совпадений нет',
    'OKVED.LOAD_FAILED':
      'Не удалось загрузить справочник ОКВЭД. Закройте окно и откройте его снова',
    'OKVED.SOURCE_MISSING': 'Справочник ОКВЭД недоступен',
    'OKVED.DELETE': 'Удалить',
    'OKVED.RESET': 'Сбросить выбор',
    'OKVED.SEARCH': 'Поиск по коду или названию',
    'OKVED.LOADING': 'Загрузка',
    'OKVED.CUSTOM_TAB': 'По видам деятельности',
    'OKVED.DEFAULT_TAB': 'Из справочника ОКВЭД',
    'OKVED.SELECTED.ONE': 'Выбран {{count}} код',
    'OKVED.SELECTED.FEW': 'Выбрано {{count}} кода',
    'OKVED.SELECTED.MANY': 'Выбрано {{count}} кодов',
    'OKVED.SELECTED.OTHER': 'Выбрано {{count}} кода',
  },
  en: {
    'OKVED.HINT': "Add one or more of the company's activities and choose the main one.",
    'OKVED.MAIN': 'Main',
    'OKVED.ADD': 'Add',
    'OKVED.CANCEL': 'Cancel',
    'OKVED.NOT_FOUND': 'No matches',
    'OKVED.LOAD_FAILED': 'The OKVED list could not be loaded. Close the window and open it again',
    'OKVED.SOURCE_MISSING': 'The OKVED list is unavailable',
    'OKVED.DELETE': 'Delete',
    'OKVED.RESET': 'Clear the choice',
    'OKVED.SEARCH': 'Search by code or name',
    'OKVED.LOADING': 'Loading',
    'OKVED.CUSTOM_TAB': 'By kind of business',
    'OKVED.DEFAULT_TAB': 'From the OKVED classifier',
    'OKVED.SELECTED.ONE': '{{count}} code selected',
    'OKVED.SELECTED.FEW': '{{count}} codes selected',
    'OKVED.SELECTED.MANY': '{{count}} codes selected',
    'OKVED.SELECTED.OTHER': '{{count}} codes selected',
  },
};

/**
 * Has to run before anything is created or injected, because TestBed refuses new configuration
 * once its injector exists. The modal stub gives a fresh Subject that nobody emits on, so no real
 * dialog opens and no result ever comes back.
 */
function configure(lists = new ListsStub(), language: keyof typeof TEXTS = 'ru') {
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting(TEXTS, language),
      provideSvgIcons(),
      { provide: OkvedGetterAbstractService, useValue: lists },
      { provide: ModalService, useValue: { showModal: vi.fn(() => new Subject()) } },
    ],
  });
  return lists;
}

/**
 * Binds one control twice, through the model and through the form directive, as the accessor needs
 * both: the directive finds it by NG_VALUE_ACCESSOR, and the tests read the outcome from that same
 * control.
 */
@Component({
  imports: [ReactiveFormsModule, OkvedSelectControlValueAccessorMobileComponent],
  template: `<orna-okved-select-control-value-accessor
    [model]="model"
    [formControl]="model.control"
  />`,
})
class AccessorHostComponent {
  readonly model = new OkvedSelectControlViewModel({ name: 'okveds' });
}

/**
 * Leaves the selected key out altogether when no flag is passed, so a test can tell "not flagged"
 * from an explicit false.
 */
const record = (code: string, selected?: boolean): OkvedSelectItem => ({
  code,
  name: `Вид ${code}`,
  ...(selected === undefined ? {} : { selected }),
});

/**
 * The read-only option and the value are set before the subscription and before the first draw. So
 * changes holds only what is emitted from then on, and an empty array proves that drawing the
 * component wrote nothing back to the form.
 */
function mountAccessor(value: OkvedSelectItem[], readonly = false, language: 'ru' | 'en' = 'ru') {
  configure(new ListsStub(), language);
  const fixture = TestBed.createComponent(AccessorHostComponent);
  const { model } = fixture.componentInstance;
  if (readonly) model.setOptions({ ...model.controlOptions, isReadonly: true });
  model.control.setValue(value);
  const changes: unknown[] = [];
  // Each emission is copied at once; without the copy, a later change to the same records in place
  // would also alter the earlier entries.
  model.control.valueChanges.subscribe((next) => changes.push(structuredClone(next)));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Queries the DOM anew on each call, so it has to be called again after a redraw. The badge and
  // the radio are read separately because both must point at the same main row.
  const rows = () =>
    [...root.querySelectorAll('.okved-select__item')].map((row) => ({
      code: row.querySelector('.okved-select__code')!.textContent,
      main: !!row.querySelector('.okved-select__badge'),
      checked: row.querySelector<HTMLInputElement>('input[type=radio]')!.checked,
    }));
  // Draws first, then waits for pending asynchronous work to end, so assertions made after it see
  // the settled rows.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { root, model, rows, render, changes };
}

describe('the chosen activities', () => {
  // The values go in as 62.02, 01.11, 47.91 and must come out sorted by code; 01.11 is then first
  // and takes the main role, as no record carries a flag.
  it('lists the records by code with the lowest one main when none is flagged', () => {
    const { rows, root, changes } = mountAccessor([
      record('62.02'),
      record('01.11'),
      record('47.91'),
    ]);
    expect(rows()).toEqual([
      { code: '01.11', main: true, checked: true },
      { code: '47.91', main: false, checked: false },
      { code: '62.02', main: false, checked: false },
    ]);
    expect(root.querySelector('.okved-select__hint')!.textContent).toContain(
      'Добавьте один или несколько видов деятельности',
    );
    // The main role given by default is only shown: a form that was merely opened must not report
    // a change.
    expect(changes).toEqual([]);
  });

  it('makes a tapped row main and tells the form', async () => {
    const { root, rows, render, model } = mountAccessor([record('01.11'), record('47.91')]);
    // Index 1 is the second drawn row, 47.91; until the click, 01.11 is main by default.
    root.querySelectorAll<HTMLInputElement>('input[type=radio]')[1].click();
    await render();
    expect(rows().map((row) => row.main)).toEqual([false, true]);
    // The click has to reach the form in two ways: as a touched state and as a new value with the
    // flag on 47.91.
    expect(model.control.touched).toBe(true);
    expect((model.control.value as OkvedSelectItem[]).find((item) => item.selected)?.code).toBe(
      '47.91',
    );
  });

  // Starts with the flag on the last row, so its removal leaves no flagged record and no row at
  // that index; the role has to move to 01.11.
  it('passes the main role to the first row when the main last row is deleted', async () => {
    const { root, rows, render, changes } = mountAccessor([record('01.11'), record('47.91', true)]);
    root.querySelectorAll<HTMLButtonElement>('.okved-select__remove')[1].click();
    await render();
    expect(rows()).toEqual([{ code: '01.11', main: true, checked: true }]);
    root.querySelector<HTMLButtonElement>('.okved-select__remove')!.click();
    await render();
    expect(rows()).toEqual([]);
    // Removing the last record gives the form an empty array, not null.
    expect(changes.at(-1)).toEqual([]);
  });

  // Two unflagged records are used, so 01.11 is main by default and a tap on 47.91 would show if
  // it had any effect.
  it('while read-only shows no hint, delete icons or add button, and taps change nothing', async () => {
    const { root, rows, render, changes } = mountAccessor([record('01.11'), record('47.91')], true);
    expect(root.querySelector('.okved-select__hint')).toBeNull();
    expect(root.querySelector('.okved-select__remove')).toBeNull();
    expect(root.querySelector('.okved-select__add')).toBeNull();
    expect(root.querySelector('.okved-select__list')!.classList).toContain('is-disabled');
    const radios = root.querySelectorAll<HTMLInputElement>('input[type=radio]');
    expect([...radios].every((radio) => radio.disabled)).toBe(true);
    // A disabled radio ignores click(), so the main row stays the first and nothing is emitted.
    radios[1].click();
    await render();
    expect(rows().map((row) => row.main)).toEqual([true, false]);
    expect(changes).toEqual([]);
  });
});

/**
 * Needs fake timers to be on already, as its helpers advance them. The dialog gets its value and
 * source through initialize before the first draw; withSource set to false passes null, the case
 * of a control with no lists behind it.
 */
function mountDialog(
  lists: ListsStub,
  value: OkvedSelectItem[] = [],
  withSource = true,
  language: 'ru' | 'en' = 'ru',
) {
  configure(lists, language);
  const fixture = TestBed.createComponent(OkvedSelectModalMobileComponent);
  const dialog = fixture.componentInstance;
  dialog.initialize(value, withSource ? TestBed.inject(OkvedGetterAbstractService) : null);
  // Advancing by 0 ms runs the timers already due and the promise callbacks; the second
  // detectChanges then draws what they changed. Pauses longer than that are left to settle.
  const render = async () => {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  // The tab strip calls back once its view is ready; its search pass ends after the wait.
  const settle = async () => {
    // The first render lets the strip report its tab, which starts the wait; only then is there
    // something for the 800 ms to run out, and the last render draws the result.
    await render();
    await vi.advanceTimersByTimeAsync(800);
    await render();
  };
  const root = fixture.nativeElement as HTMLElement;
  // Gives null for a missing element and an empty string for one without text, so the two cases
  // stay apart in assertions.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, dialog, root, render, settle, text };
}

describe('the selection dialog', () => {
  // Fake timers come before any mounting, so the waits a dialog starts are under the test's
  // control; real ones return afterwards so that other suites are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only the classifier is held back, while the sets answer at once: one list alone must not end
  // the skeleton.
  it('shows the skeleton until both lists have come, then the tree of the first tab', async () => {
    const lists = new ListsStub();
    const classifier = new Subject<readonly OkvedItem[]>();
    lists.classifier = classifier;
    const { root, render } = mountDialog(lists);
    await render();
    expect(root.querySelectorAll('.okved-modal__skeleton-row')).toHaveLength(4);
    expect(root.querySelector('orna-okved-tree')).toBeNull();
    // Emits and completes, as a single request would, and the time is then advanced so the search
    // pass can finish too.
    classifier.next(CLASSIFIER);
    classifier.complete();
    await vi.advanceTimersByTimeAsync(800);
    await render();
    expect(root.querySelector('.okved-modal__skeleton')).toBeNull();
    // The text is the group name from SETS, which shows that the first tab draws the custom sets
    // and not the classifier.
    expect(root.querySelector('orna-okved-tree')!.textContent).toContain('ИТ');
  });

  it('counts the chosen codes and clears them with the reset icon', async () => {
    const { root, render, settle, text, dialog } = mountDialog(new ListsStub(), [
      record('62.01'),
      record('62.02'),
    ]);
    await settle();
    // Two codes need the Russian form for few, "Выбрано 2 кода"; the form for one would give
    // "Выбран 2 код" and the form for many "Выбрано 2 кодов".
    expect(text('.okved-modal__counter-text')).toBe('Выбрано 2 кода');
    expect(root.querySelector('.okved-modal__save button')!.hasAttribute('disabled')).toBe(false);
    root.querySelector<HTMLButtonElement>('.okved-modal__reset')!.click();
    await render();
    // At zero the counter is removed rather than showing 0, the dialog's own set is emptied, and
    // saving is disabled again.
    expect(root.querySelector('.okved-modal__counter')).toBeNull();
    expect(dialog.selectedCodes.size).toBe(0);
    expect(root.querySelector('.okved-modal__save button')!.getAttribute('disabled')).toBe('true');
  });

  // A failed load may pass on a second opening; with no source given, it never will.
  it.each([
    [
      'a list fails',
      true,
      'Не удалось загрузить справочник ОКВЭД. Закройте окно и откройте его снова',
    ],
    ['no source is given', false, 'Справочник ОКВЭД недоступен'],
  ])(
    'says so in words when %s, with no counter and a disabled save, rather than "no matches"',
    async (_, withSource, words) => {
      const lists = new ListsStub();
      // Only the classifier fails while the sets still load, so one failed list is enough for the
      // message. In the case with no source the stub is never handed to the dialog.
      lists.classifier = throwError(() => new Error('offline'));
      // A code is passed in as already chosen, so a missing counter and a disabled save come from
      // the failure and not from an empty choice.
      const { root, settle, text } = mountDialog(lists, [record('62.01')], withSource);
      await settle();
      expect(text('[role="alert"]')).toBe(words);
      expect(root.querySelector('.okved-modal__not-found')).toBeNull();
      expect(root.querySelector('.okved-modal__counter')).toBeNull();
      expect(root.querySelector('.okved-modal__save button')!.getAttribute('disabled')).toBe(
        'true',
      );
    },
  );

  it('ends the loading of a start whose lists were there before the tab strip reported', async () => {
    // Cached lists answer at once, before the strip's first report of the active tab.
    const { root, settle } = mountDialog(new ListsStub());
    // With the stub's synchronous lists no later arrival can end the skeleton; that has to come
    // from the search pass which the strip's report starts.
    await settle();
    expect(root.querySelector('.okved-modal__skeleton')).toBeNull();
    expect(root.querySelector('orna-okved-tree')).not.toBeNull();
  });

  // One render is enough here: the label is set by the constructor's subscription and does not
  // wait for the lists or the search.
  it('names the search field for screen readers', async () => {
    const { root, render } = mountDialog(new ListsStub());
    await render();
    expect(root.querySelector('.okved-modal__search input')!.getAttribute('aria-label')).toBe(
      'Поиск по коду или названию',
    );
  });
});

describe('the texts and names in the language', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Every visible text and accessible name of the control and of the dialog. */
  async function everyText(language: 'ru' | 'en') {
    // Two records without a flag give a single badge, on 62.01, and two delete buttons whose names
    // must differ by their code.
    const control = mountAccessor([record('62.01'), record('62.09')], false, language);
    await control.render();
    const shown = {
      hint: control.root.querySelector('.okved-select__hint')!.textContent!.trim(),
      main: control.root.querySelector('.okved-select__badge')!.textContent!.trim(),
      deletes: [...control.root.querySelectorAll('.okved-select__remove')].map((button) =>
        button.getAttribute('aria-label'),
      ),
      add: control.root.querySelector('.okved-select__add')!.textContent!.trim(),
    };
    // The module is already in use by the control, so it has to be reset before mountDialog can
    // configure it again. The control's texts were read into plain strings first, because the
    // reset destroys its fixture.
    TestBed.resetTestingModule();
    // One chosen code makes the counter use its form for one, the only form this check covers.
    const dialog = mountDialog(new ListsStub(), [record('62.01')], true, language);
    await dialog.settle();
    return {
      ...shown,
      tabs: [...dialog.root.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent!.trim()),
      counter: dialog.text('.okved-modal__counter-text'),
      search: dialog.root.querySelector('.okved-modal__search input')!.getAttribute('aria-label'),
      reset: dialog.root.querySelector('.okved-modal__reset')!.getAttribute('aria-label'),
      save: dialog.text('.okved-modal__save'),
      cancel: dialog.text('.okved-modal__cancel'),
    };
  }

  it.each(['ru', 'en'] as const)(
    'are those of the "%s" table, the delete name before the code',
    async (language) => {
      const texts = TEXTS[language];
      // The whole object is compared, so a single text left in the other language fails the case.
      // For Russian, the delete names are "Удалить 62.01" and "Удалить 62.09", and the counter
      // reads "Выбран 1 код".
      expect(await everyText(language)).toEqual({
        hint: texts['OKVED.HINT'],
        main: texts['OKVED.MAIN'],
        deletes: [`${texts['OKVED.DELETE']} 62.01`, `${texts['OKVED.DELETE']} 62.09`],
        add: texts['OKVED.ADD'],
        tabs: [texts['OKVED.CUSTOM_TAB'], texts['OKVED.DEFAULT_TAB']],
        counter: texts['OKVED.SELECTED.ONE'].replace('{{count}}', '1'),
        search: texts['OKVED.SEARCH'],
        reset: texts['OKVED.RESET'],
        save: texts['OKVED.ADD'],
        cancel: texts['OKVED.CANCEL'],
      });
    },
  );

  // Both rows end with no tree to show, yet need different words: lists that came back empty mean
  // no matches, a stream that threw means a failed load.
  it.each([
    ['an empty tab', of([]), '.okved-modal__not-found-text', 'No matches'],
    [
      'a failed load',
      throwError(() => new Error('offline')),
      '[role="alert"]',
      TEXTS.en['OKVED.LOAD_FAILED'],
    ],
  ])('tells %s in English', async (_, classifier, selector, words) => {
    const lists = new ListsStub();
    lists.classifier = classifier;
    // The first tab draws the sets, so they must be empty as well for it to have nothing to show.
    lists.sets = of([]);
    const { settle, text } = mountDialog(lists, [], true, 'en');
    await settle();
    expect(text(selector)).toBe(words);
  });

  it('names the loading placeholder in English', async () => {
    const lists = new ListsStub();
    // This Subject never emits, so the loading state lasts for the whole test.
    lists.classifier = new Subject();
    const { root, render } = mountDialog(lists, [], true, 'en');
    await render();
    expect(root.querySelector('.okved-modal__skeleton')!.getAttribute('aria-label')).toBe(
      'Loading',
    );
  });

  it('renames the search field after a language switch', async () => {
    const { root, render } = mountDialog(new ListsStub());
    await render();
    // Reads the attribute afresh each time, so the same call serves before and after the switch.
    const search = () =>
      root.querySelector('.okved-modal__search input')!.getAttribute('aria-label');
    expect(search()).toBe('Поиск по коду или названию');
    // The switch is awaited before redrawing; the dialog stays open, and its language subscription
    // has to fetch the label again and put it into the field's options.
    await firstValueFrom(TestBed.inject(TranslateBaseService).use('en'));
    await render();
    expect(search()).toBe('Search by code or name');
  });
});

/*
 * Drives the web multi-select through a small host component, with a real view model and a fake
 * modal service in place of real dropdowns. `mount` builds the host and hands back query
 * functions; a test then clicks in the DOM, awaits `settle` and compares the model, the chips and
 * the recorded layouts. An opened dropdown is only a record until `draw` renders its template, so
 * tests that need list rows open first and draw second. The Russian texts come from the shipped
 * JSON, so the tests depend on those files as well as on the code.
 */
import {
  Component,
  EmbeddedViewRef,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DROPDOWN_WIDTH,
  DataListDirective,
  MultiSelectControlV2Options,
  MultiSelectControlV2ViewModel,
} from '@lumivane/ui-controls-common';
import {
  DialogModalLayoutViewModel,
  ModalDropdownParams,
  ModalService,
} from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { DataListsWebModule } from '../data-lists/data-lists-web-module';
import { MultiSelectControlWebComponent } from './multi-select-control-web-component';
import { multiSelectChipsView } from './multi-select-chips';
import {
  MULTI_SELECT_WEB_TRANSLATION_PATH,
  MultiSelectWebTexts,
} from './multi-select-web-constants';

/** The shipped texts of one language, as the app serves them under the control's path. */
function shippedTexts(language: string): Record<string, unknown> {
  // The path starts at the working directory, so the run has to start from the folder that holds
  // `apps`. `join` treats the constant's leading slash as a plain separator: for `ru` the result
  // ends in `public/assets/i18n/feature/controls/multi-select-control/ru.json`.
  const file = join(
    process.cwd(),
    'apps/velmo-client-mobile/public',
    MULTI_SELECT_WEB_TRANSLATION_PATH,
    `${language}.json`,
  );
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/**
 * Read while the file loads, so a missing or malformed `ru.json` stops every test here, not just
 * the one about texts.
 */
const ru = shippedTexts('ru');

/**
 * The rows sit inside an `ng-template`, so they do not exist until a view is made from it; before
 * `draw` a query for them finds nothing.
 */
@Component({
  imports: [MultiSelectControlWebComponent, DataListDirective, DataListsWebModule],
  template: `<ko-multi-select-control [model]="model">
    <ng-template dataList>
      <ko-multi-select-data-list>
        @for (city of cities; track city) {
          <ko-data-list-checkbox-item [value]="city">{{ city }}</ko-data-list-checkbox-item>
        }
      </ko-multi-select-data-list>
    </ng-template>
  </ko-multi-select-control>`,
})
class MultiSelectHost {
  model!: MultiSelectControlV2ViewModel;
  /**
   * The first entry is a translation key that `mount` supplies a text for; the other two are plain
   * words without one.
   */
  cities = ['CITY.MOSCOW', 'Omsk', 'Kazan'];
  /**
   * Lets `draw` attach dropdown content to the host, so that the fixture's change detection
   * reaches it.
   */
  readonly container = inject(ViewContainerRef);
  @ViewChild(MultiSelectControlWebComponent) control!: MultiSelectControlWebComponent;
}

/**
 * `options` go to the model as they are, `config.value` becomes its default value, and
 * `config.providers` come last, so they win over the ones set here. Returns only after the first
 * `settle`, when the control and its box exist.
 */
async function mount(
  options: Partial<MultiSelectControlV2Options> = {},
  config: { value?: unknown[]; providers?: unknown[] } = {},
) {
  const modals = new FakeModalService();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: { ...ru, CITY: { MOSCOW: 'Москва' } } }),
      { provide: ModalService, useValue: modals },
      ...((config.providers ?? []) as []),
    ],
  });
  // Creating the component runs no change detection yet, which leaves room to set `model` before
  // the template first reads it.
  const fixture = TestBed.createComponent(MultiSelectHost);
  const model = new MultiSelectControlV2ViewModel({
    name: 'roles',
    defaultValue: config.value,
    options,
    // The quotes mark text that went through `stringify`: 7 becomes «7», so a chip that skipped
    // this step would show.
    stringify: (value: unknown) => `«${String(value)}»`,
  });
  fixture.componentInstance.model = model;
  document.body.appendChild(fixture.nativeElement);
  // The awaited promise lets callbacks already queued run before the first pass; the second pass
  // draws whatever changed while the fixture was becoming stable.
  const settle = async () => {
    await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const layouts = () => modals.layouts;
  const params = () =>
    layouts().at(-1)?.innerComponentArgs?.['params'] as ModalDropdownParams | undefined;
  // Only the last layout counts, as a list may open several times in a test. No layout at all also
  // means closed.
  const isOpen = () => !!layouts().length && !layouts().at(-1)!.isCompleted;
  let drawn: EmbeddedViewRef<unknown> | undefined;
  // The fake service records the dropdown; its content is drawn here, and goes when it closes.
  const draw = async () => {
    // Needs an opening first: without a recorded layout `params()` is undefined and reading its
    // template throws.
    const last = layouts().at(-1) as DialogModalLayoutViewModel;
    const shown = params()!;
    // The view's nodes are inserted beside the host element, not inside it, so rows must be
    // searched for in `document` and not in `element`.
    drawn = fixture.componentInstance.container.createEmbeddedView(
      shown.template as TemplateRef<unknown>,
      shown.context,
    );
    last.eventStream.subscribe({ complete: () => drawn?.destroy() });
    await settle();
  };
  const box = () => element.querySelector<HTMLElement>('.multi-select-control__input')!;
  const chips = () => [
    ...element.querySelectorAll<HTMLElement>('.multi-select-control__selected-options'),
  ];
  const counter = () => element.querySelector<HTMLElement>('.multi-select-control__counter');
  // The queries are handed out as functions because change detection may replace nodes; each call
  // looks at the current DOM.
  return { fixture, model, modals, element, settle, params, isOpen, draw, box, chips, counter };
}

afterEach(() => {
  // Drawn rows stand in the body next to the host, and a leftover one would be found by the next
  // test's document-wide query.
  document.body.innerHTML = '';
  TestBed.resetTestingModule();
});

describe('web multi-select: chips against the counter', () => {
  const values = (count: number) => Array.from({ length: count }, (_, index) => `v${index}`);

  // The limit itself still shows chips: 5 values at limit 5 give five chips, while 6 give none and
  // the counter. Limit 0 counts from the first value on, and an empty choice has neither chips nor
  // counter.
  it.each<[string, number, Partial<MultiSelectControlV2Options>, number, boolean]>([
    ['no value', 0, {}, 0, false],
    ['one value', 1, {}, 1, false],
    ['five values at the default limit of 5', 5, {}, 5, false],
    ['six values past the default limit', 6, {}, 0, true],
    ['one value with the limit 0', 1, { showCountLimit: 0 }, 0, true],
    ['three values with the limit 3', 3, { showCountLimit: 3 }, 3, false],
  ])('%s: %s chips, counter %s', async (_, count, options, chipCount, counted) => {
    const { chips, counter, box } = await mount(options, { value: values(count) });
    expect(chips()).toHaveLength(chipCount);
    // `?? null` turns the undefined of an absent counter into null, so a counter that is drawn but
    // empty gives an empty string and fails.
    expect(counter()?.textContent?.trim() ?? null).toBe(counted ? String(count) : null);
    // The class follows the absence of the counter, not the presence of chips: it is expected with
    // no value too.
    expect(box().classList.contains('with-options')).toBe(!counted);
  });

  it('the same rule as a model: counter strictly above the limit, placeholder only for nothing', () => {
    // Walks all 56 pairs around the boundary without a component. Limit 3 with 3 values has no
    // counter, with 4 it has one; limit 0 with 0 values has only the placeholder.
    for (let limit = 0; limit <= 6; limit++) {
      for (let count = 0; count <= 7; count++) {
        const view = multiSelectChipsView(values(count), {
          showCountLimit: limit,
          placeholder: 'Pick',
        });
        expect(view.showsCounter).toBe(count > limit);
        expect(view.placeholder).toBe(count === 0 ? 'Pick' : '');
      }
    }
    // Null counts as an empty choice, and the options may leave out both fields.
    expect(multiSelectChipsView(null, {}).values).toEqual([]);
  });

  it('the counter reads the translated "Selected", a colon and the count', async () => {
    const { element } = await mount({}, { value: values(6) });
    const line = element.querySelector('.multi-select-control__count-line')!;
    // `\s` also matches a non-breaking space, so this comparison cannot tell which kind follows
    // the colon; the raw text below is checked for that.
    expect(line.textContent?.replace(/\s+/g, ' ').trim()).toBe('Выбрано: 6');
    expect(line.textContent).toContain(':\u00a0');
  });

  it('a chip shows the translation of a key passed through stringify; others pass unchanged', async () => {
    // Covers three paths: a key with a translation, a word without one, and a number, which ends
    // up as «7».
    const { chips } = await mount({}, { value: ['CITY.MOSCOW', 'Omsk', 7 as unknown as string] });
    expect(chips().map((chip) => chip.textContent?.trim())).toEqual(['«Москва»', '«Omsk»', '«7»']);
  });

  it('with nothing chosen the placeholder shows untranslated and there are no chips', async () => {
    // The placeholder is a key that does have a translation here, so seeing the raw key proves
    // that no lookup took place.
    const { element, chips } = await mount({ placeholder: 'CITY.MOSCOW' });
    expect(element.querySelector('.multi-select-control__placeholder')?.textContent?.trim()).toBe(
      'CITY.MOSCOW',
    );
    expect(chips()).toHaveLength(0);
  });
});

describe('web multi-select: remove and clear', () => {
  it('removing the only chip gives an empty array and does not toggle the list', async () => {
    const { model, chips, settle, isOpen, modals } = await mount({}, { value: ['Omsk'] });
    (chips()[0].querySelector('.multi-select-control__remove') as HTMLElement).click();
    await settle();
    expect(model.getValue()).toEqual([]);
    // Stricter than `isOpen`, which is also false once the last layout is completed.
    expect(modals.layouts).toHaveLength(0);
    expect(isOpen()).toBe(false);
  });

  it('removing compares by identity and keeps the order of the rest', async () => {
    // The two objects are equal in content, so only a comparison by reference can remove the
    // second and keep the first.
    const first = { id: 1 };
    const twin = { id: 1 };
    const { model, chips, settle } = await mount({}, { value: [first, twin, 'Omsk'] });
    (chips()[1].querySelector('.multi-select-control__remove') as HTMLElement).click();
    await settle();
    expect(model.getValue()).toEqual([first, 'Omsk']);
    // `toEqual` above would accept either twin; `toBe` establishes which one stayed.
    expect((model.getValue() as unknown[])[0]).toBe(first);
  });

  it('the clear icon gives an empty array, never null, and opens a closed list', async () => {
    const { model, element, settle, isOpen } = await mount({}, { value: ['Omsk', 'Kazan'] });
    // The clear icon and the arrow take turns in one place: with values chosen only the first is
    // there, and after clearing only the second.
    expect(element.querySelector('.form-control__icon_down-icon')).toBeNull();
    (element.querySelector('.form-control__icon_clear') as HTMLElement).click();
    await settle();
    expect(model.getValue()).toEqual([]);
    expect(isOpen()).toBe(true);
    expect(element.querySelector('.form-control__icon_clear')).toBeNull();
    expect(element.querySelector('.form-control__icon_down-icon')?.classList).toContain('is-open');
  });

  it('without isAllowClear there is no clear icon, only the arrow', async () => {
    const { element } = await mount({ isAllowClear: false }, { value: ['Omsk'] });
    expect(element.querySelector('.form-control__icon_clear')).toBeNull();
    expect(element.querySelector('.form-control__icon_down-icon')).not.toBeNull();
  });
});

describe('web multi-select: opening, focus and touch', () => {
  it('the first opening neither raises the focus flag nor touches; later ones do, closing lowers and touches', async () => {
    const { model, box, settle, isOpen } = await mount();
    const flags: boolean[] = [];
    // Collects every emission; the last check keeps only the true ones, so an initial false does
    // not matter.
    model.focused$.subscribe((flag) => flags.push(flag));

    box().click();
    await settle();
    expect(isOpen()).toBe(true);
    expect([model.isFocused, model.control.touched]).toEqual([false, false]);
    expect(box().classList).toContain('is-active');

    box().click();
    await settle();
    expect(isOpen()).toBe(false);
    expect([model.isFocused, model.control.touched]).toEqual([false, true]);
    // `touched` stays set until it is reset. Without this the next check would pass on the mark
    // left by the closing above.
    model.control.markAsUntouched();

    box().click();
    await settle();
    expect([model.isFocused, model.control.touched]).toEqual([true, true]);

    box().click();
    await settle();
    expect([model.isFocused, model.control.touched]).toEqual([false, true]);
    // Two openings, one raise: only the second opening set the flag.
    expect(flags.filter(Boolean)).toHaveLength(1);
  });

  it('the list opens as wide as the control, or as the provided width says', async () => {
    const plain = await mount();
    plain.box().click();
    await plain.settle();
    expect(plain.params()!.width).toBe('container');
    // A second mount in one test needs a clean start: TestBed refuses new configuration once its
    // injector is in use, and the first host must leave the body.
    document.body.innerHTML = '';
    TestBed.resetTestingModule();

    // The token holds a function that returns the width, not the width itself.
    const sized = await mount(
      {},
      { providers: [{ provide: DROPDOWN_WIDTH, useValue: () => 'content' }] },
    );
    sized.box().click();
    await sized.settle();
    expect(sized.params()!.width).toBe('content');
  });

  it('ticks in the projected list reach the form through the control and leave the list open', async () => {
    const { model, box, settle, draw, isOpen, chips } = await mount();
    box().click();
    await settle();
    await draw();
    // Leaves out the "select all" row, so the indexes match `cities`: 0 is the key, 1 is Omsk, 2
    // is Kazan.
    const rows = () =>
      [
        ...document.querySelectorAll<HTMLElement>('ko-data-list-checkbox-item .data-list-item'),
      ].filter((row) => !row.closest('.select-all'));
    // Ticked from the bottom up on purpose: the value comes out as Kazan, Omsk, in the order of
    // choosing and not of the list.
    rows()[2].click();
    await settle();
    rows()[1].click();
    await settle();
    expect(model.getValue()).toEqual(['Kazan', 'Omsk']);
    expect(isOpen()).toBe(true);
    expect(chips().map((chip) => chip.textContent?.trim())).toEqual(['«Kazan»', '«Omsk»']);
    expect(rows()[1].classList).toContain('is-chosen');
  });
});

describe('web multi-select: read-only', () => {
  it('ignores choices, removals and clearing, and its list never opens', async () => {
    const { fixture, model, element, box, chips, settle, modals } = await mount(
      { isReadonly: true },
      { value: ['Omsk'] },
    );
    box().click();
    await settle();
    (chips()[0].querySelector('.multi-select-control__remove') as HTMLElement).click();
    // These two calls go past the DOM straight to the control and its box, so the read-only rule
    // has to hold in the methods and not only in what can be clicked.
    fixture.componentInstance.control.selectValue(['Kazan']);
    fixture.componentInstance.control.accessor!.clear();
    await settle();
    expect(modals.layouts).toHaveLength(0);
    expect(model.getValue()).toEqual(['Omsk']);
    expect(box().classList).toContain('is-readonly');
    // A value is chosen and clearing is not switched off, so read-only alone accounts for the
    // missing icon.
    expect(element.querySelector('.form-control__icon_clear')).toBeNull();
    expect(element.querySelector('.form-control__icon_down-icon')?.classList).toContain(
      'is-disabled',
    );
    expect(element.querySelector('.form-control__icons-wrapper')?.classList).toContain(
      'form-control__icons-wrapper_readonly',
    );
  });
});

describe('web multi-select texts', () => {
  it.each([
    ['en', 'Selected', 'Select all'],
    ['ru', 'Выбрано', 'Выбрать все'],
    ['pt', 'Escolhido', 'Escolher tudo'],
  ])('%s holds both keys', (language, selected, selectAll) => {
    const file = shippedTexts(language);
    // Walks the dotted key one part at a time, so `MULTI_SELECT_CONTROL.SELECTED` reads `SELECTED`
    // inside `MULTI_SELECT_CONTROL`. A missing branch gives undefined, which fails the comparison
    // instead of throwing.
    const lookup = (key: string) =>
      key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], file);
    expect([lookup(MultiSelectWebTexts.selected), lookup(MultiSelectWebTexts.selectAll)]).toEqual([
      selected,
      selectAll,
    ]);
  });
});

/*
 * Checks the suggestion row templates by drawing them as a select control would: a preset name is
 * turned into a template, and the host repeats it for each item. The search text goes into the
 * control's view model, whose stream was handed over with the preset, and the marks are then read
 * back from the page. Further cases compare the layouts of the presets and check which services
 * the module shares between injectors.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  EnvironmentInjector,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  createEnvironmentInjector,
  importProvidersFrom,
  inject,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  FactorySelectControlViewModel,
  ItemFactoryPreset,
  ItemTemplatePresetsService,
  TemplateItemPresetsFactoryService,
} from '@lumivane/feature-nocode-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { FactorySelectItemTemplatesModule } from './factory-select-item-templates-module';

@Component({
  imports: [NgTemplateOutlet],
  template: `<ng-container #container />
    @if (template(); as row) {
      @for (item of items(); track $index) {
        <div class="row">
          <ng-container *ngTemplateOutlet="row; context: { $implicit: item }" />
        </div>
      }
    }`,
})
class RowsHostComponent {
  /**
   * Static, so the container is already resolved when the component is created; mount uses it
   * before the first change detection.
   */
  @ViewChild('container', { read: ViewContainerRef, static: true }) container!: ViewContainerRef;
  readonly template = signal<TemplateRef<unknown> | null>(null);
  readonly items = signal<unknown[]>([]);
  readonly presets = inject(ItemTemplatePresetsService);
}

const PARTY = {
  value: 'ООО "Ромашка"',
  name: 'ООО "Ромашка"',
  inn: '7707083893',
  city: 'г Москва, ул Вавилова, д 19',
  companyName: 'ООО "Ромашка"',
};

/**
 * Draws the items with the preset's template and returns a search function tied to the same model.
 * The configuration adds to the one made before each case, which still works because nothing has
 * been injected yet. The presets service gets its container before it is asked for a template. If
 * a preset has no template, null is set and no rows are drawn.
 */
function mount(preset: string, items: unknown[], highlight = true) {
  TestBed.configureTestingModule({
    providers: [importProvidersFrom(FactorySelectItemTemplatesModule)],
  });
  const fixture = TestBed.createComponent(RowsHostComponent);
  const host = fixture.componentInstance;
  const model = new FactorySelectControlViewModel({
    name: 'field',
    options: { highlightSearchValue: highlight },
  });
  host.presets.initialize(host.container);
  host.template.set(
    host.presets.getItemTemplateByPreset(preset, model, model.searchValue$) ?? null,
  );
  host.items.set(items);
  const root = fixture.nativeElement as HTMLElement;
  const search = async (text: string) => {
    model.setSearchValue(text);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  fixture.detectChanges();
  return { root, model, search, fixture };
}

const marks = (root: HTMLElement) => [...root.querySelectorAll('mark')].map((m) => m.textContent);

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
});

describe('highlighting of the first line', () => {
  it('marks the first match in the item own letters, whatever the case of the search', async () => {
    // The search "Д 7" finds "д 7" despite the capital, and the mark keeps the item's small
    // letter. The ending "кв 7" does not match, as "в" stands before its space.
    const { root, search } = mount(ItemFactoryPreset.address, [
      { value: 'г Москва, ул Тверская, д 7, кв 7', name: 'x' },
    ]);
    await search('Д 7');
    expect(marks(root)).toEqual(['д 7']);
    // The full text is compared as well, because marking must neither drop nor add characters.
    expect(root.querySelector('.address-item')!.textContent).toBe(
      'г Москва, ул Тверская, д 7, кв 7',
    );
  });

  it('marks nothing when the control does not highlight', async () => {
    // The search does occur in the item, so the absence of marks can come only from the
    // switched-off option.
    const { root, search } = mount(ItemFactoryPreset.fio, [{ value: 'Иванов Иван' }], false);
    await search('иван');
    expect(marks(root)).toEqual([]);
    expect(root.querySelector('.fio-item__fio')!.textContent).toBe('Иванов Иван');
  });

  it('escapes the item text and the search before marking, so markup in either stays text', async () => {
    // The text holds a tag with a handler, an ampersand and the very "<b>" that is searched for,
    // so the item and the search are both tested as markup.
    const hostile = '<img src=x onerror="window.__hit=1">Ромашка & Co <b>';
    const { root, search } = mount(ItemFactoryPreset.companyName, [
      { ...PARTY, value: hostile, inn: '<i>1</i>', city: '<script>x</script>' },
    ]);
    await search('<b>');
    const name = root.querySelector('.company-item__name')!;
    expect(name.querySelector('img, b')).toBeNull();
    // Equality with the whole string shows that the markup was escaped and not stripped; stripping
    // would also pass the check for absent elements.
    expect(name.textContent).toBe(hostile);
    expect(marks(root)).toEqual(['<b>']);
    const secondary = root.querySelector('.company-item__secondary-info')!;
    expect(secondary.querySelector('i, script')).toBeNull();
    expect(secondary.textContent).toContain('<i>1</i>');
  });

  it('follows the search text as it changes', async () => {
    const { root, search } = mount(ItemFactoryPreset.passportIssuer, [
      { name: 'ОУФМС России по г Москве' },
    ]);
    // Both searches run on one drawn row, so the second result also shows that the earlier mark is
    // gone.
    await search('россии');
    expect(marks(root)).toEqual(['России']);
    await search('москве');
    expect(marks(root)).toEqual(['Москве']);
  });
});

describe('row layouts', () => {
  // The spans beneath are not trimmed or filtered, so an empty one still counts as an entry.
  const lines = (root: HTMLElement, first: string, secondary: string) => ({
    first: root.querySelector(first)?.textContent?.trim(),
    below: [...root.querySelectorAll(`${secondary} span`)].map((span) => span.textContent),
  });

  // For the tax number preset the item's value is the number itself, which moves the company name
  // to the line beneath. The e-mail preset is drawn with the same classes, and its item has
  // neither a company nor a city, so two empty spans are expected.
  it.each([
    [
      ItemFactoryPreset.inn,
      { ...PARTY, value: PARTY.inn },
      '.inn-item__inn',
      '.inn-item__secondary-info',
      PARTY.inn,
      [PARTY.companyName, PARTY.city],
    ],
    [
      ItemFactoryPreset.companyName,
      PARTY,
      '.company-item__name',
      '.company-item__secondary-info',
      PARTY.value,
      [PARTY.inn, PARTY.city],
    ],
    [
      ItemFactoryPreset.email,
      { value: 'ivanov@example.ru', name: 'ivanov@example.ru' },
      '.inn-item__inn',
      '.inn-item__secondary-info',
      'ivanov@example.ru',
      ['', ''],
    ],
  ])('%s: first line and the fields beneath', (preset, item, first, secondary, text, below) => {
    const { root } = mount(preset, [item]);
    expect(lines(root, first, secondary)).toEqual({ first: text, below });
  });

  it('draws both address presets in the same one-line layout', () => {
    const item = { value: 'Germany, Berlin', name: 'Germany, Berlin' };
    const drawn = [ItemFactoryPreset.address, ItemFactoryPreset.universalAddress].map((preset) => {
      const { root } = mount(preset, [item]);
      // Angular leaves comment nodes as anchors in the markup; they are removed so that only the
      // elements and text are compared.
      const html = root.querySelector('.row')!.innerHTML.replace(/<!--.*?-->/g, '');
      // Two mounts in one case need a reset between them, and the translations must be provided
      // again because the hook runs only once per case. The markup is read before this, while the
      // fixture still exists.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
      return html;
    });
    // Guards the comparison below, which two equally empty rows would also pass.
    expect(drawn[0]).toContain('class="address-item"');
    expect(drawn[0]).toBe(drawn[1]);
  });
});

describe('the module', () => {
  it('gives each injector its own template service and all of them one preset table', () => {
    const parent = TestBed.inject(EnvironmentInjector);
    // Two sibling injectors under one parent each import the module, so whatever they have in
    // common comes from the module's shared value.
    const [first, second] = [1, 2].map(() =>
      createEnvironmentInjector([importProvidersFrom(FactorySelectItemTemplatesModule)], parent),
    );
    expect(first.get(ItemTemplatePresetsService)).not.toBe(second.get(ItemTemplatePresetsService));
    const table = first.get(TemplateItemPresetsFactoryService);
    expect(second.get(TemplateItemPresetsFactoryService)).toBe(table);
    // Goes through the enum's own values, so a preset added there without a template fails, and
    // the message names it.
    for (const preset of Object.values(ItemFactoryPreset)) {
      expect(table.getTemplate(preset)?.component, preset).toBeDefined();
    }
  });
});

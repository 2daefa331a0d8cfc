/*
 * Drives the select with search through its rendered DOM, with a fake modal service in place of
 * the real one. A mounting helper builds a three-city model, hands it to a host component and
 * returns the model, the fake and two async helpers that the tests share. A typical test opens the
 * sheet by a click on the field, types or chooses, settles, then compares the form value with the
 * modals still open. One host uses the built-in sheet content, the other projects its own list.
 */
import { Component, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  SelectAutocompleteControlOptions,
  SelectAutocompleteControlViewModel,
  SelectAutocompleteItemModel,
} from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { ListMobileComponent } from '../option-lists/list-mobile-component';
import { SelectListMobileDirective } from '../option-lists/select-list-mobile-directive';
import { SELECT_AUTOCOMPLETE_CONTROL_MODAL_NAME } from '../shared/select-constants';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { SelectAutocompleteControlMobileComponent } from './select-autocomplete-control-mobile-component';

@Component({
  imports: [SelectAutocompleteControlMobileComponent],
  template: `<ko-select-autocomplete-control [model]="model" />`,
})
class Host {
  model!: SelectAutocompleteControlViewModel;
  /**
   * Views inserted into a container injected here become siblings of the host element, not its
   * children, so the tests look for the sheet's content in the whole document.
   */
  readonly container = inject(ViewContainerRef);
  @ViewChild(SelectAutocompleteControlMobileComponent)
  control!: SelectAutocompleteControlMobileComponent;
}

/**
 * Projects a list of its own in place of the built-in content. The list gets no inputs here, so
 * its rows, search and choice have to reach it from the surrounding control.
 */
@Component({
  imports: [
    SelectAutocompleteControlMobileComponent,
    ListMobileComponent,
    SelectListMobileDirective,
  ],
  template: `<ko-select-autocomplete-control [model]="model">
    <ng-template selectList><ko-select-list /></ng-template>
  </ko-select-autocomplete-control>`,
})
class ProjectedHost {
  model!: SelectAutocompleteControlViewModel;
  readonly container = inject(ViewContainerRef);
}

/**
 * Accepts either host, since both expose a model and a container. The given options are spread
 * after the label, so a test can add to the default 'City' label or override it.
 */
async function mount<
  T extends { model: SelectAutocompleteControlViewModel; container: ViewContainerRef },
>(host: new () => T, options: Partial<SelectAutocompleteControlOptions> = {}) {
  // The same instance is provided to the control and returned to the test, which is how a test
  // sees the sheets the control opened.
  const modals = new FakeModalService();
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting({}), { provide: ModalService, useValue: modals }],
  });
  const fixture = TestBed.createComponent(host);
  const model = new SelectAutocompleteControlViewModel<SelectAutocompleteControlOptions>({
    name: 'city',
    listItems: [
      new SelectAutocompleteItemModel({ id: 1 }, 'Moscow'),
      new SelectAutocompleteItemModel({ id: 2 }, 'Minsk'),
      new SelectAutocompleteItemModel({ id: 3 }, 'Kazan'),
    ],
    options: { label: 'City', ...options },
  });
  // The host declares its model without an initial value, so it has to be set before the first
  // change detection. The container exists only once the host is created, and is handed over
  // before a test can open a sheet.
  fixture.componentInstance.model = model;
  modals.container = fixture.componentInstance.container;
  fixture.detectChanges();
  await fixture.whenStable();
  // Lets promise callbacks that are already queued run first, so that the render after them draws
  // their result.
  const settle = async () => {
    await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const open = async () => {
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.form-control__container')!
      .click();
    await settle();
  };
  return { fixture, model, modals, settle, open };
}

describe('SelectAutocompleteControlMobileComponent', () => {
  it('opens a full-height sheet titled with the label; a search without match shows not-found, typed with no key release (paste, dictation)', async () => {
    const { fixture, modals, settle, open } = await mount(Host);
    await open();
    expect(modals.open()).toHaveLength(1);
    const params = modals.open()[0].params;
    expect(params.name).toBe(SELECT_AUTOCOMPLETE_CONTROL_MODAL_NAME);
    expect(params.layoutOptions).toEqual({ layoutHeight: 'full', contentFullWidth: true });
    expect(params.headerModel?.title).toBe('City');
    // Only an input event follows the new value, with no keyup. A list that listened to key
    // releases alone would keep its three rows, and the not-found text would not appear.
    const search = document.querySelector<HTMLInputElement>('.autocomplete-control__input input')!;
    search.value = 'zzz';
    search.dispatchEvent(new Event('input'));
    await settle();
    expect(document.querySelector('.autocomplete-control__text-empty')?.textContent).toContain(
      'SELECT_AUTOCOMPLETE_CONTROL.NOT_FOUND',
    );
    // Upper-case 'MI' has to match 'Minsk', so case is ignored; neither 'Moscow' nor 'Kazan'
    // contains these letters in sequence.
    search.value = 'MI';
    search.dispatchEvent(new Event('input'));
    await settle();
    const accessor = fixture.componentInstance.control.accessor!;
    expect(accessor.filteredlistItems.map((item) => item.name)).toEqual(['Minsk']);
    expect(accessor.selectedIndex).toBe(-1);
  });

  // Columns are the case name, the options, the expected aria-label and the expected placeholder.
  // In each row one of the last two is null: the field is named by its label or by its
  // placeholder, not by both.
  it.each([
    ['no placeholder: the label', {}, 'City', null],
    ['a placeholder: the placeholder', { placeholder: 'Find a city' }, null, 'Find a city'],
    ['a search placeholder', { searchPlaceholder: 'Type a city' }, null, 'Type a city'],
  ])("names the sheet's search field, with %s", async (_case, options, label, placeholder) => {
    const { open } = await mount(Host, options);
    await open();
    const search = document.querySelector<HTMLInputElement>('.autocomplete-control__input input')!;
    expect(search.getAttribute('aria-label')).toBe(label);
    // The DOM property is an empty string when there is no placeholder, while the table says null,
    // hence the conversion.
    expect(search.placeholder || null).toBe(placeholder);
  });

  it('a choice writes the option and closes; dismissing later keeps it and touches', async () => {
    const { fixture, model, modals, settle, open } = await mount(Host);
    await open();
    // Calls the accessor directly, so this covers what follows a choice and not the click on a
    // row.
    fixture.componentInstance.control.accessor!.selectValue(model.listItems[2]);
    await settle();
    // Compared by identity: the form holds the list item itself, not its id or its name.
    expect(model.getValue()).toBe(model.listItems[2]);
    expect(modals.open()).toEqual([]);
    await open();
    // Closes the second sheet with no choice made. The value from the first opening has to survive
    // that.
    modals.open()[0].closeLayout();
    await settle();
    expect(model.getValue()).toBe(model.listItems[2]);
    expect(model.control.touched).toBe(true);
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      '.select-control__input',
    )!;
    expect(field.value).toBe('Kazan');
  });

  it('the cleaner writes null without opening; read-only opens nothing', async () => {
    const { fixture, model, modals, settle } = await mount(Host, { isAllowClear: true });
    model.setValue(model.listItems[0]);
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    // The icon's click must not also count as a tap on the field, which would open the sheet; the
    // empty list of open modals checks that.
    element.querySelector<HTMLElement>('.form-control__icon_clear')!.click();
    await settle();
    expect(model.getValue()).toBeNull();
    expect(modals.open()).toEqual([]);
    model.setOptions({ isReadonly: true });
    await settle();
    element.querySelector<HTMLElement>('.form-control__container')!.click();
    expect(modals.open()).toEqual([]);
  });

  it('closes its own sheet when it is destroyed', async () => {
    const { fixture, modals, open } = await mount(Host);
    await open();
    // The sheet is still open here. The accessor gives its destroy stream to the modal wrapper, so
    // destroying the field has to take the sheet with it.
    fixture.destroy();
    expect(modals.open()).toEqual([]);
  });

  it('a projected list gets the search field and the model search function', async () => {
    const { model, modals, settle, open } = await mount(ProjectedHost);
    await open();
    const search = document.querySelector<HTMLInputElement>('ko-select-list .search-input input')!;
    // Of the three names only 'Kazan' contains 'ka'. The highlighted part reads 'Ka' because the
    // mark keeps the name's own case and not the typed one.
    search.value = 'ka';
    search.dispatchEvent(new Event('input'));
    await settle();
    const rows = document.querySelectorAll<HTMLButtonElement>(
      'ko-select-list .select-control__option',
    );
    expect([...rows].map((row) => row.textContent?.trim())).toEqual(['Kazan']);
    expect(rows[0].querySelector('mark')?.textContent).toBe('Ka');
    rows[0].click();
    await settle();
    expect(model.getValue()).toBe(model.listItems[2]);
    expect(modals.open()).toEqual([]);
  });
});

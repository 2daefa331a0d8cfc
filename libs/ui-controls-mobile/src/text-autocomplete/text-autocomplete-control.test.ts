/*
 * Drives the mobile text autocomplete through a small host component, with the modal service
 * replaced by a fake whose list of open sheets can be read, and the host's input callback replaced
 * by a spy. mount renders one control over two cities and hands back what a test works with; open
 * clicks the closed field, after which search finds the input of the opened sheet. The tests then
 * compare three places: the model's value, the list of open sheets and the text on screen.
 */
import { Component, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  TEXT_AUTOCOMPLETE_ON_INPUT,
  TextAutocompleteControlOptions,
  TextAutocompleteControlViewModel,
  TextAutocompleteItemModel,
} from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { TEXT_AUTOCOMPLETE_CONTROL_MODAL_NAME } from '../shared/select-constants';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { TextAutocompleteControlMobileComponent } from './text-autocomplete-control-mobile-component';

@Component({
  imports: [TextAutocompleteControlMobileComponent],
  template: `<ko-text-autocomplete-control [model]="model" size="l" />`,
})
class Host {
  model!: TextAutocompleteControlViewModel;
  readonly container = inject(ViewContainerRef);
  @ViewChild(TextAutocompleteControlMobileComponent)
  control!: TextAutocompleteControlMobileComponent;
}

/**
 * Options go to the view model unchanged. The promise resolves with the field rendered and its
 * sheet still closed, so a test has to call open before search can find an input.
 */
async function mount(options: Partial<TextAutocompleteControlOptions> = {}) {
  const modals = new FakeModalService();
  const onInput = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({}),
      { provide: ModalService, useValue: modals },
      { provide: TEXT_AUTOCOMPLETE_ON_INPUT, useValue: onInput },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  const model = new TextAutocompleteControlViewModel<TextAutocompleteControlOptions>({
    name: 'city',
    listItems: [
      new TextAutocompleteItemModel('SPB', 'Saint Petersburg'),
      new TextAutocompleteItemModel('MSK', 'Moscow'),
    ],
    options,
  });
  // The host declares its model without a value, so it has to be set before the first
  // detectChanges binds it to the control.
  fixture.componentInstance.model = model;
  modals.container = fixture.componentInstance.container;
  fixture.detectChanges();
  await fixture.whenStable();
  // One microtask turn lets pending promise callbacks run first, so that the rendering pass after
  // it already sees their effect.
  const settle = async () => {
    await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const element = fixture.nativeElement as HTMLElement;
  const open = async () => {
    element.querySelector<HTMLElement>('.form-control__container')!.click();
    await settle();
  };
  // Looked up in the whole document at each call, so it does not depend on where the sheet is
  // attached, and it yields an input only while a sheet is open.
  const search = () =>
    document.querySelector<HTMLInputElement>('.autocomplete-control__container input')!;
  return { fixture, model, modals, settle, open, onInput, element, search };
}

describe('TextAutocompleteControlMobileComponent', () => {
  it('a suggestion writes its value, which the closed field then shows', async () => {
    const { fixture, model, modals, settle, open, element } = await mount();
    await open();
    expect(modals.open()[0].params.name).toBe(TEXT_AUTOCOMPLETE_CONTROL_MODAL_NAME);
    expect(modals.open()[0].params.headerModel).toBeUndefined();
    fixture.componentInstance.control.accessor!.selectValue('MSK');
    await settle();
    expect(model.getValue()).toBe('MSK');
    expect(modals.open()).toEqual([]);
    // The closed field shows the item's value 'MSK', not its name 'Moscow'.
    expect(element.querySelector<HTMLInputElement>('.select-control__input')!.value).toBe('MSK');
  });

  it('typing filters and calls the host once per key-up; dismissing keeps the old value', async () => {
    const { fixture, model, modals, settle, open, onInput, search } = await mount({
      maxLengthInput: 5,
    });
    model.setValue('SPB');
    await open();
    expect(search().value).toBe('SPB');
    expect(search().getAttribute('maxlength')).toBe('5');
    expect(search().classList).toContain('form-control__input_size-l');
    search().value = 'zzz';
    search().dispatchEvent(new KeyboardEvent('keyup'));
    // The second key-up carries the same text 'zzz' and still counts: repeated text is not
    // filtered out before the callback.
    search().dispatchEvent(new KeyboardEvent('keyup'));
    await settle();
    expect(onInput).toHaveBeenCalledTimes(2);
    expect(onInput).toHaveBeenLastCalledWith(model, 'zzz', expect.anything());
    expect(document.querySelector('.autocomplete-control__text-empty')).not.toBeNull();
    // Neither city matches 'zzz', so the list is empty and no index is selected.
    expect(fixture.componentInstance.control.accessor!.selectedIndex).toBe(-1);
    // Closing without a choice drops the typed 'zzz': the model stays at 'SPB', yet the control
    // counts as touched.
    modals.open()[0].closeLayout();
    await settle();
    expect(model.getValue()).toBe('SPB');
    expect(model.control.touched).toBe(true);
  });

  it('text that changes without a key release (a composing keyboard, a paste) narrows the list too', async () => {
    const { fixture, settle, open, onInput, search } = await mount();
    await open();
    const accessor = fixture.componentInstance.control.accessor!;
    search().value = 'mos';
    search().dispatchEvent(new Event('input'));
    await settle();
    // Matching ignores case: 'mos' finds 'Moscow' and leaves out 'Saint Petersburg'.
    expect(accessor.filteredlistItems.map((item) => item.name)).toEqual(['Moscow']);
    search().value = 'zzz';
    search().dispatchEvent(new Event('input'));
    await settle();
    expect(document.querySelector('.autocomplete-control__text-empty')).not.toBeNull();
    // The host is told of key releases only.
    expect(onInput).not.toHaveBeenCalled();
  });

  it('closes its own sheet when it is destroyed', async () => {
    const { fixture, modals, open } = await mount();
    await open();
    fixture.destroy();
    // Checked without settling, so the sheet has to close during the destruction itself.
    expect(modals.open()).toEqual([]);
  });
});

/*
 * Tests the first-generation select from the tap on its field to the value in its form model, with
 * a fake modal service in place of the real one. Two host components cover the built-in list and a
 * projected one. Each test calls mount, acts on the field, the model or the accessor, and awaits
 * settle before it checks rendered results.
 */
import { Component, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  LumivaneValidators,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { ListMobileComponent } from '../option-lists/list-mobile-component';
import { SelectListMobileDirective } from '../option-lists/select-list-mobile-directive';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { SelectControlMobileComponent } from './select-control-mobile-component';
import { SELECT_CONTROL_MODAL_NAME } from '../shared/select-constants';

/**
 * Leaves size undefined unless a test sets it, so the select runs with its fallback size.
 */
@Component({
  imports: [SelectControlMobileComponent],
  template: `<ko-select-control [model]="model" [size]="size" />`,
})
class SelectHost {
  model!: SelectControlViewModel;
  size?: string;
  /**
   * The fake modal service receives this container in mount, so that sheet templates have a place
   * in the host's view.
   */
  readonly container = inject(ViewContainerRef);
  @ViewChild(SelectControlMobileComponent) control!: SelectControlMobileComponent;
}

/**
 * The selectList template is picked up as the control's datalist, which the accessor prefers to
 * its built-in list when it opens the sheet.
 */
@Component({
  imports: [SelectControlMobileComponent, ListMobileComponent, SelectListMobileDirective],
  template: `<ko-select-control [model]="model">
    <ng-template selectList><ko-select-list /></ng-template>
  </ko-select-control>`,
})
class ProjectedHost {
  model!: SelectControlViewModel;
  readonly container = inject(ViewContainerRef);
}

/**
 * A function, so each mount gets fresh items. The second value is a record, which lets the tests
 * tell equality by contents from equality by reference.
 */
const options = () => [
  new SelectItemModel('ru', 'Russian'),
  new SelectItemModel({ code: 'en' }, 'English'),
  new SelectItemModel('tk', 'Turkmen'),
];

/**
 * Builds a host with a model of the three options and returns the handles the tests use; config
 * holds the select's options, and required adds the validator behind the error state.
 */
async function mount<T extends { model: SelectControlViewModel; container: ViewContainerRef }>(
  host: new () => T,
  config: Partial<SelectControlOptions> = {},
  required = false,
) {
  const modals = new FakeModalService();
  // Has to come before createComponent, because the accessor injects ModalService while it is
  // being constructed.
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting({}), { provide: ModalService, useValue: modals }],
  });
  const fixture = TestBed.createComponent(host);
  const model = new SelectControlViewModel({
    name: 'language',
    listItems: options(),
    options: config,
    validators: required ? [LumivaneValidators.required()] : [],
  });
  // Model and container are set before the first detectChanges: the template binds the model at
  // once, and the select reads model.control from it.
  fixture.componentInstance.model = model;
  modals.container = fixture.componentInstance.container;
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Lets pending microtasks run first, then renders what they changed and waits for work that
  // rendering started.
  const settle = async () => {
    await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const field = () => element.querySelector<HTMLInputElement>('.select-control__input')!;
  return { fixture, model, modals, element, field, settle };
}

describe('SelectControlMobileComponent', () => {
  it('a tap opens the named sheet; a tap on an option writes it, touches and closes', async () => {
    const { fixture, model, modals, field, settle } = await mount(SelectHost);
    field().click();
    await settle();
    // Exactly one sheet is open, and it carries the name the accessor gave to its OwnedModal.
    expect(modals.open().map((modal) => modal.params.name)).toEqual([SELECT_CONTROL_MODAL_NAME]);
    expect(model.isFocused).toBe(true);
    expect(document.querySelector('.select-control__drop-down-list')).not.toBeNull();
    // Rows of the virtual list need a laid-out page; the browser tests tap them.
    fixture.componentInstance.control.accessor!.selectValue(model.listItems[2]);
    await settle();
    // The form holds the option object itself, not its value "tk", hence the identity check.
    expect(model.getValue()).toBe(model.listItems[2]);
    // Choosing closes the modal, and its unmounted callback calls onBlur, so the control ends up
    // touched and no longer focused.
    expect(model.control.touched).toBe(true);
    expect(model.isFocused).toBe(false);
    expect(modals.open()).toEqual([]);
    expect(field().value).toBe('Turkmen');
  });

  it('marks the option whose record value equals the written one, held by another object', async () => {
    const { model, fixture } = await mount(SelectHost);
    model.setValue(new SelectItemModel({ code: 'en' }, 'English'));
    const accessor = fixture.componentInstance.control.accessor!;
    // Another object with the contents { code: 'en' } matches row 1. There is no settle here, so
    // the index must be up to date as soon as setValue returns.
    expect(accessor.selectedIndex).toBe(1);
    model.setValue(new SelectItemModel({ code: 'de' }, 'German'));
    // No option has the code "de", so the search gives -1 rather than keeping the earlier 1.
    expect(accessor.selectedIndex).toBe(-1);
  });

  it('clear writes null, brings the arrow back and opens nothing', async () => {
    const { model, modals, element, settle } = await mount(SelectHost, { isAllowClear: true });
    // With a null value there is nothing to clear, even though the options allow it.
    expect(element.querySelector('.form-control__icon_clear')).toBeNull();
    model.setValue(model.listItems[0]);
    await settle();
    // The clear icon takes the arrow's place while a value is set.
    expect(element.querySelector('.form-control__icon_down-icon')).toBeNull();
    element.querySelector<HTMLElement>('.form-control__icon_clear')!.click();
    await settle();
    expect(model.getValue()).toBeNull();
    // The tap on the clear icon must not also count as a tap on the field, which would open the
    // sheet.
    expect(modals.open()).toEqual([]);
    expect(element.querySelector('.form-control__icon_down-icon')).not.toBeNull();
  });

  it('read-only: nothing opens, the field and arrow carry their state classes', async () => {
    const { modals, element, field, settle } = await mount(SelectHost, {
      isReadonly: true,
      isAllowClear: true,
    });
    // Both ways in are tried, the field and the arrow, and neither may open a sheet.
    field().click();
    element.querySelector<HTMLElement>('.form-control__icon_down-icon')!.click();
    await settle();
    expect(modals.open()).toEqual([]);
    expect(field().classList).toContain('is-readonly');
    expect(element.querySelector('.form-control__icon_down-icon')!.classList).toContain(
      'is-disabled',
    );
  });

  it('dismissing the sheet keeps the value, touches the control and shows the required error', async () => {
    const { model, modals, field, settle } = await mount(SelectHost, {}, true);
    // No size was given, so this also pins the fallback to "m".
    expect(field().classList).toContain('form-control__input_size-m');
    field().click();
    await settle();
    // Closes the sheet from the modal's side, without selectValue, so blur handling must not
    // depend on a choice.
    modals.open()[0].closeLayout();
    await settle();
    expect(model.getValue()).toBeNull();
    expect(model.control.touched).toBe(true);
    // The null value breaks the required rule from the start; the test looks for the error class
    // once the dismissal has touched the control.
    expect(field().classList).toContain('is-invalid');
  });

  it('closes its own open sheet when it is destroyed', async () => {
    const { fixture, modals, field, settle } = await mount(SelectHost);
    field().click();
    await settle();
    expect(modals.open()).toHaveLength(1);
    fixture.destroy();
    // Checked without settle: the sheet has to be gone by the time destroy returns, through the
    // destroy$ that the accessor hands to its OwnedModal.
    expect(modals.open()).toEqual([]);
  });

  it('a projected option list reads the control and its tap writes the row and closes', async () => {
    const { model, modals, element, settle } = await mount(ProjectedHost);
    model.setValue(model.listItems[1]);
    await settle();
    element.querySelector<HTMLInputElement>('.select-control__input')!.click();
    await settle();
    // The missing virtual viewport shows that the projected list replaced the built-in one.
    expect(document.querySelector('cdk-virtual-scroll-viewport')).toBeNull();
    const rows = document.querySelectorAll<HTMLButtonElement>(
      'ko-select-list .select-control__option',
    );
    expect(rows).toHaveLength(3);
    // Row 1 is the option with the record value that was written above.
    expect(rows[1].classList).toContain('is-chosen');
    rows[0].click();
    await settle();
    // The projected list does not write to the form itself: its choice goes through the outer
    // control to the accessor's selectValue, which also closes the sheet.
    expect(model.getValue()).toBe(model.listItems[0]);
    expect(modals.open()).toEqual([]);
  });
});

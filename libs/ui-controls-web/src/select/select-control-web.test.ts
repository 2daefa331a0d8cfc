/*
 * Drives the web select through its DOM and its view model, then checks the form value, the box
 * and the dropdown. Each test calls `mount` with one of three host components; it builds the view
 * model, puts a fake in place of the modal service, renders the host in the document body and
 * returns closures over that one setup. Clicks and keys are dispatched as DOM events, and `settle`
 * has to run before rendered results are read. The fake records a dropdown without rendering it,
 * so a test that needs the list itself opens the select first and then calls `draw`.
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
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  LumivaneValidators,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import {
  DialogModalLayoutViewModel,
  ModalDropdownParams,
  ModalService,
} from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { SelectListWebDirective } from '../lists/select-list-web-directive';
import { VirtualScrollListWebComponent } from '../lists/virtual-scroll-list-web-component';
import { SelectControlWebComponent } from './select-control-web-component';

/**
 * Prints the template's context as text, so a test can read what a custom closed box receives: no
 * choice with placeholder "P" renders "none/P". With `custom` false the select gets null and keeps
 * its own box.
 */
@Component({
  imports: [SelectControlWebComponent],
  template: `<ko-select-control [model]="model" [currentItemContent]="custom ? chosen : null" />
    <ng-template #chosen let-item let-options="options">
      <span class="chosen">{{ item?.name ?? 'none' }}/{{ options?.placeholder }}</span>
    </ng-template>`,
})
class SelectHost {
  model!: SelectControlViewModel;
  custom = false;
  readonly container = inject(ViewContainerRef);
  @ViewChild(SelectControlWebComponent) control!: SelectControlWebComponent;
}

/**
 * Puts `dropDownWidth` on the select element and leaves the `selectList` template bare.
 * `SizedListHost` has the same attribute on the template, and the pair shows which of the two
 * places counts.
 */
@Component({
  imports: [SelectControlWebComponent, SelectListWebDirective, VirtualScrollListWebComponent],
  template: `<ko-select-control [model]="model" dropDownWidth="content">
    <ng-template selectList><ko-virtual-scroll-list /></ng-template>
  </ko-select-control>`,
})
class ProjectedHost {
  model!: SelectControlViewModel;
  custom = false;
  readonly container = inject(ViewContainerRef);
  @ViewChild(SelectControlWebComponent) control!: SelectControlWebComponent;
}

/**
 * Only the template differs: the fields and the `ViewChild` query come from `ProjectedHost`.
 */
@Component({
  imports: [SelectControlWebComponent, SelectListWebDirective, VirtualScrollListWebComponent],
  template: `<ko-select-control [model]="model">
    <ng-template selectList dropDownWidth="content"><ko-virtual-scroll-list /></ng-template>
  </ko-select-control>`,
})
class SizedListHost extends ProjectedHost {}

/**
 * The order and the values matter to the tests: index 3 repeats the value "ru" of index 0, and
 * index 1 has an object as its value, which can match by identity only. Each call builds new
 * items, so no test shares them with another.
 */
const options = () => [
  new SelectItemModel('ru', 'Russian'),
  new SelectItemModel({ code: 'en' }, 'English'),
  new SelectItemModel('tk', 'Turkmen'),
  new SelectItemModel('ru', 'Russian again'),
];

/**
 * What `mount` needs from a host: it writes `model` and `custom`, draws the dropdown into
 * `container` and reaches the box through `control`. A host has to declare `custom` even if its
 * template does not bind it.
 */
type Host = {
  model: SelectControlViewModel;
  custom: boolean;
  container: ViewContainerRef;
  control: SelectControlWebComponent;
};

async function mount(
  host: new () => Host,
  config: Partial<SelectControlOptions> = {},
  extra: { required?: boolean; custom?: boolean } = {},
) {
  const modals = new FakeModalService();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: { CHOOSE: 'Выберите' } }),
      { provide: ModalService, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(host);
  // `config` is spread after the default label, so passing `label: undefined` removes "Language"
  // and gives a select without a label.
  const model = new SelectControlViewModel<SelectControlOptions>({
    name: 'language',
    listItems: options(),
    options: { label: 'Language', ...config },
    validators: extra.required ? [LumivaneValidators.required()] : [],
  });
  // The model must be set before the first `detectChanges`, because the host's template binds it
  // and the select reads it while rendering.
  fixture.componentInstance.model = model;
  fixture.componentInstance.custom = !!extra.custom;
  // Focus works only on elements that are in the document, and clicks have to bubble up to the
  // body and the document for the outside-click checks. `afterEach` removes the element again.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  let drawn: EmbeddedViewRef<unknown> | undefined;
  // The awaited microtask lets promise callbacks that are already queued run first, so the change
  // detection after it renders their results too.
  const settle = async () => {
    await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // The fake service records the dropdown; its content is drawn here, and goes when it closes.
  const layouts = () => modals.layouts;
  const params = () =>
    layouts().at(-1)?.innerComponentArgs?.['params'] as ModalDropdownParams | undefined;
  // Looks at the latest layout only: false when none was ever opened, and false again once the
  // latest has completed.
  const isOpen = () => !!layouts().length && !layouts().at(-1)!.isCompleted;
  // Needs a recorded dropdown, so the select must have been opened and settled before. The view is
  // created from the template and context that the select passed on, which makes the drawn list
  // the select's own.
  const draw = async () => {
    const last = layouts().at(-1) as DialogModalLayoutViewModel;
    const shown = params()!;
    drawn = fixture.componentInstance.container.createEmbeddedView(
      shown.template as TemplateRef<unknown>,
      shown.context,
    );
    // Completion of the layout's stream stands for the closing, so a test can expect the list to
    // be gone from the document afterwards.
    last.eventStream.subscribe({ complete: () => drawn?.destroy() });
    await settle();
  };
  const field = () => element.querySelector<HTMLElement>('.select-control__input')!;
  const container = () => element.querySelector<HTMLElement>('.form-control__container')!;
  // The event bubbles from the field to the accessor's host element, where `onKeydown` listens. It
  // is dispatched before the first `await`, so the handler has already run when the promise is
  // returned.
  const key = async (name: string) => {
    field().dispatchEvent(
      new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
    );
    await settle();
  };
  const accessor = () => fixture.componentInstance.control.accessor!;
  return {
    fixture,
    model,
    modals,
    element,
    field,
    container,
    settle,
    params,
    isOpen,
    draw,
    key,
    accessor,
  };
}

// `mount` attaches its host to the body by hand; a leftover one would be found by the next test's
// `document` queries.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('SelectControlWebComponent: opening and choosing', () => {
  it('a click opens the dropdown below-or-above the box, as wide as the box, 8 px away', async () => {
    const { model, field, container, settle, params, isOpen, accessor } = await mount(SelectHost);
    container().click();
    await settle();
    expect(isOpen()).toBe(true);
    expect(params()!.position).toMatchObject({ y: 'auto', paddingY: 8 });
    expect(params()!.width).toBe('container');
    expect(model.isFocused).toBe(true);
    expect(accessor().isVisible).toBe(true);
    expect(field().classList).toContain('is-active');
    expect(field().getAttribute('aria-expanded')).toBe('true');
    // A scripted `click()` does not move the focus by itself, so this holds only when the control
    // focuses the box.
    expect(document.activeElement).toBe(field());
  });

  it('a choice gives the form the whole option, touches it, drops the focus flag and closes', async () => {
    const { fixture, model, field, container, settle, isOpen, draw, accessor } =
      await mount(SelectHost);
    container().click();
    await settle();
    await draw();
    // Searched in the whole document because a view container places its views beside the host
    // element, not inside it.
    const list = document.querySelector('ko-virtual-scroll-list');
    expect(list).not.toBeNull();
    // Takes the same entry as a list does: the select hands the item to the accessor, which
    // updates the form first and closes the dropdown after that.
    fixture.componentInstance.control.selectValue(model.listItems[2]);
    await settle();
    expect(model.getValue()).toBe(model.listItems[2]);
    expect(model.control.touched).toBe(true);
    expect(model.isFocused).toBe(false);
    expect(isOpen()).toBe(false);
    expect(accessor().isVisible).toBe(false);
    expect(document.querySelector('ko-virtual-scroll-list')).toBeNull();
    expect((field() as HTMLInputElement).value).toBe('Turkmen');
    expect(field().getAttribute('aria-expanded')).toBe('false');
  });

  it('marks the first of two options with the same value, and an object value only by identity', async () => {
    const { model, accessor } = await mount(SelectHost);
    // The lookup goes by `value` and takes the first match: item 3 has "ru", as item 0 does, so
    // the index is 0. An equal-looking `{ code: 'en' }` is a different object and gives -1, while
    // reusing item 1's own object gives 1.
    model.setValue(model.listItems[3]);
    expect(accessor().selectedIndex).toBe(0);
    model.setValue(new SelectItemModel({ code: 'en' }, 'English copy'));
    expect(accessor().selectedIndex).toBe(-1);
    model.setValue(new SelectItemModel(model.listItems[1].value, 'Same object'));
    expect(accessor().selectedIndex).toBe(1);
  });

  it('a second click on the open box runs the blur step and the dropdown closes', async () => {
    const { model, container, settle, isOpen } = await mount(SelectHost);
    container().click();
    await settle();
    container().click();
    await settle();
    expect(isOpen()).toBe(false);
    expect(model.isFocused).toBe(false);
    expect(model.control.touched).toBe(true);
  });

  // Neither way passes through the box's own key handler: Escape is dispatched on the document,
  // above the box. The touch therefore depends on the accessor reacting to the dropdown's closing,
  // with the focus flag still set by the click.
  it.each([
    ['a click outside', (last: DialogModalLayoutViewModel) => last.emitEvent('clickOut')],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closing by %s ends the list state and reports a touch', async (_name, close) => {
    const { model, modals, container, settle, isOpen, accessor } = await mount(SelectHost);
    container().click();
    await settle();
    close(modals.layouts.at(-1)!);
    await settle();
    expect(isOpen()).toBe(false);
    expect(accessor().isVisible).toBe(false);
    expect(model.isFocused).toBe(false);
    expect(model.control.touched).toBe(true);
  });
});

describe('SelectControlWebComponent: keys on the box', () => {
  // Keys go through `keydownArrow`, which toggles the dropdown and leaves out `openList`, so
  // `isVisible` stays false although the dropdown is open.
  it.each(['ArrowDown', 'ArrowUp', 'Enter', ' '])(
    '%j opens only the dropdown: no active box, no focus flag, arrow unturned',
    async (name) => {
      const { model, element, field, key, isOpen, accessor } = await mount(SelectHost);
      await key(name);
      expect(isOpen()).toBe(true);
      expect(accessor().isVisible).toBe(false);
      expect(model.isFocused).toBe(false);
      expect(field().classList).not.toContain('is-active');
      expect(element.querySelector('.form-control__icon_down-icon')!.classList).not.toContain(
        'is-open',
      );
    },
  );

  // Here the dropdown is open while the focus flag and `isVisible` are still false, so the click
  // must not be taken for a first, opening one.
  it('a click after opening with the keys closes the list', async () => {
    const { model, container, settle, key, isOpen } = await mount(SelectHost);
    await key('ArrowDown');
    container().click();
    await settle();
    expect(isOpen()).toBe(false);
    expect(model.isFocused).toBe(false);
  });

  it('Escape on the box closes the dropdown', async () => {
    const { key, isOpen } = await mount(SelectHost);
    await key('ArrowDown');
    await key('Escape');
    expect(isOpen()).toBe(false);
  });
});

describe('SelectControlWebComponent: clearing and read-only', () => {
  // The promise of `key` can be dropped with `void`: the event is already dispatched when it
  // returns, and the test settles on its own afterwards.
  it.each([
    [
      'the reset icon',
      (element: HTMLElement) =>
        element.querySelector<HTMLElement>('.form-control__icon_clear')!.click(),
    ],
    [
      'Backspace',
      (_element: HTMLElement, key: (name: string) => Promise<void>) => void key('Backspace'),
    ],
  ])('%s gives null, reports no touch and opens nothing', async (_name, act) => {
    const { model, element, settle, key, isOpen, accessor } = await mount(SelectHost, {
      isAllowClear: true,
    });
    // The reset icon needs a chosen value as well as `isAllowClear`; until then the arrow stands
    // in its place.
    expect(element.querySelector('.form-control__icon_clear')).toBeNull();
    model.setValue(model.listItems[0], true, false);
    await settle();
    expect(element.querySelector('.form-control__icon_down-icon')).toBeNull();
    act(element, key);
    await settle();
    expect(model.getValue()).toBeNull();
    expect(model.control.touched).toBe(false);
    expect(isOpen()).toBe(false);
    expect(accessor().selectedIndex).toBe(-1);
    expect(element.querySelector('.form-control__icon_down-icon')).not.toBeNull();
  });

  // The closing happens while `clear` has its `clearing` flag up, so `closed` resets the focus
  // state itself and skips `onBlur`, the step that reports a touch.
  it('clearing an open list closes it without a touch', async () => {
    const { model, element, container, settle, isOpen } = await mount(SelectHost, {
      isAllowClear: true,
    });
    model.setValue(model.listItems[0], true, false);
    await settle();
    container().click();
    await settle();
    element.querySelector<HTMLElement>('.form-control__icon_clear')!.click();
    await settle();
    expect(isOpen()).toBe(false);
    expect(model.getValue()).toBeNull();
    expect(model.control.touched).toBe(false);
    expect(model.isFocused).toBe(false);
  });

  // `onKeydown` and `backspace` do not look at `isAllowClear`; they call `clear` regardless, so
  // keeping the value rests on the inherited `clear`.
  it('without isAllowClear Backspace keeps the value', async () => {
    const { model, key } = await mount(SelectHost);
    model.setValue(model.listItems[0]);
    await key('Backspace');
    expect(model.getValue()).toBe(model.listItems[0]);
  });

  // A value is set first, so that an unwanted clear would show as null.
  it('read-only: clicks, arrows, Backspace and the reset do nothing; the icons ignore the pointer', async () => {
    const { model, element, field, container, settle, key, isOpen } = await mount(SelectHost, {
      isReadonly: true,
      isAllowClear: true,
    });
    model.setValue(model.listItems[0], true, false);
    await settle();
    container().click();
    await key('ArrowDown');
    await key('Backspace');
    expect(isOpen()).toBe(false);
    expect(model.getValue()).toBe(model.listItems[0]);
    expect(model.isFocused).toBe(false);
    expect(field().classList).toContain('is-readonly');
    expect(field().getAttribute('aria-readonly')).toBe('true');
    expect(element.querySelector('.form-control__icons-wrapper')!.classList).toContain(
      'form-control__icons-wrapper_readonly',
    );
    expect(element.querySelector('.form-control__icon_down-icon')!.classList).toContain(
      'is-disabled',
    );
  });
});

describe('SelectControlWebComponent: the closed box and the frame', () => {
  it('shows the translated placeholder, empty without one; the label with " *" names the field', async () => {
    const { field, element } = await mount(
      SelectHost,
      { placeholder: 'CHOOSE' },
      { required: true },
    );
    expect((field() as HTMLInputElement).placeholder).toBe('Выберите');
    const label = element.querySelector<HTMLLabelElement>('label.control-label')!;
    expect(label.htmlFor).toBe(field().id);
    expect(label.textContent!.replace(/\s+/g, ' ').trim()).toBe('Language *');
    document.body.innerHTML = '';
    // The testing module cannot be configured again once a component has been created from it, so
    // a second `mount` within one test needs this reset.
    TestBed.resetTestingModule();
    const bare = await mount(SelectHost, { label: undefined });
    expect((bare.field() as HTMLInputElement).placeholder).toBe('');
    expect((bare.field() as HTMLInputElement).value).toBe('');
  });

  it('a custom closed box gets the chosen option or null, and the options', async () => {
    const { model, element, settle } = await mount(
      SelectHost,
      { placeholder: 'P' },
      { custom: true },
    );
    expect(element.querySelector('.chosen')!.textContent).toBe('none/P');
    model.setValue(model.listItems[2]);
    await settle();
    expect(element.querySelector('.chosen')!.textContent).toBe('Turkmen/P');
    expect(element.querySelector('input')).toBeNull();
  });

  it('without a label the message icon sits inside the box; a click outside unpins the message', async () => {
    const { fixture, element, settle } = await mount(SelectHost, {
      label: undefined,
      hint: 'Help',
    });
    const icon = element.querySelector('.form-control__icons-wrapper ko-control-message-icon');
    expect(icon).not.toBeNull();
    const controller = fixture.componentInstance.control.messageController;
    icon!.querySelector<HTMLElement>('.control-message-icon')!.click();
    await settle();
    expect(controller.isFixed).toBe(true);
    // The message is pinned by now; a click elsewhere in the control counts as inside and keeps
    // it, and the click on the body is the first one outside. Both are checked without settling,
    // since the controller changes during the click itself.
    element.querySelector<HTMLElement>('.form-control-container')!.click();
    expect(controller.isFixed).toBe(true);
    document.body.click();
    expect(controller.isFixed).toBe(false);
  });

  it('a mouse press inside the control does not move the focus', async () => {
    const { element } = await mount(SelectHost);
    // Without `cancelable` the event would ignore `preventDefault`, and `defaultPrevented` would
    // stay false whatever the control did.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    element.querySelector('.form-control__container')!.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
  });
});

describe('SelectControlWebComponent: projected lists', () => {
  it('a selectList template replaces the default list, as wide as the box; the attribute on the select does nothing', async () => {
    const { fixture, container, settle, params } = await mount(ProjectedHost);
    container().click();
    await settle();
    expect(params()!.width).toBe('container');
    // Identity matters here: the dropdown must receive the projected template itself, not a
    // default list that looks the same.
    expect(params()!.template).toBe(fixture.componentInstance.control.datalist);
  });

  it("the template's own dropDownWidth sets the dropdown width", async () => {
    const { container, settle, params } = await mount(SizedListHost);
    container().click();
    await settle();
    expect(params()!.width).toBe('content');
  });

  it('the projected list reads the select as its host and its choice closes the dropdown', async () => {
    const { fixture, model, container, settle, draw, isOpen } = await mount(ProjectedHost);
    model.setValue(model.listItems[2]);
    container().click();
    await settle();
    await draw();
    // The list exists only after `draw`. Its injector follows the place where the template is
    // declared, inside the select, so it finds that select as its host although the view is
    // inserted elsewhere.
    const list = fixture.debugElement
      .queryAll(() => true)
      .map((node) => node.componentInstance)
      .find((instance) => instance instanceof VirtualScrollListWebComponent) as
      VirtualScrollListWebComponent | undefined;
    expect(list?.listItems).toBe(model.listItems);
    expect(list?.selectedIndex).toBe(2);
    list!.selectValue(model.listItems[0]);
    await settle();
    expect(model.getValue()).toBe(model.listItems[0]);
    expect(isOpen()).toBe(false);
  });
});

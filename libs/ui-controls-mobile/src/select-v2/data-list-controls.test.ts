/*
 * Checks the select, the select with search and the text field with suggestions of the data-list
 * generation, each inside a small host that projects its own list. The hosts share helpers that
 * configure the test bed with a fake modal service, render, click the field and wait for the
 * result. Setup has to come first, because it configures the injector from which the host is
 * created. Tests then act on the field or on the list found in the document, and compare the
 * model's control, the open modals and the field's text. The two searching hosts also record the
 * search texts they receive.
 */
import { ApplicationRef, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DataListControlOptions,
  DataListDirective,
  SearchChangeService,
  SelectAutocompleteControlV2ViewModel,
  SelectControlV2ViewModel,
  SelectItemModel,
  TextAutocompleteControlV2ViewModel,
} from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { DataListsV2MobileModule } from '../data-list/data-lists-v2-mobile-module';
import { SelectAutocompleteControlV2MobileModule } from '../select-autocomplete-v2/select-autocomplete-control-v2-mobile-module';
import { SelectAutocompleteSearchChangeService } from '../select-autocomplete-v2/select-autocomplete-search-change-service';
import { TextAutocompleteControlV2MobileModule } from '../text-autocomplete-v2/text-autocomplete-control-v2-mobile-module';
import { SelectControlV2MobileModule } from './select-control-v2-mobile-module';

/**
 * Resolves in a timer task, so microtasks and zero-delay timers queued before the call have run by
 * the time an await on it continues.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

function setUp(): FakeModalService {
  const modals = new FakeModalService();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: { A11Y: { CLEAR: 'Очистить поле' } } }),
      { provide: ModalService, useValue: modals },
    ],
  });
  // Injecting creates the test module, after which it can no longer be configured. That is why
  // providers are registered above and why this function has to run before a component is created.
  modals.app = TestBed.inject(ApplicationRef);
  return modals;
}

/**
 * Renders twice with a timer turn between, so that state changed by work queued in the first
 * render is drawn too. A test that needs host fields set before the first render creates the
 * fixture itself instead.
 */
async function render<T>(type: new () => T): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await tick();
  fixture.detectChanges();
  return fixture;
}

/**
 * The first render draws what the test has just changed and may queue more work; the last one
 * draws what that work changed. Leaving out either can make a test read an outdated DOM.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await tick();
  await fixture.whenStable();
  fixture.detectChanges();
}

/**
 * Searches inside the fixture only, so it returns the control's own field and not the search input
 * of an open list.
 */
function field(fixture: ComponentFixture<unknown>): HTMLInputElement {
  return fixture.nativeElement.querySelector('.form-control__input');
}

/**
 * Only clicks and waits, with no check that a list appeared, which lets the read-only tests use it
 * to show that nothing opens.
 */
async function openList(fixture: ComponentFixture<unknown>): Promise<void> {
  field(fixture).click();
  await settle(fixture);
}

/**
 * Looks through the whole body, so rows are found wherever the modal service places the list. The
 * result is a snapshot: call it again after a render.
 */
function options(): HTMLElement[] {
  return Array.from(document.body.querySelectorAll('ko-data-list-item'));
}

afterEach(() => {
  // Rows and fields are looked up across the document, so leftovers of one test would be found by
  // the next.
  document.body.innerHTML = '';
});

/**
 * The first item holds an array of items and acts as a branch; 'Kazan' and 'Paris' hold plain
 * strings and are leaves.
 */
const tree = [
  new SelectItemModel([new SelectItemModel('kzn', 'Kazan', 'k')], 'Russia', 'ru'),
  new SelectItemModel('par', 'Paris', 'p'),
];

@Component({
  imports: [SelectControlV2MobileModule, DataListsV2MobileModule, DataListDirective],
  template: `<ko-select-control [model]="model" [size]="size" [itemList]="tree">
    <ng-template dataList>
      @if (cascade) {
        <ko-cascade-data-list />
      } @else {
        <ko-data-list>
          @for (option of options; track option) {
            <ko-data-list-item [value]="option">{{ option }}</ko-data-list-item>
          }
        </ko-data-list>
      }
    </ng-template>
  </ko-select-control>`,
})
class SelectHost {
  /**
   * Clearing is allowed from the start. Tests that need the arrow next to a value have to turn it
   * off, because the clear icon takes the arrow's place.
   */
  model = new SelectControlV2ViewModel<DataListControlOptions>({
    name: 'city',
    options: { isAllowClear: true },
  });
  size?: string;
  /**
   * Selects which list the template projects: the cascade shows the tree, the plain list shows the
   * two strings.
   */
  cascade = false;
  readonly tree = tree;
  readonly options = ['Moscow', 'Omsk'];
}

describe('ko-select-control of the data-list generation', () => {
  it.each([
    [undefined, 'form-control__input_size-m'],
    ['l', 'form-control__input_size-l'],
  ])('size %s gives the field %s', async (size, sizeClass) => {
    setUp();
    // Creates the fixture directly, because the shared render helper would run the first change
    // detection before the size is set. With an undefined size the field is expected to fall back
    // to the m class.
    const fixture = TestBed.createComponent(SelectHost);
    fixture.componentInstance.size = size;
    fixture.detectChanges();
    expect(field(fixture).classList).toContain(sizeClass);
  });

  it('a tap opens the list, a choice writes its value, closes the list and shows the value', async () => {
    const modals = setUp();
    const fixture = await render(SelectHost);
    await openList(fixture);
    expect(modals.shown.map((modal) => modal.params.name)).toEqual(['dropdownHost']);
    // The select puts a 300px measure into the list's inline style, whereas the text field with
    // suggestions, tested further down, leaves the list's height empty.
    expect(document.querySelector('.data-list')?.getAttribute('style')).toContain('300px');

    // Index 1 of 'Moscow' and 'Omsk' is 'Omsk'. The choice has to reach the form, mark the control
    // as touched, close the list and appear in the field.
    options()[1].click();
    await settle(fixture);
    expect(fixture.componentInstance.model.control.value).toBe('Omsk');
    expect(fixture.componentInstance.model.control.touched).toBe(true);
    expect(modals.open().length).toBe(0);
    expect(field(fixture).value).toBe('Omsk');
  });

  it('with a value the clear icon replaces the arrow; clearing writes null and brings the arrow back', async () => {
    setUp();
    const fixture = await render(SelectHost);
    fixture.componentInstance.model.setValue('Moscow');
    await settle(fixture);
    const element: HTMLElement = fixture.nativeElement;
    // The two icons exclude each other: a value removes the arrow from the DOM, and null brings it
    // back.
    expect(element.querySelector('.form-control__icon_down-icon')).toBeNull();
    (element.querySelector('.form-control__icon_clear') as HTMLElement).click();
    await settle(fixture);
    expect(fixture.componentInstance.model.control.value).toBeNull();
    expect(element.querySelector('.form-control__icon_down-icon')).not.toBeNull();
  });

  // The key is printed as JSON in the test name, so the space shows up between quotes.
  it.each(['Enter', ' '])(
    'the clear icon is a named button in the tab order, and %j on it clears the value',
    async (key) => {
      setUp();
      const fixture = await render(SelectHost);
      fixture.componentInstance.model.setValue('Moscow');
      await settle(fixture);
      const icon = fixture.nativeElement.querySelector('.form-control__icon_clear') as HTMLElement;
      expect(icon.getAttribute('role')).toBe('button');
      expect(icon.tabIndex).toBe(0);
      // The expected text is the A11Y.CLEAR entry of the ru dictionary given in the setup, so the
      // label has to go through translation.
      expect(icon.getAttribute('aria-label')).toBe('Очистить поле');
      // The event must be cancelable, since defaultPrevented stays false otherwise. Preventing the
      // default matters for the space key, which would normally scroll the page.
      const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      icon.dispatchEvent(press);
      await settle(fixture);
      expect(press.defaultPrevented).toBe(true);
      expect(fixture.componentInstance.model.control.value).toBeNull();
      expect(fixture.nativeElement.querySelector('.form-control__icon_down-icon')).not.toBeNull();
    },
  );

  it('read-only: the arrow is disabled, no clear icon, and a tap opens nothing', async () => {
    const modals = setUp();
    const fixture = await render(SelectHost);
    const model = fixture.componentInstance.model;
    // A value is set on purpose: without one the clear icon would be absent anyway, and the check
    // would say nothing about read-only.
    model.setValue('Moscow');
    model.replaceOptions({ isReadonly: true });
    await settle(fixture);
    await openList(fixture);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.form-control__icon_clear')).toBeNull();
    expect(element.querySelector('.form-control__icon_down-icon')?.classList).toContain(
      'is-disabled',
    );
    expect(field(fixture).classList).toContain('is-readonly');
    expect(modals.shown).toEqual([]);
  });

  it('a tree item chosen in a cascade list is stored as its value', async () => {
    setUp();
    const fixture = TestBed.createComponent(SelectHost);
    fixture.componentInstance.cascade = true;
    document.body.appendChild(fixture.nativeElement);
    await settle(fixture);
    await openList(fixture);
    // A function and not a stored array, because the first click replaces the rows. Row 0 is first
    // 'Russia', which opens its children, and then 'Kazan', whose value 'kzn' is what the form
    // gets, not the item object.
    const rows = () =>
      Array.from(document.querySelectorAll<HTMLElement>('.cascade-data-list__option'));
    rows()[0].click();
    await settle(fixture);
    rows()[0].click();
    await settle(fixture);
    expect(fixture.componentInstance.model.control.value).toBe('kzn');
  });

  it('dismissing the list keeps the value, and the arrow loses is-open', async () => {
    const modals = setUp();
    const fixture = await render(SelectHost);
    // With clearing allowed, the value set next would replace the arrow by the clear icon, and
    // there would be no arrow whose is-open class could be checked.
    fixture.componentInstance.model.replaceOptions({ isAllowClear: false });
    fixture.componentInstance.model.setValue('Omsk');
    await settle(fixture);
    await openList(fixture);
    const arrow = () => fixture.nativeElement.querySelector('.form-control__icon_down-icon');
    expect(arrow().classList).toContain('is-open');
    // Closes the list from the modal's side with no choice made, as a dismissal does.
    modals.close();
    await settle(fixture);
    expect(arrow().classList).not.toContain('is-open');
    expect(fixture.componentInstance.model.control.value).toBe('Omsk');
  });
});

/**
 * Puts a search input at the top of the list and records the emitted search texts. The host does
 * not filter by them, so both options stay in the list whatever is typed.
 */
@Component({
  imports: [SelectAutocompleteControlV2MobileModule, DataListsV2MobileModule, DataListDirective],
  template: `<ko-select-autocomplete-control
    [model]="model"
    size="l"
    (searchChange)="texts.push($event)"
  >
    <ng-template dataList>
      <ko-data-list>
        <ko-inserted-input top-content />
        @for (option of options; track option) {
          <ko-data-list-item [value]="option">{{ option.name }}</ko-data-list-item>
        }
      </ko-data-list>
    </ng-template>
  </ko-select-autocomplete-control>`,
})
class SelectAutocompleteHost {
  readonly model = new SelectAutocompleteControlV2ViewModel<DataListControlOptions>({
    name: 'city',
    options: { isAllowClear: true },
    // Options are objects, so this supplies the text that stands for one, both in the field and as
    // the search text: the first option becomes 'Moscow'.
    stringify: (value: unknown) => (value as SelectItemModel).name,
  });
  readonly options = [new SelectItemModel('msk', 'Moscow'), new SelectItemModel('oms', 'Omsk')];
  readonly texts: string[] = [];
}

/**
 * Setting the value from script fires no event, so the input event is sent by hand. The text
 * replaces the whole content and is not appended, which is why callers pass 't' and then 'to'.
 */
function typeInto(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

describe('ko-select-autocomplete-control of the data-list generation', () => {
  it('emits the empty text, the written value, the text at opening, the typing and the text at closing', async () => {
    const modals = setUp();
    const fixture = TestBed.createComponent(SelectAutocompleteHost);
    // Written before the first render, so the log starts with the empty text and then gets the
    // name of the written option.
    fixture.componentInstance.model.setValue(fixture.componentInstance.options[0]);
    document.body.appendChild(fixture.nativeElement);
    await settle(fixture);
    const texts = fixture.componentInstance.texts;
    expect(texts).toEqual(['', 'Moscow']);

    await openList(fixture);
    await settle(fixture);
    const search = document.body.querySelector<HTMLInputElement>('ko-inserted-input input')!;
    expect(search.value).toBe('Moscow');
    typeInto(search, 't');
    typeInto(search, 'to');
    modals.close();
    await settle(fixture);
    // The first two entries are skipped, as they were checked above. Opening emits 'Moscow' twice,
    // the typing adds 't' and 'to', and closing without a choice returns to the name of the value
    // that is still chosen.
    expect(texts.slice(2)).toEqual(['Moscow', 'Moscow', 't', 'to', 'Moscow']);
    // The host passes size l, yet no size class is expected on this field, unlike on the plain
    // select.
    expect(field(fixture).classList.toString()).not.toMatch(/size/);
  });

  it('stores the chosen option as it is; clearing writes null and the empty text', async () => {
    setUp();
    const fixture = await render(SelectAutocompleteHost);
    await openList(fixture);
    options()[1].click();
    await settle(fixture);
    const { model, options: items, texts } = fixture.componentInstance;
    // Compared by identity: this control keeps the option object itself, while the cascade test
    // above expects the item's inner value.
    expect(model.control.value).toBe(items[1]);
    expect(field(fixture).value).toBe('Omsk');

    (fixture.nativeElement.querySelector('.form-control__icon_clear') as HTMLElement).click();
    await settle(fixture);
    expect(model.control.value).toBeNull();
    expect(texts.at(-1)).toBe('');
  });

  it('an empty text counts as a value for the clear icon', async () => {
    setUp();
    const fixture = await render(SelectAutocompleteHost);
    // An empty string is not the same as null here: it shows the clear icon and hides the arrow,
    // although the field has no text to show.
    fixture.componentInstance.model.setValue('');
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.form-control__icon_clear')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.form-control__icon_down-icon')).toBeNull();
  });

  it('lets go of the search input of a closed list, so reopening does not add connections', async () => {
    const modals = setUp();
    const fixture = await render(SelectAutocompleteHost);
    // The service is read from the injector of the control's element, the host's first child, so
    // the test inspects the very instance the control uses.
    const search = fixture.debugElement.children[0].injector.get(SearchChangeService);
    expect(search).toBeInstanceOf(SelectAutocompleteSearchChangeService);
    const connected: boolean[] = [];
    // Samples the connection once after opening and once after closing, so three rounds give six
    // values. A connection that outlived its list would turn one of the false entries into true.
    for (let opening = 0; opening < 3; opening++) {
      await openList(fixture);
      connected.push((search as SelectAutocompleteSearchChangeService).isConnected);
      modals.close();
      await settle(fixture);
      connected.push((search as SelectAutocompleteSearchChangeService).isConnected);
      // Takes the focus off the field, so that the next round's click starts from an unfocused
      // one.
      field(fixture).blur();
    }
    expect(connected).toEqual([true, false, true, false, true, false]);
  });
});

@Component({
  imports: [TextAutocompleteControlV2MobileModule, DataListsV2MobileModule, DataListDirective],
  template: `<ko-text-autocomplete-control [model]="model" (searchChange)="onSearch($event)">
    <ng-template dataList>
      <ko-data-list>
        <ko-inserted-input top-content />
        @for (option of shown; track option) {
          <ko-data-list-item [value]="option">{{ option }}</ko-data-list-item>
        }
      </ko-data-list>
    </ng-template>
  </ko-text-autocomplete-control>`,
})
class TextAutocompleteHost {
  readonly model = new TextAutocompleteControlV2ViewModel<DataListControlOptions>({
    name: 'street',
  });
  /**
   * The full list stays untouched and the filter always starts from it, so a shorter or changed
   * text can bring options back.
   */
  readonly all = ['Lenina', 'Lesnaya', 'Mira'];
  shown = this.all;
  readonly texts: string[] = [];

  onSearch(text: string): void {
    this.texts.push(text);
    // Ignores case and matches anywhere in the name: 'les' leaves 'Lesnaya', an empty text leaves
    // all three and 'Zz' leaves none.
    this.shown = this.all.filter((item) => item.toLowerCase().includes(text.toLowerCase()));
  }
}

describe('ko-text-autocomplete-control of the data-list generation', () => {
  it('writes every typed text into the form and gives a list with no height of its own', async () => {
    setUp();
    const fixture = await render(TextAutocompleteHost);
    const values: unknown[] = [];
    fixture.componentInstance.model.control.valueChanges.subscribe((value) => values.push(value));
    await openList(fixture);
    const search = document.body.querySelector<HTMLInputElement>('ko-inserted-input input')!;
    for (const text of ['L', 'Le', 'Les']) typeInto(search, text);
    // Only the last three entries are compared, so anything emitted before the typing does not
    // matter. The form and the search output have to receive the same texts in the same order.
    expect(values.slice(-3)).toEqual(['L', 'Le', 'Les']);
    expect(fixture.componentInstance.texts.slice(-3)).toEqual(['L', 'Le', 'Les']);
    expect(document.querySelector<HTMLElement>('.data-list')!.style.height).toBe('');
  });

  it('picking an option writes its value, closes the list and shows the value', async () => {
    const modals = setUp();
    const fixture = await render(TextAutocompleteHost);
    await openList(fixture);
    // Index 2 is 'Mira' only while all three options are shown, so opening with an empty field
    // must not narrow the list.
    options()[2].click();
    await settle(fixture);
    expect(fixture.componentInstance.model.control.value).toBe('Mira');
    expect(modals.open().length).toBe(0);
    expect(field(fixture).value).toBe('Mira');
  });

  it('with nothing left, the panel button applies the typed text and closes; dismissing keeps a typed text', async () => {
    const modals = setUp();
    const fixture = await render(TextAutocompleteHost);
    await openList(fixture);
    typeInto(document.body.querySelector<HTMLInputElement>('ko-inserted-input input')!, 'Zz');
    // The typed text matches no street, so the host's list is now empty. The modal's view is
    // rendered explicitly, because the apply button has to be in the DOM before the next line
    // looks for it.
    modals.shown[0].view?.detectChanges();
    document.body.querySelector<HTMLElement>('.list-not-found-apply__button button')!.click();
    await settle(fixture);
    expect(fixture.componentInstance.model.control.value).toBe('Zz');
    expect(modals.open().length).toBe(0);

    field(fixture).blur();
    await openList(fixture);
    // Typing has already written 'Zzz' into the form, so closing without a choice has nothing to
    // undo. The select with search differs: there a dismissal drops the typed text.
    typeInto(document.body.querySelector<HTMLInputElement>('ko-inserted-input input')!, 'Zzz');
    modals.close();
    await settle(fixture);
    expect(fixture.componentInstance.model.control.value).toBe('Zzz');
  });

  it('a value written by the form is shown, and opening the list keeps it', async () => {
    setUp();
    const fixture = await render(TextAutocompleteHost);
    const model = fixture.componentInstance.model;
    model.setValue('Tverskaya');
    await settle(fixture);
    expect(field(fixture).value).toBe('Tverskaya');
    // A value that comes from the model must not be reported back as an edit by the user, which
    // would make the control dirty.
    expect(model.control.dirty).toBe(false);
    await openList(fixture);
    expect(document.body.querySelector<HTMLInputElement>('ko-inserted-input input')!.value).toBe(
      'Tverskaya',
    );
    // Opening copies the text into the list's search input; that copy must leave the form's value
    // as it was, even though no option matches it.
    expect(model.control.value).toBe('Tverskaya');
  });

  it('read-only opens nothing and shows no cleaner; with clearing allowed a tap writes null', async () => {
    const modals = setUp();
    const fixture = await render(TextAutocompleteHost);
    const model = fixture.componentInstance.model;
    model.setValue('Mira');
    // Both options are on together to show that read-only wins: a value is present and clearing is
    // allowed, yet no clear icon appears.
    model.replaceOptions({ isReadonly: true, isAllowClear: true });
    await settle(fixture);
    await openList(fixture);
    const element: HTMLElement = fixture.nativeElement;
    expect(modals.shown).toEqual([]);
    expect(element.querySelector('.form-control__icons-wrapper_readonly')).not.toBeNull();
    expect(element.querySelector('.form-control__icon_clear')).toBeNull();

    // Lifting read-only on the same rendered control has to bring the clear icon back, so the
    // icons follow option changes after the first render.
    model.replaceOptions({ isReadonly: false });
    await settle(fixture);
    (element.querySelector('.form-control__icon_clear') as HTMLElement).click();
    await settle(fixture);
    expect(model.control.value).toBeNull();
    expect(field(fixture).value).toBe('');
  });
});

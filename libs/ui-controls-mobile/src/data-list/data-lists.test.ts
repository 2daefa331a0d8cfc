/*
 * Checks the mobile data lists from the outside: events go into real templates, and the assertions
 * read the DOM, the modals recorded by a fake service and the values handed to a fake parent
 * control. Each test first calls setUp, directly or through cascade, because TestBed takes no more
 * providers once something has been created from it. The parent and the modal service are created
 * anew per test, so no choice or open modal carries over. Work that the components postpone with a
 * timer is awaited through tick before it is asserted.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DATA_LIST_PARENT,
  DataListDirective,
  DataListParent,
  LIST_NOT_FOUND,
  SearchChangeService,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { Subject } from 'rxjs';
import { IS_AUTOCOMPLETE } from '../is-autocomplete';
import { CascadeListV2MobileComponent } from './cascade-list-v2-mobile-component';
import { DataListHostMobileComponent } from './data-list-host-mobile-component';
import { DataListsV2MobileModule } from './data-lists-v2-mobile-module';
import { InsertedInputMobileComponent } from './inserted-input-mobile-component';
import { ListNotFoundApplyComponent } from './list-not-found-apply-component';
import { VirtualScrollDataListV2MobileComponent } from './virtual-scroll-data-list-v2-mobile-component';

/**
 * Stands in for the control that owns a list. It records choices in the order they arrive but
 * leaves currentValue alone, so a tap in a test does not move the chosen mark; tests that need
 * another value assign it themselves.
 */
class FakeParent implements DataListParent {
  readonly valueChanges$ = new Subject<unknown>();
  readonly chosen: unknown[] = [];
  /**
   * Filled only by the cascade tests, before their component is created.
   */
  itemList?: unknown[];
  constructor(public currentValue: unknown = null) {}
  selectValue(value: unknown): void {
    this.chosen.push(value);
  }
}

/**
 * Resolves in a later timer task, after zero-delay timers that were queued before it. Awaiting a
 * promise alone would continue too early for work postponed with setTimeout.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Assigning to the instance tells Angular nothing, so the view is marked before detectChanges. The
 * check itself is synchronous, but what a component postpones during it still needs a tick
 * afterwards.
 */
function update<T>(fixture: ComponentFixture<T>, patch: Partial<T>): void {
  Object.assign(fixture.componentInstance as object, patch);
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

@Component({
  imports: [DataListsV2MobileModule, DataListDirective],
  template: `<ko-data-list-host
    [disabled]="disabled"
    [isHostWithInputInside]="true"
    [open]="open"
    (openChange)="changes.push($event)"
  >
    <div><input data-testid="field" /></div>
    <ng-template dataList><p>list</p></ng-template>
  </ko-data-list-host>`,
})
class HostFixture {
  @ViewChild(DataListHostMobileComponent) host!: DataListHostMobileComponent;
  disabled = false;
  open = false;
  /**
   * Each openChange value in order, so a test can see repeated or missing reports and not just the
   * last state.
   */
  readonly changes: boolean[] = [];
}

/**
 * Must run before the first createComponent or inject of a test. The extra providers come last, so
 * they win over an earlier one for the same token. The returned fake is the same instance the
 * components receive as ModalService.
 */
function setUp(parent: FakeParent, extra: unknown[] = []) {
  const modals = new FakeModalService();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: {} }),
      { provide: ModalService, useValue: modals },
      { provide: DATA_LIST_PARENT, useValue: parent },
      SearchChangeService,
      ...(extra as []),
    ],
  });
  return modals;
}

/**
 * The event bubbles because tests dispatch it on the inner input, while the listener may sit on an
 * element around it. The spread comes last, so init can override that.
 */
const key = (init: KeyboardEventInit) => new KeyboardEvent('keydown', { bubbles: true, ...init });

describe('ko-data-list-host', () => {
  // A focus event alone must leave the sheet closed; otherwise moving through a form by keyboard
  // would open one modal per field.
  it('taking the focus opens nothing: four Tabs through four fields stack no sheets', async () => {
    const modals = setUp(new FakeParent());
    const fixture = TestBed.createComponent(HostFixture);
    fixture.detectChanges();
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    for (let tab = 0; tab < 4; tab++) {
      field.dispatchEvent(new Event('focus'));
    }
    expect(modals.shown).toEqual([]);
    expect(field.getAttribute('aria-expanded')).toBe('false');
  });

  // Rows hold factories instead of events, so the two dispatches in the test send two separate
  // event objects.
  it.each([
    ['a tap', () => new MouseEvent('click', { bubbles: true })],
    ['Enter', () => key({ key: 'Enter' })],
    ['Space', () => key({ key: ' ' })],
    ['Alt+ArrowDown', () => key({ key: 'ArrowDown', altKey: true })],
  ])('%s opens one "dropdownHost" modal; a second one does nothing', async (_name, event) => {
    const modals = setUp(new FakeParent());
    const fixture = TestBed.createComponent(HostFixture);
    fixture.detectChanges();
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    field.dispatchEvent(event());
    field.dispatchEvent(event());
    // Two events but a single name in the array: the second one found the host already open.
    expect(modals.shown.map((modal) => modal.params.name)).toEqual(['dropdownHost']);
    expect(modals.shown[0].params.layoutOptions).toEqual({
      layoutHeight: 'full',
      contentFullWidth: true,
      contentFullHeight: true,
    });
    // One report for two events, so openChange follows a change of state and not every attempt to
    // open.
    expect(fixture.componentInstance.changes).toEqual([true]);
    expect(field.getAttribute('role')).toBe('combobox');
    expect(field.getAttribute('aria-haspopup')).toBe('listbox');
    expect(field.getAttribute('aria-expanded')).toBe('true');
    // Only the presence of an id is checked here; its text is not part of the expectation.
    expect(field.getAttribute('aria-controls')).toBeTruthy();
  });

  // These are near misses of the opening keys: ArrowDown without Alt, and Enter with a modifier
  // held. A plain letter must stay free for typing.
  it.each([
    ['ArrowDown alone', { key: 'ArrowDown' }],
    ['a letter', { key: 'a' }],
    ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }],
  ])('%s opens nothing', async (_name, init) => {
    const modals = setUp(new FakeParent());
    const fixture = TestBed.createComponent(HostFixture);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('input').dispatchEvent(key(init));
    expect(modals.shown).toEqual([]);
  });

  it('open false closes the modal by name after the check, dismissal reports false, and the field keeps the focus', async () => {
    const modals = setUp(new FakeParent());
    const fixture = TestBed.createComponent(HostFixture);
    fixture.detectChanges();
    await tick();
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // An element outside the document cannot take the focus, so the activeElement checks below
    // depend on this.
    document.body.appendChild(fixture.nativeElement);
    field.focus();
    expect(modals.open().length).toBe(0);
    update(fixture, { open: true });
    // Opening through the input is postponed, so the modal is looked for only after the timers
    // have run.
    await tick();
    expect(modals.open().length).toBe(1);
    update(fixture, { open: false });
    await tick();
    expect(modals.open().length).toBe(0);
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('aria-expanded')).toBe('false');
    expect(field.hasAttribute('aria-controls')).toBe(false);

    // This time the host is opened by key, while the fixture's own open stays false because the
    // binding is one-way. The modal is then closed from the modal side, as a dismissal would do.
    field.dispatchEvent(key({ key: 'Enter' }));
    modals.close();
    // The first true and false come from the two updates of the open input, the second pair from
    // Enter and the dismissal. Both ways of closing therefore report exactly once.
    expect(fixture.componentInstance.changes).toEqual([true, false, true, false]);
    expect(document.activeElement).toBe(field);
    // Takes back the appendChild above, so the field does not stay in the document shared with
    // later tests.
    fixture.nativeElement.remove();
  });

  it('a disabled host ignores a tap, the opening keys and open', async () => {
    const modals = setUp(new FakeParent());
    const fixture = TestBed.createComponent(HostFixture);
    // This update also runs the fixture's first change detection, so the host is disabled from its
    // first render.
    update(fixture, { disabled: true });
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    field.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    field.dispatchEvent(key({ key: 'Enter' }));
    update(fixture, { open: true });
    // Without this wait the check below would pass even if a modal were about to open, since
    // opening by input happens late.
    await tick();
    expect(modals.shown).toEqual([]);
  });
});

/**
 * Options are tracked by index, so duplicates and undefined are allowed as values. They must be
 * assigned before the first detectChanges, which renders them.
 */
@Component({
  imports: [DataListsV2MobileModule],
  template: `<ko-data-list>
    @for (option of options; track $index) {
      <ko-data-list-item [value]="option">{{ option ?? 'none' }}</ko-data-list-item>
    }
  </ko-data-list>`,
})
class PlainListFixture {
  options: unknown[] = [];
}

describe('ko-data-list', () => {
  it('an empty list shows the not-found panel, is-empty and its own height', () => {
    setUp(new FakeParent());
    const fixture = TestBed.createComponent(PlainListFixture);
    fixture.detectChanges();
    const list: HTMLElement = fixture.nativeElement.querySelector('.data-list');
    expect(list.classList).toContain('is-empty');
    expect(list.style.height).toBe('300px');
    // A class selector matches the whole class name, so a panel with only the class
    // list-not-found-apply would not satisfy this.
    expect(fixture.nativeElement.querySelector('.list-not-found')).not.toBeNull();
  });

  it('marks the option equal to the value and hands a tapped value, null for an unset one', () => {
    const parent = new FakeParent('b');
    setUp(parent);
    const fixture = TestBed.createComponent(PlainListFixture);
    fixture.componentInstance.options = ['a', 'b', undefined];
    fixture.detectChanges();
    const options = fixture.nativeElement.querySelectorAll('ko-data-list-item');
    expect(fixture.nativeElement.querySelector('.data-list').classList).not.toContain('is-empty');
    expect(options[1].querySelector('.data-list-item').classList).toContain('is-chosen');
    expect(options[1].querySelector('.data-list-item__icon')).not.toBeNull();
    // The third option holds undefined and is tapped first, so null leads the recorded choices;
    // toEqual would not accept undefined in its place.
    options[2].click();
    options[0].click();
    expect(parent.chosen).toEqual([null, 'a']);
  });

  it('inside an autocomplete takes no height of its own', () => {
    setUp(new FakeParent(), [{ provide: IS_AUTOCOMPLETE, useValue: true }]);
    const fixture = TestBed.createComponent(PlainListFixture);
    fixture.detectChanges();
    // An empty string means that no inline height was set at all, which leaves the sizing to the
    // surroundings.
    expect(fixture.nativeElement.querySelector('.data-list').style.height).toBe('');
  });
});

describe('ko-virtual-scroll-list', () => {
  // Matching ignores case but needs equal length: "abc" takes "ABC" at 0 and not the longer
  // "abcd", while "ABCD" lands on 1. An empty value or an empty list gives -1 before any
  // comparison.
  it.each([
    [['ABC', 'abcd'], 'abc', 0],
    [['ABC', 'abcd'], '', -1],
    [['ABC', 'abcd'], 'ABCD', 1],
    [[], 'abc', -1],
  ])('items %j with the value %j mark index %i', (items, value, index) => {
    setUp(new FakeParent(value));
    const list = TestBed.createComponent(VirtualScrollDataListV2MobileComponent).componentInstance;
    // No change detection is needed, because selectedIndex is a getter that works from listItems
    // and the parent's value on each read.
    list.listItems = items;
    expect(list.selectedIndex).toBe(index);
  });

  // With the common 31-based string hash, "Aa" is 65*31+97 and "BB" is 66*31+66, both 2112. A
  // cache keyed by such a hash would mix up the two values, so each list has to compare the real
  // arguments.
  it('values that hash alike ("Aa", "BB") and lists with other items each find their own row', () => {
    const parent = new FakeParent('Aa');
    setUp(parent);
    const first = TestBed.createComponent(VirtualScrollDataListV2MobileComponent).componentInstance;
    const second = TestBed.createComponent(
      VirtualScrollDataListV2MobileComponent,
    ).componentInstance;
    const items = ['Aa', 'BB'];
    first.listItems = items;
    second.listItems = ['BB', 'Aa'];
    expect(first.selectedIndex).toBe(0);
    expect(second.selectedIndex).toBe(1);
    parent.currentValue = 'BB';
    expect(first.selectedIndex).toBe(1);
    expect(second.selectedIndex).toBe(0);
    // The array stays the same object while its length goes from 2 to 3, and the value changes as
    // well, so the remembered index is dropped. The new search finds "Cc" at 2, ignoring case.
    items.push('Cc');
    parent.currentValue = 'cc';
    expect(first.selectedIndex).toBe(2);
  });

  // The token has to be provided before creation, since layoutHeight reads it while the component
  // is constructed. listItems is left null here, which counts as empty.
  it('without items shows the not-found panel; inside an autocomplete sets no height', () => {
    setUp(new FakeParent(), [{ provide: IS_AUTOCOMPLETE, useValue: true }]);
    const fixture = TestBed.createComponent(VirtualScrollDataListV2MobileComponent);
    fixture.detectChanges();
    const list: HTMLElement = fixture.nativeElement.querySelector('.virtual-scroll-list');
    expect(list.classList).toContain('is-empty');
    expect(list.style.height).toBe('');
    expect(fixture.nativeElement.querySelector('.list-not-found')).not.toBeNull();
  });
});

/**
 * An item whose value is an array is a branch, and one with a string value is a leaf. Moscow and
 * Zelenograd lie two levels below Russia, Kazan one level below, and Paris is a leaf at the root.
 */
const tree = [
  new SelectItemModel(
    [
      new SelectItemModel(
        [new SelectItemModel('m', 'Moscow', 'msk'), new SelectItemModel('z', 'Zelenograd', 'zel')],
        'Moscow region',
        'mo',
      ),
      new SelectItemModel('k', 'Kazan', 'kzn'),
    ],
    'Russia',
    'ru',
  ),
  new SelectItemModel('p', 'Paris', 'par'),
];

/**
 * Gives the parent its tree before the component is created and renders the root level. The
 * helpers names and back query the DOM on every call, so run detectChanges after a navigation and
 * before reading them; back gives undefined when there is no parent row.
 */
function cascade(current: unknown) {
  const parent = new FakeParent(current);
  parent.itemList = tree;
  setUp(parent);
  const fixture = TestBed.createComponent(CascadeListV2MobileComponent);
  fixture.detectChanges();
  const names = () =>
    Array.from(
      fixture.nativeElement.querySelectorAll(
        '.cascade-data-list__option-name',
      ) as NodeListOf<Element>,
    ).map((row) => row.textContent?.trim());
  const back = () =>
    fixture.nativeElement
      .querySelector('.cascade-data-list__parent-item-name')
      ?.textContent?.trim();
  return { fixture, list: fixture.componentInstance, parent, names, back };
}

describe('ko-cascade-data-list', () => {
  // The current text equals the leaf's name in another case, not its value "z". The index is that
  // of Russia in the root level, 0, because the leaf itself is not visible there.
  it('a leaf two levels deep marks the branch that holds it', () => {
    const { list } = cascade('zelenograd');
    expect(list.selectedIndex).toBe(0);
  });

  it('enters branches, goes back level by level, and hands leaves to the parent', () => {
    const { fixture, list, parent, names, back } = cascade(null);
    // Choosing a branch opens it and hands nothing to the parent, which the final check on chosen
    // confirms.
    list.selectValue(tree[0]);
    fixture.detectChanges();
    expect(back()).toBe('Russia');
    list.selectValue((tree[0].value as SelectItemModel[])[0]);
    fixture.detectChanges();
    expect(names()).toEqual(['Moscow', 'Zelenograd']);

    list.navigatePrevious();
    fixture.detectChanges();
    expect(names()).toEqual(['Moscow region', 'Kazan']);
    // Going back one level must restore the branch that was entered before, not jump to the root.
    expect(list.parentItem).toBe(tree[0]);

    list.navigatePrevious();
    fixture.detectChanges();
    expect(names()).toEqual(['Russia', 'Paris']);
    expect(back()).toBeUndefined();

    list.selectValue(tree[1]);
    list.selectValue(null);
    // Only the leaf arrives, as the whole model object; the two branches entered earlier and the
    // null leave no trace.
    expect(parent.chosen).toEqual([tree[1]]);
  });
});

describe('the not-found panel and the search input', () => {
  it('the panel hands the typed text to the parent; inside a cascade it arrives as a leaf', () => {
    const parent = new FakeParent();
    parent.itemList = [];
    setUp(parent, [{ provide: LIST_NOT_FOUND, useValue: ListNotFoundApplyComponent }]);
    // The text is put into the service before the panel exists, as if it had been typed already.
    TestBed.inject(SearchChangeService).next('Tomsk');
    const fixture = TestBed.createComponent(CascadeListV2MobileComponent);
    fixture.detectChanges();
    fixture.nativeElement
      .querySelector('.list-not-found-apply__button button, ko-ui-button')
      ?.click();
    const panel = fixture.debugElement.query(
      (node) => node.componentInstance instanceof ListNotFoundApplyComponent,
    );
    // Calling the handler directly makes the outcome independent of which element the optional
    // click above found. Since at(-1) reads just the last choice, an earlier one from that click
    // does no harm.
    (panel.componentInstance as ListNotFoundApplyComponent).buttonClick();
    expect(parent.chosen.at(-1)).toBe('Tomsk');
  });

  it('opens with the service text, pushes typing, and clearing keeps the focus', async () => {
    setUp(new FakeParent());
    const search = TestBed.inject(SearchChangeService);
    search.next('abc');
    const texts: string[] = [];
    search.subscribe((text) => texts.push(text));
    const fixture = TestBed.createComponent(InsertedInputMobileComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // Lets the timer from ngAfterViewInit connect the input to the service and restore the
    // remembered text; typing before that would not reach the service.
    await tick();
    await fixture.whenStable();
    fixture.detectChanges();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    expect(input.value).toBe('abc');
    expect(fixture.nativeElement.querySelector('.form-control__icon_clear')).not.toBeNull();

    input.value = 'abcd';
    // Setting value from script fires no event, so the forms binding learns of the new text only
    // through this one.
    input.dispatchEvent(new Event('input'));
    fixture.componentInstance.clear();
    fixture.detectChanges();
    // The first "abc" is delivered on subscribing, the second when the connected input writes the
    // remembered text back, then come the typed "abcd" and the empty text from clear.
    expect(texts).toEqual(['abc', 'abc', 'abcd', '']);
    expect(document.activeElement).toBe(input);
    expect(fixture.nativeElement.querySelector('.form-control__icon_clear')).toBeNull();
    fixture.nativeElement.remove();
  });
});

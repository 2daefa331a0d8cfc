/*
 * Runs specs on the list building blocks: the two index helpers on their own, then the components
 * and the directive mounted through TestBed. The virtual list gets its options from a recording
 * host behind SELECT_LIST_HOST_TOKEN or from a template binding, while the plain list is driven by
 * keydown events and judged by document.activeElement. An element takes focus only while it is
 * attached to the document, so the plain list's suite appends its fixture to the body and empties
 * the body after each test. Positions are zero-based, and -1 stands for no option.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  SELECT_LIST_HOST_TOKEN,
  SelectItemModel,
  SelectListHost,
  SelectListItemDirective,
} from '@lumivane/ui-controls-common';
import { chosenOptionIndex } from './chosen-option-index';
import { ListWebComponent } from './list-web-component';
import { ListboxPopup } from './listbox-popup';
import { nextListPosition } from './list-position';
import { SelectListWebDirective } from './select-list-web-directive';
import { VirtualScrollListWebComponent } from './virtual-scroll-list-web-component';

// Each row gives a start, a step and the expected position among five options. The second row
// rules out bare modulo arithmetic: -1 - 1 = -2 would wrap to 3, yet 4 is expected, so a start of
// -1 needs its own handling when moving up.
describe('nextListPosition', () => {
  it.each([
    ['nothing focused or chosen, down', -1, 1, 0],
    ['nothing focused or chosen, up', -1, -1, 4],
    ['last, down wraps to the first', 4, 1, 0],
    ['first, up wraps to the last', 0, -1, 4],
    ['third chosen, down', 2, 1, 3],
    ['third chosen, up', 2, -1, 1],
    ['a stale start past the end, down', 9, 1, 0],
  ])('%s', (_name, start, step, expected) => {
    expect(nextListPosition(start, step, 5)).toBe(expected);
  });

  // With a count of 0 no index is valid and a remainder by zero would be NaN, so the expected
  // answer is the same -1 that means no option.
  it('has nowhere to go in an empty list', () => {
    expect(nextListPosition(-1, 1, 0)).toBe(-1);
  });
});

describe('chosenOptionIndex', () => {
  it('takes the first option whose value is strictly the current one', () => {
    // One object shared by reference between the option and the current item below; an equal copy
    // must not match it.
    const code = { code: 'en' };
    const items = [
      new SelectItemModel('ru', 'Russian'),
      new SelectItemModel(code, 'English'),
      new SelectItemModel('ru', 'Russian again'),
    ];
    // The item passed in sits at 2, but its value 'ru' also occurs at 0, and the first match wins.
    expect(chosenOptionIndex(items, items[2])).toBe(0);
    expect(chosenOptionIndex(items, new SelectItemModel(code, 'Same object'))).toBe(1);
    expect(chosenOptionIndex(items, new SelectItemModel({ code: 'en' }, 'Equal copy'))).toBe(-1);
    expect(chosenOptionIndex(items, new SelectItemModel('1', 'Text one'))).toBe(-1);
  });

  // The last row passes the bare string 'ru', which equals the option's own value and still
  // matches nothing: the comparison reads the `value` of the current item, not the item itself.
  it.each([
    ['null', null],
    ['an item without a value', { name: 'x' }],
    ['a primitive', 'ru'],
  ])('matches nothing for %s', (_name, current) => {
    expect(chosenOptionIndex([new SelectItemModel('ru', 'Russian')], current)).toBe(-1);
  });
});

/**
 * Stands in for the select that owns the list. A pick is only recorded: currentItem stays as it
 * was, so tests can tell the list's own state from a reaction of the host.
 */
class FakeHost implements SelectListHost {
  picked: SelectItemModel[] = [];
  itemContent: TemplateRef<unknown> | null = null;
  checkIcon: TemplateRef<unknown> | null = null;
  constructor(
    public itemList: SelectItemModel[],
    public currentItem: SelectItemModel | null = null,
  ) {}
  selectValue(item: SelectItemModel): void {
    this.picked.push(item);
  }
}

/**
 * The list reads its host in the constructor, so the provider has to be registered before the
 * component is created. With null the provider is left out, and the optional injection yields
 * null.
 */
function mountVirtual(host: FakeHost | null) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({
        ru: { SELECT_AUTOCOMPLETE_CONTROL: { NOT_FOUND: 'Ничего не найдено' } },
      }),
      ...(host ? [{ provide: SELECT_LIST_HOST_TOKEN, useValue: host }] : []),
    ],
  });
  const fixture = TestBed.createComponent(VirtualScrollListWebComponent);
  fixture.detectChanges();
  return {
    fixture,
    list: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
  };
}

/**
 * Passes the options through a template binding, because ngOnChanges does not run when the input
 * is assigned as a plain property.
 */
@Component({
  imports: [VirtualScrollListWebComponent],
  template: `<ko-virtual-scroll-list [listItems]="items" />`,
})
class GivenItemsHost {
  items: SelectItemModel[] = [];
  @ViewChild(VirtualScrollListWebComponent) list!: VirtualScrollListWebComponent;
}

describe('VirtualScrollListWebComponent', () => {
  it("options given to its input replace the host's and are matched to the chosen one", () => {
    // The host's only option has value 1 while the chosen value is 7, so the constructor first
    // finds -1. The bound options then replace the host's, and matching against 7 again gives
    // position 1.
    const host = new FakeHost([new SelectItemModel(1, 'Host one')], new SelectItemModel(7, 'x'));
    TestBed.configureTestingModule({
      providers: [provideTranslateTesting({}), { provide: SELECT_LIST_HOST_TOKEN, useValue: host }],
    });
    const fixture = TestBed.createComponent(GivenItemsHost);
    const given = [new SelectItemModel(5, 'Five'), new SelectItemModel(7, 'Seven')];
    fixture.componentInstance.items = given;
    fixture.detectChanges();
    const list = fixture.componentInstance.list;
    expect(list.listItems).toBe(given);
    expect(list.selectedIndex).toBe(1);
    expect(list.tabStop).toBe(1);
  });

  it('reads the options and the chosen one from its host once, and hands choices to it', () => {
    const options = [new SelectItemModel(1, 'One'), new SelectItemModel(2, 'Two')];
    // The chosen item is a different object from options[1] but has the same value 2, which is
    // enough for position 1.
    const host = new FakeHost(options, new SelectItemModel(2, 'Two, another object'));
    const { list, element } = mountVirtual(host);
    expect(list.listItems).toBe(options);
    expect(list.selectedIndex).toBe(1);
    expect(element.querySelector('.virtual-scroll-list__drop-down-list')!.classList).not.toContain(
      'is-empty',
    );
    expect(element.querySelector('ko-list')!.getAttribute('role')).toBe('listbox');
    // Swapping the host's array after mounting must not reach the list, which took its reference
    // at creation.
    host.itemList = [];
    list.selectValue(options[0]);
    expect(host.picked).toEqual([options[0]]);
    expect(list.listItems).toBe(options);
    // selectedIndex is still 1 although options[0] was just picked: the pick goes to the host, and
    // the list does not match again by itself.
    expect(list.getItemContext(options[0], 0)).toEqual({
      $implicit: options[0],
      index: 0,
      selectedIndex: 1,
    });
  });

  it('shows the not-found panel for an empty list', async () => {
    const { fixture, element } = mountVirtual(new FakeHost([]));
    await fixture.whenStable();
    const panel = element.querySelector('.virtual-scroll-list__drop-down-list')!;
    expect(panel.classList).toContain('is-empty');
    expect(element.querySelector('ko-list')).toBeNull();
    expect(element.querySelector('.list-not-found__icon')).not.toBeNull();
  });

  it('without a host marks nothing and ignores choices', () => {
    const { list } = mountVirtual(null);
    // A direct assignment skips ngOnChanges, so the matching is called by hand. There is no
    // current item without a host, hence -1.
    list.listItems = [new SelectItemModel(1, 'One')];
    list.setSelectedIndex();
    expect(list.selectedIndex).toBe(-1);
    expect(() => list.selectValue(list.listItems[0])).not.toThrow();
  });
});

/**
 * Options are tracked by name: a name that stays keeps its button, and with it the focus, when the
 * array is replaced.
 */
@Component({
  imports: [ListWebComponent, SelectListItemDirective],
  template: `<ko-list [selectedIndex]="selected">
    @for (name of names; track name) {
      <button type="button" selectListItem [value]="name">{{ name }}</button>
    }
  </ko-list>`,
})
class PlainListHost {
  selected = -1;
  names = ['a', 'b', 'c', 'd', 'e'];
}

describe('ListWebComponent', () => {
  function mountPlain(selected: number) {
    const fixture = TestBed.createComponent(PlainListHost);
    fixture.componentInstance.selected = selected;
    // Attached before the first change detection, since the list takes the focus when shown and a
    // detached element cannot receive it.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const list = element.querySelector<HTMLElement>('ko-list')!;
    const buttons = [...element.querySelectorAll('button')];
    // Sends the key to the focused element and lets it bubble up to the list. A scripted event has
    // no built-in browser action, so a focus move must come from a handler.
    const press = (key: string) =>
      (document.activeElement ?? list).dispatchEvent(
        new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
      );
    // Yields -1 while the list itself has the focus. The buttons are collected once at mounting,
    // so a test that changes the options has to find the focused one in another way.
    const focused = () => buttons.indexOf(document.activeElement as HTMLButtonElement);
    return { fixture, list, press, focused };
  }

  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The positions run -1, up to 4, down to 0, down twice to 2, up to 1, so both ends are crossed
  // once.
  it('takes the focus when shown; the arrows move it and wrap at both ends', () => {
    const { list, press, focused } = mountPlain(-1);
    expect(document.activeElement).toBe(list);
    expect(list.tabIndex).toBe(0);
    press('ArrowUp');
    expect(focused()).toBe(4);
    press('ArrowDown');
    expect(focused()).toBe(0);
    press('ArrowDown');
    press('ArrowDown');
    expect(focused()).toBe(2);
    press('ArrowUp');
    expect(focused()).toBe(1);
  });

  // With the focus still on the list itself, the chosen position 2 is the start: down gives 3 and
  // up gives 1.
  it.each([
    ['ArrowDown', 3],
    ['ArrowUp', 1],
  ])('with the third option chosen and none focused, %s focuses option %d', (key, expected) => {
    const { press, focused } = mountPlain(2);
    press(key);
    expect(focused()).toBe(expected);
  });

  it('Home and End reach the first and the last option', () => {
    const { press, focused } = mountPlain(2);
    press('End');
    expect(focused()).toBe(4);
    press('Home');
    expect(focused()).toBe(0);
  });

  it('leaves other keys and their default actions alone', () => {
    const { list } = mountPlain(-1);
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler did.
    const event = new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true });
    list.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(list);
  });

  // Shift does not stop the arrow from moving to option 0; with Alt, Ctrl or Meta the focus stays
  // on the list, read as -1.
  it.each([
    ['Shift', 0, { shiftKey: true }],
    ['Alt', -1, { altKey: true }],
    ['Ctrl', -1, { ctrlKey: true }],
    ['Meta', -1, { metaKey: true }],
  ])('Arrow Down with %s held moves to option %d', (_name, expected, modifier) => {
    const { list, focused } = mountPlain(-1);
    const event = new KeyboardEvent('keydown', {
      key: 'ArrowDown',
      bubbles: true,
      cancelable: true,
      ...modifier,
    });
    list.dispatchEvent(event);
    expect(focused()).toBe(expected);
    // A key that moved the focus must have its default action cancelled, and an ignored one must
    // keep it.
    expect(event.defaultPrevented).toBe(expected >= 0);
  });

  it('wraps at the ends of the options it holds now, after they change', () => {
    const { fixture, press, list } = mountPlain(-1);
    press('ArrowUp');
    fixture.componentInstance.names = ['x', 'y', 'z'];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const names = () => document.activeElement?.textContent?.trim();
    // Replacing the names removes the focused button 'e', and the focus leaves the list with it.
    // Without this call the next key would go to the body and never reach the list.
    list.focus();
    press('ArrowUp');
    expect(names()).toBe('z');
    press('ArrowDown');
    expect(names()).toBe('x');
    // Growing to seven keeps 'x', so its button stays focused and End can be pressed at once; it
    // must reach the new last option 't', not the former end 'z'.
    fixture.componentInstance.names = ['x', 'y', 'z', 'w', 'v', 'u', 't'];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    press('End');
    expect(names()).toBe('t');
  });
});

/**
 * A reference on an ng-template gives its TemplateRef by default, so the queries ask for the
 * directive through `read`.
 */
@Component({
  imports: [SelectListWebDirective],
  template: `<ng-template selectList dropDownWidth="content" #sized /><ng-template
      selectList
      #plain
    />`,
})
class MarkedTemplates {
  @ViewChild('sized', { read: SelectListWebDirective }) sized!: SelectListWebDirective;
  @ViewChild('plain', { read: SelectListWebDirective }) plain!: SelectListWebDirective;
}

describe('SelectListWebDirective', () => {
  it('reads the static dropDownWidth attribute of its template, null without one', () => {
    const fixture = TestBed.createComponent(MarkedTemplates);
    fixture.detectChanges();
    expect(fixture.componentInstance.sized.dropDownWidth).toBe('content');
    expect(fixture.componentInstance.plain.dropDownWidth).toBeNull();
  });
});

/**
 * ListboxPopup is provided here, by the component around the list, so the test and the list share
 * one instance. The static query makes the input available before the first change detection, when
 * the trigger is set.
 */
@Component({
  imports: [ListWebComponent],
  providers: [ListboxPopup],
  template: `<input #box aria-label="Account" /><ko-list
      ><button type="button">A</button></ko-list
    >`,
})
class NamedListHost {
  @ViewChild('box', { static: true }) box!: { nativeElement: HTMLInputElement };
}

describe('ListboxPopup of a host', () => {
  it('gives the list its id and a name: the one set, else the trigger’s label', () => {
    const fixture = TestBed.createComponent(NamedListHost);
    const popup = fixture.debugElement.injector.get(ListboxPopup);
    popup.setTrigger(fixture.componentInstance.box.nativeElement);
    fixture.detectChanges();
    const list = (fixture.nativeElement as HTMLElement).querySelector('ko-list')!;
    expect(list.id).toBe(popup.id);
    expect(list.getAttribute('aria-label')).toBe('Account');
    // A name set explicitly wins over the trigger's label 'Account'; setting null drops it and the
    // label returns.
    popup.setName('More');
    fixture.detectChanges();
    expect(list.getAttribute('aria-label')).toBe('More');
    popup.setName(null);
    fixture.detectChanges();
    expect(list.getAttribute('aria-label')).toBe('Account');
  });
});

/*
 * Renders the lists through their module and checks what reaches the DOM and the parent. Each case
 * starts with `mount`, which supplies a `ValueParent` or none and returns helpers for reading rows
 * and sending keys. A click or key travels from the row to the parent, whose subject then emits
 * back to the options. After a value is pushed into the parent or the host's options are replaced,
 * `detectChanges` has to run before classes are read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { DATA_LIST_PARENT, DataListParent } from '@lumivane/ui-controls-common';
import { BehaviorSubject } from 'rxjs';
import { DataListsWebModule } from './data-lists-web-module';

/** A data-list parent over a plain value, as a select-like control would be. */
class ValueParent implements DataListParent {
  /**
   * A `BehaviorSubject` lets `currentValue` be read synchronously; null means nothing is chosen
   * yet.
   */
  readonly value$ = new BehaviorSubject<unknown>(null);
  readonly valueChanges$ = this.value$.asObservable();
  /**
   * Records each `selectValue` call, so a test can tell an ignored click from one that left the
   * value as it was. Values pushed straight into `value$` do not appear here.
   */
  chosen: unknown[] = [];

  get currentValue(): unknown {
    return this.value$.value;
  }

  selectValue(value: unknown): void {
    this.chosen.push(value);
    this.value$.next(value);
  }
}

@Component({
  selector: 'test-single-list',
  imports: [DataListsWebModule],
  template: `<ko-data-list>
    <span top-content class="top">top</span>
    @for (city of cities(); track city) {
      <ko-data-list-item [value]="city">{{ city }}</ko-data-list-item>
    }
    <span bottom-content class="bottom">bottom</span>
  </ko-data-list>`,
})
class SingleList {
  /**
   * A signal, because tests replace the options after the first render and the OnPush-free host
   * must pick them up on the next `detectChanges`.
   */
  readonly cities = signal<unknown[]>(['Moscow', 'Omsk', 'Kazan']);
}

@Component({
  selector: 'test-multi-list',
  imports: [DataListsWebModule],
  template: `<ko-multi-select-data-list [showCheckAll]="checkAll">
    @for (city of cities; track city) {
      <ko-data-list-checkbox-item [value]="city">{{ city }}</ko-data-list-checkbox-item>
    }
  </ko-multi-select-data-list>`,
})
class MultiList {
  /**
   * Plain fields suffice here: tests change them in `setUp`, before the first render.
   */
  cities: unknown[] = ['Moscow', 'Omsk', 'Kazan'];
  checkAll = true;
}

/**
 * Builds one rendered list. A null parent leaves the token unprovided, which the single list
 * accepts and the multiple-choice list does not.
 */
function mount<T>(type: new () => T, parent: ValueParent | null, setUp?: (host: T) => void) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: { MULTI_SELECT_CONTROL: { SELECT_ALL: 'Выбрать все' } } }),
      ...(parent ? [{ provide: DATA_LIST_PARENT, useValue: parent }] : []),
    ],
  });
  const fixture = TestBed.createComponent(type);
  // Runs before the first change detection, so the list's one-time positioning already sees these
  // values.
  setUp?.(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queries anew on each call, so rows added or removed since are reflected. In the
  // multiple-choice list with select-all on, row 0 is select-all.
  const rows = () => Array.from(element.querySelectorAll<HTMLElement>('.data-list-item'));
  const press = (key: string) => {
    // Sent to the keyboard wrapper itself. An empty list draws no wrapper, and then the key press
    // does nothing.
    element
      .querySelector('ko-button-controller-data-list')
      ?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    fixture.detectChanges();
  };
  const focused = () => rows().findIndex((row) => row.classList.contains('is-focused'));
  return { fixture, element, rows, press, focused };
}

describe('ko-data-list', () => {
  it('moves the keyboard through its options, wrapping, and Enter chooses the focused one', () => {
    const parent = new ValueParent();
    const list = mount(SingleList, parent);
    list.press('Enter');
    expect(parent.chosen).toEqual([]);
    // With nothing focused, ArrowUp starts at the last of three options, index 2; ArrowDown from
    // there wraps to 0.
    list.press('ArrowUp');
    expect(list.focused()).toBe(2);
    list.press('ArrowDown');
    expect(list.focused()).toBe(0);
    list.press('Enter');
    expect(parent.chosen).toEqual(['Moscow']);
    list.fixture.detectChanges();
    expect(list.rows()[0].classList).toContain('is-chosen');
    expect(list.rows()[0].getAttribute('aria-selected')).toBe('true');
    expect(list.rows()[0].querySelector('ko-svg-v2')).not.toBeNull();
  });

  it('marks the option of value 0 chosen for the current 0, never for an absent value', () => {
    const parent = new ValueParent();
    // Set before mounting, so the initial focus is tested with a falsy current value.
    parent.value$.next(0);
    const list = mount(SingleList, parent, (host) => host.cities.set([0, 1, undefined]));
    list.fixture.detectChanges();
    expect(list.rows().map((row) => row.classList.contains('is-chosen'))).toEqual([
      true,
      false,
      false,
    ]);
    // The list starts on the chosen option.
    expect(list.focused()).toBe(0);
    // The third option's value is now strictly equal to the current one, yet an absent value must
    // not count as chosen.
    parent.value$.next(undefined);
    list.fixture.detectChanges();
    expect(list.rows().some((row) => row.classList.contains('is-chosen'))).toBe(false);
  });

  it('without a parent draws its options, marks none chosen, and a click chooses nothing', () => {
    const list = mount(SingleList, null);
    expect(list.rows().map((row) => row.textContent?.trim())).toEqual(['Moscow', 'Omsk', 'Kazan']);
    list.rows()[1].click();
    list.fixture.detectChanges();
    expect(list.element.querySelector('.is-chosen')).toBeNull();
    // Without a parent there is no current value to start on, so no row gets the focus flag.
    expect(list.focused()).toBe(-1);
  });

  it('switches to the not-found view when its options go, and back when they return', () => {
    const list = mount(SingleList, new ValueParent());
    const box = () => list.element.querySelector('.data-list') as HTMLElement;
    expect(box().classList).not.toContain('is-empty');
    list.fixture.componentInstance.cities.set([]);
    list.fixture.detectChanges();
    expect(box().classList).toContain('is-empty');
    expect(list.element.querySelector('.list-not-found')).not.toBeNull();
    // Both slots have to survive the switch, since they are drawn outside the empty and non-empty
    // branches.
    expect(list.element.querySelector('.top')).not.toBeNull();
    expect(list.element.querySelector('.bottom')).not.toBeNull();
    list.fixture.componentInstance.cities.set(['Tver']);
    list.fixture.detectChanges();
    expect(box().classList).not.toContain('is-empty');
    expect(list.rows().map((row) => row.textContent?.trim())).toEqual(['Tver']);
  });
});

describe('the keys of a data list', () => {
  it('follow the options the list holds now', () => {
    const list = mount(SingleList, new ValueParent());
    list.press('ArrowUp');
    expect(list.focused()).toBe(2);
    list.fixture.componentInstance.cities.set(['Moscow', 'Omsk']);
    list.fixture.detectChanges();
    list.press('ArrowUp');
    expect(list.focused()).toBe(1);
    // With two options left, ArrowDown from 1 wraps to 0. Keys still working on the old three
    // would move on to 2.
    list.press('ArrowDown');
    expect(list.focused()).toBe(0);
    // `focused` reports the first match, so the count is needed to show that no second row kept
    // its highlight.
    expect(list.rows().filter((row) => row.classList.contains('is-focused'))).toHaveLength(1);
  });

  it('move with a modifier held, and leave other keys alone', () => {
    const list = mount(SingleList, new ValueParent());
    const controller = list.element.querySelector('ko-button-controller-data-list')!;
    // Returns the event so that `defaultPrevented` can be read. It has to be cancelable, or
    // `preventDefault` would have no effect and the check would prove nothing.
    const send = (init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      controller.dispatchEvent(event);
      list.fixture.detectChanges();
      return event;
    };
    send({ key: 'ArrowDown', ctrlKey: true });
    expect(list.focused()).toBe(0);
    // An unhandled key keeps its default action, so the browser can still act on it.
    expect(send({ key: 'End' }).defaultPrevented).toBe(false);
    expect(send({ key: 'a' }).defaultPrevented).toBe(false);
    expect(list.focused()).toBe(0);
  });
});

describe('ko-multi-select-data-list', () => {
  it('puts select-all first, reachable by the keyboard, choosing and clearing all', () => {
    const parent = new ValueParent();
    // A value outside the list. The first Enter on select-all replaces it with the three cities,
    // and the second, with all three held, leaves an empty array.
    parent.value$.next(['Elsewhere']);
    const list = mount(MultiList, parent);
    const selectAll = list.element.querySelector('.select-all') as HTMLElement;
    expect(selectAll.textContent?.trim()).toBe('Выбрать все');
    list.press('ArrowDown');
    expect(list.focused()).toBe(0);
    expect(list.rows()[0].closest('.select-all')).toBe(selectAll);
    list.press('Enter');
    expect(parent.currentValue).toEqual(['Moscow', 'Omsk', 'Kazan']);
    list.press('Enter');
    expect(parent.currentValue).toEqual([]);
    // From select-all at row 0, ArrowUp wraps to row 3, the last of four, which is Kazan.
    list.press('ArrowUp');
    list.press('Enter');
    expect(parent.currentValue).toEqual(['Kazan']);
  });

  it('marks select-all chosen once every option is, and clears values outside the list too', () => {
    const parent = new ValueParent();
    const list = mount(MultiList, parent);
    // The cities start at row 1 because select-all takes row 0.
    list.rows()[1].click();
    list.rows()[2].click();
    list.rows()[3].click();
    // Adds a fourth value that has no row. Select-all stays chosen because its three values are
    // held, and its click then removes the extra one as well.
    parent.selectValue([...(parent.currentValue as unknown[]), 'Elsewhere']);
    list.fixture.detectChanges();
    const selectAllRow = list.rows()[0];
    expect(selectAllRow.classList).toContain('is-chosen');
    expect(selectAllRow.querySelector('.data-list-item__checkbox.is-chosen')).not.toBeNull();
    selectAllRow.click();
    expect(parent.currentValue).toEqual([]);
  });

  it('ignores a click on an option whose value is 0 or empty; no select-all when switched off', () => {
    const parent = new ValueParent();
    const list = mount(MultiList, parent, (host) => {
      host.cities = [0, '', 'Omsk'];
      host.checkAll = false;
    });
    expect(list.element.querySelector('.select-all')).toBeNull();
    list.rows()[0].click();
    list.rows()[1].click();
    // Looks at the recorded calls and not at the value: the parent must not be called at all for 0
    // or an empty text.
    expect(parent.chosen).toEqual([]);
    list.rows()[2].click();
    expect(parent.currentValue).toEqual(['Omsk']);
  });

  it('keeps the focus where it is when a row is pressed', () => {
    const list = mount(MultiList, new ValueParent());
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    // The first match is the select-all row. Preventing the default of `mousedown` stops the
    // browser from moving focus to what was pressed.
    list.element.querySelector('ko-data-list-checkbox-item')?.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
  });
});

/*
 * Tests the keyboard, focus and ARIA behaviour shared by a combobox trigger and its listbox. Two
 * tables check the pure key functions, then a small fixture joins the real directives through one
 * ComboboxPopup. The fixture counts open requests without acting on them, so a test opens or
 * closes the list itself through update.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComboboxPopup } from './combobox-popup';
import { ComboboxTriggerDirective, isComboboxOpenKey } from './combobox-trigger-directive';
import { ListboxDirective, ListboxOptionDirective, listboxTargetIndex } from './listbox-directive';

/**
 * Keyboard events made by script do not bubble by default; with bubbling, a key sent to an option
 * also reaches listeners on the listbox around it.
 */
const keydown = (init: KeyboardEventInit) =>
  new KeyboardEvent('keydown', { bubbles: true, ...init });

describe('the opening keys of a combobox', () => {
  // Enter and Space open when pressed without Ctrl, Alt or Meta, whereas ArrowDown needs Alt: the
  // same modifier turns one key on and the other off.
  it.each([
    [{ key: 'Enter' }, true],
    [{ key: ' ' }, true],
    [{ key: 'ArrowDown', altKey: true }, true],
    [{ key: 'ArrowDown' }, false],
    [{ key: 'Enter', ctrlKey: true }, false],
    [{ key: ' ', altKey: true }, false],
    [{ key: 'Tab' }, false],
    [{ key: 'a' }, false],
  ])('%j opens: %s', (init, opens) => {
    expect(isComboboxOpenKey(keydown(init))).toBe(opens);
  });
});

describe('moving in a listbox', () => {
  // Each row is key, start index and expected index among five options, so 4 is the last. A start
  // of -1 means no current option, from which both arrows go to 0; null means the key does not
  // move.
  it.each([
    ['ArrowDown', -1, 0],
    ['ArrowDown', 0, 1],
    ['ArrowDown', 4, 4],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 0],
    ['ArrowUp', -1, 0],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 1, null],
  ])('%s from %i of five goes to %s', (key, from, to) => {
    expect(listboxTargetIndex(key, from, 5)).toBe(to);
  });
});

/**
 * Providing ComboboxPopup here gives the trigger and the listbox the same instance, and so the
 * same id and label source.
 */
@Component({
  imports: [ComboboxTriggerDirective, ListboxDirective, ListboxOptionDirective],
  providers: [ComboboxPopup],
  template: `<label for="field">Language</label>
    <input
      id="field"
      koComboboxTrigger
      [koComboboxExpanded]="open"
      [koComboboxReadonly]="readonly"
      (koComboboxTrigger)="requests = requests + 1"
    />
    @if (open) {
      <div koListbox [koListboxSelected]="selected">
        @for (name of names; track $index) {
          <div [koListboxOption]="$index" (koListboxChoose)="chosen.push(name)">{{ name }}</div>
        }
      </div>
    }`,
})
class ComboboxFixture {
  open = false;
  readonly = false;
  selected = -1;
  /**
   * Counts what the trigger emits; open stays as it was.
   */
  requests = 0;
  readonly names = ['ru', 'en', 'tk'];
  readonly chosen: string[] = [];
}

function setUp() {
  const fixture = TestBed.createComponent(ComboboxFixture);
  // An element outside the document cannot take focus, so the checks of document.activeElement
  // need the fixture attached to the body.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const field = element.querySelector('input')!;
  // Changes fields from outside the template, so it marks the view for checking before it renders.
  const update = (patch: Partial<ComboboxFixture>) => {
    Object.assign(fixture.componentInstance, patch);
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  // Queries again on every call, because the options exist only while the list is open.
  const options = () => Array.from(element.querySelectorAll<HTMLElement>('[role="option"]'));
  return { fixture, element, field, update, options };
}

describe('a combobox and its listbox', () => {
  // Empties the body, so that neither the attached fixture nor an extra button stays for the next
  // test.
  afterEach(() => document.body.replaceChildren());

  it('the trigger tells whether its list is open and which element that is', () => {
    const { field, update, element } = setUp();
    expect(field.getAttribute('role')).toBe('combobox');
    expect(field.getAttribute('aria-haspopup')).toBe('listbox');
    expect(field.getAttribute('aria-expanded')).toBe('false');
    // While closed there is no listbox to refer to, so the attribute is absent rather than
    // pointing at a missing id.
    expect(field.hasAttribute('aria-controls')).toBe(false);
    update({ open: true });
    const listbox = element.querySelector('[role="listbox"]')!;
    expect(field.getAttribute('aria-expanded')).toBe('true');
    expect(field.getAttribute('aria-controls')).toBe(listbox.id);
    // The name is borrowed from the label element tied to the trigger, read through ComboboxPopup.
    expect(listbox.getAttribute('aria-label')).toBe('Language');
  });

  it('asks to open on a tap and the opening keys, and a read-only one only on a tap', () => {
    const { fixture, field, update } = setUp();
    field.dispatchEvent(keydown({ key: 'Enter' }));
    field.dispatchEvent(keydown({ key: 'ArrowDown', altKey: true }));
    field.dispatchEvent(keydown({ key: 'x' }));
    field.click();
    // Enter, Alt+ArrowDown and the click make three; the "x" adds nothing.
    expect(fixture.componentInstance.requests).toBe(3);
    update({ readonly: true });
    field.dispatchEvent(keydown({ key: ' ' }));
    // Space is an opening key, but a read-only trigger consumes it without emitting, so the count
    // stays at three.
    expect(fixture.componentInstance.requests).toBe(3);
  });

  it('marks the chosen option, makes it the one tab stop, and chooses on Enter and Space', () => {
    const { fixture, update, options } = setUp();
    update({ open: true, selected: 1 });
    expect(options().map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // Tab stops once in the list, at the chosen option; the others stay focusable by script
    // through -1.
    expect(options().map((option) => option.tabIndex)).toEqual([-1, 0, -1]);
    // The events go to options other than the chosen one, so the result must follow the option
    // that received the event, in the order tk, ru, en.
    options()[2].dispatchEvent(keydown({ key: 'Enter' }));
    options()[0].dispatchEvent(keydown({ key: ' ' }));
    options()[1].click();
    expect(fixture.componentInstance.chosen).toEqual(['tk', 'ru', 'en']);
  });

  it('moves the focus with the arrows, Home and End, starting at the chosen option', () => {
    const { update, options } = setUp();
    update({ open: true, selected: 1 });
    // Opening the list is enough to move the focus to the chosen option.
    expect(document.activeElement).toBe(options()[1]);
    // Sends the key to whatever has the focus now, so each press continues from the last one: 1,
    // 2, 2, 0, 2, 1.
    const press = (key: string) => document.activeElement!.dispatchEvent(keydown({ key }));
    press('ArrowDown');
    expect(document.activeElement).toBe(options()[2]);
    press('ArrowDown');
    expect(document.activeElement).toBe(options()[2]);
    press('Home');
    expect(document.activeElement).toBe(options()[0]);
    press('End');
    expect(document.activeElement).toBe(options()[2]);
    press('ArrowUp');
    expect(document.activeElement).toBe(options()[1]);
  });

  it.each([
    ['Shift', 1, { shiftKey: true }],
    ['Alt', 0, { altKey: true }],
    ['Ctrl', 0, { ctrlKey: true }],
    ['Meta', 0, { metaKey: true }],
  ])('Arrow Down with %s held goes to option %i', (_name, expected, modifier) => {
    const { update, options } = setUp();
    update({ open: true, selected: 0 });
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false in every case.
    const event = keydown({ key: 'ArrowDown', cancelable: true, ...modifier });
    document.activeElement!.dispatchEvent(event);
    expect(document.activeElement).toBe(options()[expected]);
    // The expected index doubles as the answer: at 1 the key moved the focus and was consumed, at
    // 0 it was left to the browser.
    expect(event.defaultPrevented).toBe(expected > 0);
  });

  it('gives the focus back to the field when it was lost with the list, not when moved on', () => {
    const { fixture, field, update } = setUp();
    // The popup is provided by the component, so it is read from the fixture element's injector.
    const popup = fixture.debugElement.injector.get(ComboboxPopup);
    update({ open: true });
    update({ open: false });
    // The list has already left the page, so no option can hold the focus and returnFocus treats
    // it as lost.
    popup.returnFocus();
    expect(document.activeElement).toBe(field);
    const other = document.createElement('button');
    document.body.appendChild(other);
    other.focus();
    // The button is connected and lies outside the popup, so the focus counts as moved on purpose
    // and stays.
    popup.returnFocus();
    expect(document.activeElement).toBe(other);
  });
});

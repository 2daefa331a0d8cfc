/*
 * These tests drive the one-time code accessor through real DOM events on a row of plain inputs,
 * bound to a model by a reactive form. Text enters through the cells and comes out as the values
 * the model emits, so each test compares what the cells show, what was reported and where the
 * focus went. The accessor keeps per-cell memory between a beforeinput and the input that follows,
 * so the helpers must send events in browser order. Focus and blur are handled after a zero delay,
 * which is why the tests that check the focus flag run on fake timers.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { LumivaneValidators } from '../validators/lumivane-validators';
import { OtpControlValueAccessorBaseComponent } from './otp-control-value-accessor-base-component';
import { OtpControlOptions, OtpControlViewModel } from './otp-control-view-model';

/**
 * The base class finds its cells by the tag ko-otp-control-item and takes the input inside each,
 * so a bare unknown element is enough here; the custom elements schema lets the template compile
 * with it. The notifier is provided here because the base injects it.
 */
@Component({
  selector: 'test-otp-control',
  template: `
    @for (cell of cells; track $index) {
      <ko-otp-control-item><input /></ko-otp-control-item>
    }
  `,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestOtpControl), multi: true },
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class TestOtpControl extends OtpControlValueAccessorBaseComponent {
  /**
   * The number of cells sets the code length: a value is reported only when the joined text has as
   * many characters as there are cells.
   */
  readonly cells = [1, 2, 3, 4];
}

@Component({
  template: `<test-otp-control [model]="model" [formControl]="model.control" />`,
  imports: [TestOtpControl, ReactiveFormsModule],
})
class OtpHost {
  model!: OtpControlViewModel;
}

/**
 * Mounts the control with the model set before the first change detection, since the accessor
 * reads it on init. The subscription to the values starts only after the view has settled, so the
 * list holds nothing emitted during setup.
 */
async function mount(options: Partial<OtpControlOptions> = {}) {
  const fixture = TestBed.createComponent(OtpHost);
  const model = new OtpControlViewModel({ name: 'code', options });
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  await fixture.whenStable();
  const cells = Array.from(fixture.nativeElement.querySelectorAll('input')) as HTMLInputElement[];
  const values: unknown[] = [];
  model.valueChanges$.subscribe((value) => values.push(value));
  /** Types into a cell: the browser's beforeinput, the new text with the caret, then input. */
  const typeInto = (cell: HTMLInputElement, text: string, caret = text.length) => {
    // The beforeinput event must go out while the cell still holds its old text, because the
    // accessor then records that text and the selection. The caret is set after the value, as
    // assigning a value can move it.
    cell.focus();
    cell.dispatchEvent(new Event('beforeinput'));
    cell.value = text;
    cell.setSelectionRange(caret, caret);
    cell.dispatchEvent(new Event('input'));
  };
  // The accessor listens for keys on the document, so the event has to bubble there from the
  // focused element. It is cancelable so that a test can read whether the default was prevented.
  const press = (key: string) => {
    const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
    document.activeElement?.dispatchEvent(event);
    return event;
  };
  // Empty cells leave nothing between the bars, so a lone 1 in the first of four cells reads 1|||.
  const shown = () => cells.map((cell) => cell.value).join('|');
  const focusedIndex = () => cells.indexOf(document.activeElement as HTMLInputElement);
  return { fixture, model, cells, values, typeInto, press, shown, focusedIndex };
}

describe('OtpControlValueAccessorBaseComponent', () => {
  it('reports no value until every cell is filled, then the code', async () => {
    const { cells, values, typeInto, focusedIndex } = await mount();
    typeInto(cells[0], '1');
    expect(focusedIndex()).toBe(1);
    typeInto(cells[1], '2');
    typeInto(cells[2], '3');
    typeInto(cells[3], '4');
    // Each input reports once, so three incomplete rows give three undefined values before the
    // code. The focus stays on the last cell because there is no fifth one to move to.
    expect(values).toEqual([undefined, undefined, undefined, '1234']);
    expect(focusedIndex()).toBe(3);
  });

  it('a pasted code spreads over the cells and leaves the focus on the last one', async () => {
    const { cells, values, typeInto, shown, focusedIndex } = await mount();
    // Only as many characters as there are cells from the typed one on are used, so the 5 and the
    // 6 are dropped.
    typeInto(cells[0], '123456');
    expect(shown()).toBe('1|2|3|4');
    expect(values.at(-1)).toBe('1234');
    expect(focusedIndex()).toBe(3);
  });

  it.each([
    ['the code', '123456', '1|2|3|4', '1234'],
    ['a code that starts with the digit the cell held', '9876', '9|8|7|6', '9876'],
  ])(
    'put in at once over a filled cell (autofill, a fill), %s is spread whole',
    async (_case, code, spread, reported) => {
      // Typing the 9 moves the focus on, hence the return to the first cell. With the range 0 to 1
      // recorded over the old 9, the whole new text counts as typed. The second row needs that
      // record: guessing from the earlier character would strip the leading 9 from 9876 and spread
      // only 876.
      const { cells, values, typeInto, shown } = await mount();
      typeInto(cells[0], '9');
      cells[0].focus();
      // The cell's character selected, then the whole code put in over it in one input.
      cells[0].setSelectionRange(0, 1);
      cells[0].dispatchEvent(new Event('beforeinput'));
      cells[0].value = code;
      cells[0].setSelectionRange(code.length, code.length);
      cells[0].dispatchEvent(new Event('input'));
      expect(shown()).toBe(spread);
      expect(values.at(-1)).toBe(reported);
    },
  );

  it('a replacement pattern keeps letters out of the cells', async () => {
    const { cells, values, typeInto, shown } = await mount({ regexpReplaceMask: /\D/ });
    typeInto(cells[0], 'a');
    expect(shown()).toBe('|||');
    // The filtered text is empty, so the cell is cleared, yet the input still reports once, with
    // no value.
    expect(values).toEqual([undefined]);
  });

  it('a digit typed in front of the one in a cell replaces it; one typed behind it too', async () => {
    const { cells, typeInto } = await mount();
    typeInto(cells[0], '5');
    // The recorded caret stood behind the 5, and 35 does not start with 5, so the selection gives
    // no answer. The caret at 1, one short of the length 2, then tells that the new character is
    // in front, and 3 is kept. In the next step 37 does start with the remembered 3, so 7 is what
    // was typed.
    typeInto(cells[0], '35', 1);
    expect(cells[0].value).toBe('3');
    typeInto(cells[0], '37', 2);
    expect(cells[0].value).toBe('7');
  });

  it('Backspace empties a filled cell in place, and on an empty cell the previous one', async () => {
    const { cells, typeInto, press, shown, focusedIndex, values } = await mount();
    // Two characters fill cells 0 and 1 and move the focus to cell 2, so it is put back on cell 1.
    // The first Backspace clears the 2 in place; the second finds cell 1 empty, steps to cell 0
    // and clears the 1; the third has no earlier cell to go to.
    typeInto(cells[0], '12');
    cells[1].focus();
    expect(press('Backspace').defaultPrevented).toBe(true);
    expect(shown()).toBe('1|||');
    expect(focusedIndex()).toBe(1);
    press('Backspace');
    expect(shown()).toBe('|||');
    expect(focusedIndex()).toBe(0);
    press('Backspace');
    expect(focusedIndex()).toBe(0);
    expect(values.at(-1)).toBeUndefined();
  });

  it('arrow keys move between cells', async () => {
    const { cells, press, focusedIndex } = await mount();
    cells[1].focus();
    press('ArrowRight');
    expect(focusedIndex()).toBe(2);
    press('ArrowLeft');
    press('ArrowLeft');
    expect(focusedIndex()).toBe(0);
    // From cell 0 the target is -1, where there is no cell, so the focus stays.
    press('ArrowLeft');
    expect(focusedIndex()).toBe(0);
  });

  it('keys pressed while the focus is outside the control are ignored', async () => {
    const { cells, typeInto } = await mount();
    typeInto(cells[0], '1');
    const outside = document.createElement('input');
    document.body.appendChild(outside);
    outside.focus();
    const event = new KeyboardEvent('keydown', {
      key: 'Backspace',
      cancelable: true,
      bubbles: true,
    });
    // The event does reach the document listener, which returns before preventing anything because
    // the focused element is not inside the host.
    outside.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(cells[0].value).toBe('1');
    outside.remove();
  });

  it('changes nothing on a read-only control', async () => {
    // The fake clock must be in place before the cells are mounted and focused, so that the
    // delayed focus handlers run when the test advances it.
    vi.useFakeTimers();
    try {
      const { model, cells, typeInto, press, shown, fixture } = await mount({ isReadonly: true });
      // Read-only blocks the user's edits, not values written by the form. Typing is undone by
      // putting back the text remembered at beforeinput, here the empty text of cell 2.
      model.setValue('12', true, false);
      expect(shown()).toBe('1|2||');
      cells[1].focus();
      press('Backspace');
      typeInto(cells[2], '7');
      expect(shown()).toBe('1|2||');
      vi.advanceTimersByTime(1);
      expect(model.isFocused).toBe(false);
      fixture.destroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('writing a value fills the cells without reporting it back', async () => {
    const { model, shown, values, focusedIndex } = await mount();
    model.setValue('9876', false);
    expect(shown()).toBe('9|8|7|6');
    expect(values).toEqual([]);
    // Writing goes through the same spreading as typing, so it moves the focus too.
    expect(focusedIndex()).toBe(3);
  });

  it('moving between cells neither blurs nor touches the control; leaving it does', async () => {
    vi.useFakeTimers();
    try {
      const { model, cells } = await mount();
      cells[0].focus();
      vi.advanceTimersByTime(1);
      expect(model.isFocused).toBe(true);
      // The first cell's blur is handled after the delay, when cell 1 is already active, so it
      // does not count as leaving. After the later blur no cell is active, and the flag drops and
      // the touch is reported.
      cells[1].focus();
      vi.advanceTimersByTime(1);
      expect(model.isFocused).toBe(true);
      expect(model.control.touched).toBe(false);
      cells[1].blur();
      vi.advanceTimersByTime(1);
      expect(model.isFocused).toBe(false);
      expect(model.control.touched).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  // No view is needed here: the two characters of 12 fall short of the minimum of 4 on the model
  // alone.
  it('the model is of the password type, so length validators apply', () => {
    const model = new OtpControlViewModel({
      name: 'code',
      validators: [LumivaneValidators.minLength(4)],
    });
    expect(model.type).toBe('password');
    model.setValue('12');
    expect(model.isValid).toBe(false);
  });
});

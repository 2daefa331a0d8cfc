import { DoubleTapCaret } from './double-tap-caret';

/** A press, the focus the browser gives on it, and the click: one tap counted `taps` by the browser. */
function tap(caret: DoubleTapCaret, target: HTMLElement, taps: number): void {
  const press = new MouseEvent('mousedown', { detail: taps, bubbles: true });
  Object.defineProperty(press, 'target', { value: target });
  caret.press(press);
  target.focus();
  // A double tap selects a word (here the whole text); on a field it has just focused the
  // browser then holds no caret, which the test cannot show.
  const isTextField =
    target instanceof HTMLTextAreaElement || (target as HTMLInputElement).type === 'text';
  if (taps > 1 && isTextField) {
    const field = target as HTMLInputElement;
    field.setSelectionRange(0, field.value.length);
  }
  caret.click();
}

describe('DoubleTapCaret', () => {
  afterEach(() => (document.body.innerHTML = ''));

  function fields() {
    document.body.innerHTML = `<input id="text" value="+961 -" /><textarea id="area">две строки</textarea>
      <input id="other" type="checkbox" />`;
    const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
    return {
      text: byId<HTMLInputElement>('text'),
      area: byId<HTMLTextAreaElement>('area'),
      other: byId<HTMLInputElement>('other'),
    };
  }

  it.each(['text', 'area'] as const)(
    'a double tap that brings the focus to a %s field puts the caret after its text',
    (name) => {
      const caret = new DoubleTapCaret();
      const field = fields()[name];
      tap(caret, field, 2);
      expect([field.selectionStart, field.selectionEnd]).toEqual([
        field.value.length,
        field.value.length,
      ]);
    },
  );

  it('a single tap, and a double tap on the field that held the focus, keep what the browser chose', () => {
    const caret = new DoubleTapCaret();
    const { text } = fields();
    tap(caret, text, 1);
    tap(caret, text, 2);
    expect([text.selectionStart, text.selectionEnd]).toEqual([0, text.value.length]);
    text.setSelectionRange(2, 2);
    tap(caret, text, 1);
    expect([text.selectionStart, text.selectionEnd]).toEqual([2, 2]);
  });

  it('a field without a caret is left alone', () => {
    const caret = new DoubleTapCaret();
    const { other } = fields();
    expect(() => tap(caret, other, 2)).not.toThrow();
  });
});

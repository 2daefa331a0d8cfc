/*
 * Drives `TextLayoutBeforeFocus` by hand, then through the directive's DOM listeners. Each case
 * first announces that a field skips its text, then signals an arrival or a departure. The result
 * is read from the inline `content-visibility` style, since a test DOM does no layout that could
 * be measured. An empty style means the class has left the field alone or has taken its override
 * back.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CONTENT_VISIBILITY_CHANGE, TextLayoutBeforeFocus } from './text-layout-before-focus';
import { TextLayoutBeforeFocusDirective } from './text-layout-before-focus-directive';

/** What the browser fires on a field that starts (true) or stops skipping its text. */
function skipping(field: Element, skipped: boolean): Event {
  const event = new Event(CONTENT_VISIBILITY_CHANGE);
  // `visibilityChanged` ignores an event with no `skipped` property. An event that was never
  // dispatched has a null target, so an own `target` property shadows the built-in getter.
  Object.defineProperty(event, 'skipped', { value: skipped });
  Object.defineProperty(event, 'target', { value: field });
  return event;
}

const laidOut = (field: HTMLElement) => field.style.getPropertyValue('content-visibility');

describe('TextLayoutBeforeFocus', () => {
  afterEach(() => (document.body.innerHTML = ''));

  function fields() {
    document.body.innerHTML =
      '<input id="line" /><textarea id="area"></textarea><div id="box"></div>';
    return ['line', 'area', 'box'].map((id) => document.getElementById(id) as HTMLElement);
  }

  it('a field still skipping its text is laid out at once when reached, one line or an area alike', () => {
    const layout = new TextLayoutBeforeFocus();
    const [line, area] = fields();
    for (const field of [line, area]) {
      layout.visibilityChanged(skipping(field, true));
      layout.reached(field);
      expect(laidOut(field)).toBe('visible');
    }
  });

  // Three ways to be left alone: the input never reported skipping, the area reported it and then
  // took it back, and the div is no text field.
  it('a field laid out already, or laid out since, is left as it is: reaching it costs nothing', () => {
    const layout = new TextLayoutBeforeFocus();
    const [line, area, box] = fields();
    layout.visibilityChanged(skipping(area, true));
    layout.visibilityChanged(skipping(area, false));
    for (const target of [line, area, box]) layout.reached(target);
    expect([line, area, box].map(laidOut)).toEqual(['', '', '']);
  });

  it('skips again once neither the pointer nor the focus is on it', () => {
    const layout = new TextLayoutBeforeFocus();
    const [line] = fields() as [HTMLInputElement];
    layout.visibilityChanged(skipping(line, true));
    layout.reached(line);
    // Real focus makes the input `activeElement`, which is what `left` checks before it removes
    // the styles. The first `left` therefore keeps them and the one after `blur` clears them.
    line.focus();
    layout.left(line);
    expect(laidOut(line)).toBe('visible');
    line.blur();
    layout.left(line);
    expect(laidOut(line)).toBe('');
    // Skipping its text again off screen, it is laid out again when reached.
    layout.visibilityChanged(skipping(line, true));
    layout.reached(line);
    expect(laidOut(line)).toBe('visible');
  });
});

@Component({
  template: `<div koTextLayoutBeforeFocus><input id="field" /></div>`,
  imports: [TextLayoutBeforeFocusDirective],
})
class LaidOutHost {}

describe('TextLayoutBeforeFocusDirective', () => {
  // What comes before a press (the pointer over the field, a finger on it) or before the keys.
  it.each([
    ['the pointer coming onto it', () => new Event('pointerover', { bubbles: true })],
    ['a finger touching it', () => new Event('touchstart', { bubbles: true })],
    ['the focus coming to it', () => new FocusEvent('focusin', { bubbles: true })],
  ])('lays out a field inside its element that skips its text on %s', (_, reaching) => {
    const fixture = TestBed.createComponent(LaidOutHost);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    // This event does not bubble. The directive's listener on the surrounding div still gets it
    // because it listens in the capture phase. Dispatching sets the target, so only `skipped` has
    // to be defined.
    const event = new Event(CONTENT_VISIBILITY_CHANGE);
    Object.defineProperty(event, 'skipped', { value: true });
    field.dispatchEvent(event);
    field.dispatchEvent(reaching());
    expect(laidOut(field)).toBe('visible');
    fixture.destroy();
  });
});

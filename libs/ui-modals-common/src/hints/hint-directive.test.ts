/*
 * Checks how a hint behaves for keyboard and screen reader users, in two separate halves. The
 * first runs the real directive on two hosts with a replaced modal service, so no card is drawn
 * and the tests watch host attributes and the recorded models. The second draws the real card with
 * a plain object in place of the directive, and checks its id, its close button and what that
 * button calls.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalService } from '../services/modal-service';
import { HintDirective } from './hint-directive';
import { UI_HINT } from './hint-token';
import { MessageHintComponent } from './message-hint-component';

@Component({
  selector: 'test-hint-hosts',
  imports: [HintDirective],
  template: `<button type="button" koHint="text">Help</button> <span koHint="text">label</span>`,
})
class HintHosts {
  /**
   * The query yields the first match, so this is the button's directive, not the span's.
   */
  readonly hint = viewChild.required(HintDirective);
}

let opened: DialogModalLayoutViewModel[];

/**
 * Starts a fresh `opened` list, so counts do not carry over between tests.
 */
function setUp() {
  opened = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: {} }),
      {
        provide: ModalService,
        useValue: {
          showModal: (model: DialogModalLayoutViewModel) => {
            opened.push(model);
            // The directive subscribes to what `showModal` returns and forgets the hint on
            // completion, so the model's own stream is handed back.
            return model.eventStream;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HintHosts);
  // The first pass runs `ngOnInit`, which writes the initial `aria-expanded`.
  fixture.detectChanges();
  const [button, span] = Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[kohint]'),
  ) as [HTMLElement, HTMLElement];
  return { fixture, button, span, hint: fixture.componentInstance.hint() };
}

/**
 * Builds a new event per press, because `defaultPrevented` stays set once it is. Without
 * `cancelable`, `preventDefault` would have no effect and the handled check would fail.
 */
const escape = () =>
  new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });

describe('HintDirective for keyboard and screen reader', () => {
  it('opens on focus, with aria-expanded on the button and the card named by its id', () => {
    const { fixture, button, span, hint } = setUp();
    expect(button.getAttribute('aria-expanded')).toBe('false');
    // A label may not carry aria-expanded.
    expect(span.hasAttribute('aria-expanded')).toBe(false);
    // Focus opens the hint unpinned, which is why the later `focusout` is allowed to close it.
    button.dispatchEvent(new FocusEvent('focusin'));
    fixture.detectChanges();
    expect(opened).toHaveLength(1);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.getAttribute('aria-describedby')).toBe(hint.hintId);
    button.dispatchEvent(new FocusEvent('focusout'));
    fixture.detectChanges();
    expect(opened[0]?.isCompleted).toBe(true);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(button.hasAttribute('aria-describedby')).toBe(false);
  });

  it('stays when focus leaves while the pointer is on the card', () => {
    const { button, hint } = setUp();
    button.dispatchEvent(new FocusEvent('focusin'));
    // Sets what the card's `mouseenter` would set; the blur handler then returns before closing.
    hint.isHintHovered$.next(true);
    button.dispatchEvent(new FocusEvent('focusout'));
    expect(opened[0]?.isCompleted).toBe(false);
  });

  it('closes on Escape even when pinned, and marks the key handled', () => {
    const { fixture, button, hint } = setUp();
    // A scripted click does not move focus, so the hint is still closed here and the click both
    // opens and pins it.
    button.click();
    fixture.detectChanges();
    expect(hint.isHintFixed$.value).toBe(true);
    const press = escape();
    document.body.dispatchEvent(press);
    expect(opened[0]?.isCompleted).toBe(true);
    expect(press.defaultPrevented).toBe(true);
    // With nothing shown, the dismiss callback returns false, so a second Escape is left for
    // others to handle.
    const idle = escape();
    document.body.dispatchEvent(idle);
    expect(idle.defaultPrevented).toBe(false);
  });
});

/**
 * Starts pinned, since the close button is there only while pinned. The object is shared at module
 * level and the click below leaves it unpinned, so a further test would have to reset it.
 */
const parent = {
  hintId: 'ko-hint-x',
  isHintFixed$: new BehaviorSubject(true),
  closeHint: vi.fn(),
};

@Component({
  selector: 'test-hint-card',
  imports: [MessageHintComponent],
  providers: [{ provide: UI_HINT, useValue: parent }],
  template: `<ko-ui-message-hint content="text" />`,
})
class CardHost {}

describe('the hint card', () => {
  it('has a named close button while pinned and carries the id the host names', () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateTesting({ ru: { A11Y: { CLOSE_HINT: 'Закрыть подсказку' } } })],
    });
    const fixture = TestBed.createComponent(CardHost);
    fixture.detectChanges();
    const card = fixture.nativeElement.querySelector('.message-hint') as HTMLElement;
    expect(card.id).toBe('ko-hint-x');
    const close = card.querySelector('button.message-hint__close') as HTMLButtonElement;
    expect(close.getAttribute('aria-label')).toBe('Закрыть подсказку');
    close.click();
    // Both effects matter: the real `closeHint`, called without force, does nothing while the hint
    // is still pinned.
    expect(parent.isHintFixed$.value).toBe(false);
    expect(parent.closeHint).toHaveBeenCalled();
  });
});

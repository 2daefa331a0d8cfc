/*
 * Checks how the tooltip directive resolves its delays, opens, closes and reacts to keyboard and
 * pointer. A stub modal service records each layout model and returns its event stream without
 * drawing anything, so the tests inspect the model and emit the mount event themselves. The stub
 * and the tests share one list of opened models, which the setup helper empties; that helper has
 * to run before a host component is created.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalService } from '../services/modal-service';
import { TooltipDirective } from './tooltip-directive';
import { TooltipParams } from './tooltip-params';
import {
  DEFAULT_TOOLTIP_ENTER_DELAY,
  TOOLTIP_ENTER_DELAY,
  TOOLTIP_LEAVE_DELAY,
  TOOLTIP_WRAPPER,
} from './tooltip-tokens';

/**
 * The static attribute reaches the directive as the string "0", which counts as given, so it
 * resolves to 0 and the token is not consulted.
 */
@Component({
  selector: 'test-tooltip-zero',
  imports: [TooltipDirective],
  template: `<span koUiTooltip="text" koTooltipEnterDelay="0"></span>`,
})
class ZeroDelayHost {
  readonly tooltip = viewChild.required(TooltipDirective);
}

@Component({
  selector: 'test-tooltip-plain',
  imports: [TooltipDirective],
  template: `<span koUiTooltip="text"></span>`,
})
class PlainHost {
  readonly tooltip = viewChild.required(TooltipDirective);
}

const opened: DialogModalLayoutViewModel[] = [];

function configure(enterToken: number) {
  // Emptied in place, so opened[0] is the first model of the current test.
  opened.length = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: TOOLTIP_WRAPPER, useValue: class {} },
      { provide: TOOLTIP_ENTER_DELAY, useValue: enterToken },
      { provide: TOOLTIP_LEAVE_DELAY, useValue: 40 },
      {
        provide: ModalService,
        useValue: {
          showModal: (model: DialogModalLayoutViewModel) => {
            opened.push(model);
            return model.eventStream;
          },
        },
      },
    ],
  });
}

/**
 * The first detectChanges runs the directive's ngOnInit and fills the view query; a required
 * viewChild throws when it is read before that.
 */
function tooltipOf<T extends { tooltip: () => TooltipDirective }>(type: new () => T) {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return fixture.componentInstance.tooltip();
}

describe('TooltipDirective', () => {
  it.each([
    ['an attribute of "0" means no delay, whatever the token', ZeroDelayHost, 500, 0],
    ['the token gives the delay when no attribute does', PlainHost, 500, 500],
    ['a token of 0 falls back to the default', PlainHost, 0, DEFAULT_TOOLTIP_ENTER_DELAY],
  ] as const)('%s', (_name, host, token, delay) => {
    configure(token);
    const tooltip = tooltipOf(host as new () => { tooltip: () => TooltipDirective });
    expect(tooltip.openDelay).toBe(delay);
    // Neither host sets koTooltipLeaveDelay, so the token's 40 wins over the default of 100.
    expect(tooltip.closeDelay).toBe(40);
  });

  it('stays closed when closed before its wrapper has rendered', () => {
    configure(0);
    const tooltip = tooltipOf(PlainHost);
    tooltip.openTooltip();
    const model = opened[0];
    const events: string[] = [];
    // No mount event has been emitted, so the close alone has to end the stream.
    model?.eventStream.subscribe({
      next: (e) => events.push(e),
      complete: () => events.push('end'),
    });
    tooltip.closeTooltip();
    expect(events).toEqual(['LayoutClosed', 'end']);
    // A later open makes a fresh modal rather than believing the old one is still there.
    tooltip.openTooltip();
    // closeTooltip drops its model reference, which lets the guard in openTooltip pass; a stale
    // reference would leave the count at 1.
    expect(opened).toHaveLength(2);
  });

  it('captures content and positions when it opens', () => {
    configure(0);
    const tooltip = tooltipOf(PlainHost);
    tooltip.position = 'left';
    tooltip.openTooltip();
    // The setter replaces the directive's list, while the params of the open tooltip keep the one
    // from opening.
    tooltip.position = 'top-center';
    const params = opened[0]?.innerComponentArgs?.['params'] as { positions: string[] };
    expect(params.positions).toEqual(['left']);
  });
});

describe('TooltipDirective for keyboard and screen reader', () => {
  afterEach(() => vi.useRealTimers());

  function openedByFocus() {
    // Installed before the host exists, so that the directive's timers run on the fake clock.
    vi.useFakeTimers();
    configure(0);
    const fixture = TestBed.createComponent(ZeroDelayHost);
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('span') as HTMLElement;
    host.dispatchEvent(new FocusEvent('focusin'));
    // A delay of 0 still goes through timer(0), so the tooltip opens only once the clock runs its
    // due timers.
    vi.advanceTimersByTime(0);
    const model = opened[0]!;
    // The container announces the mount.
    model.emitEvent('LayoutOpened');
    // The mount event only sets a signal; this pass writes aria-describedby to the DOM.
    fixture.detectChanges();
    const params = model.innerComponentArgs?.['params'] as TooltipParams;
    return { fixture, host, model, params };
  }

  it('opens on focus and is named by the host while shown', () => {
    const { fixture, host, model, params } = openedByFocus();
    expect(params.id).toBeTruthy();
    expect(host.getAttribute('aria-describedby')).toBe(params.id);
    host.dispatchEvent(new FocusEvent('focusout'));
    vi.advanceTimersByTime(40);
    fixture.detectChanges();
    expect(model.isCompleted).toBe(true);
    expect(host.hasAttribute('aria-describedby')).toBe(false);
  });

  it('closes on Escape and marks the key handled, so a modal around it stays', () => {
    const { host, model } = openedByFocus();
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    host.dispatchEvent(escape);
    expect(model.isCompleted).toBe(true);
    expect(escape.defaultPrevented).toBe(true);
    // Nothing is open now, so dismiss returns false and the second press stays available to
    // others.
    const later = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });

  it('stays while the pointer rests on its box', () => {
    const { host, model, params } = openedByFocus();
    params.hovered?.next(true);
    host.dispatchEvent(new FocusEvent('focusout'));
    // At 40 ms the leave timer finds the box hovered, so it only clears the host's hover flag; 500
    // ms goes well past that.
    vi.advanceTimersByTime(500);
    expect(model.isCompleted).toBe(false);
    // With the host flag already false, the delayed check on the box closes the tooltip 40 ms
    // later.
    params.hovered?.next(false);
    vi.advanceTimersByTime(40);
    expect(model.isCompleted).toBe(true);
  });
});

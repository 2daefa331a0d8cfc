/*
 * Drives the dropdown directive through small host components, then checks the placement
 * arithmetic as plain functions. A stub modal service records each model and hands its event
 * stream back, so a test can act as the modal: it closes the model, emits an event on it or pushes
 * a hover value, and the directive reacts at once. `setUp` must run before `opened` is read,
 * because it resets that shared list and registers the stub.
 */
import { Component, TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalService } from '../services/modal-service';
import { autoDropdownX, autoDropdownY, dropdownCoordinates } from './dropdown-placement';
import { ModalDropdownDirective } from './modal-dropdown-directive';
import { readPadding } from './modal-dropdown-params';

@Component({
  selector: 'test-dropdown-host',
  imports: [ModalDropdownDirective],
  template: `<ng-template #menu>menu</ng-template>
    @if (shown) {
      <button
        type="button"
        [koModalDropdown]="menu"
        [openState]="openState"
        (toggleVisibleEvent)="events.push($event)"
      >
        Open
      </button>
    }`,
})
class DropdownHost {
  shown = true;
  readonly openState = new Subject<boolean>();
  readonly events: boolean[] = [];
  readonly menu = viewChild.required<TemplateRef<unknown>>('menu');
  readonly dropdown = viewChild(ModalDropdownDirective);
}

@Component({
  selector: 'test-hover-dropdown-host',
  imports: [ModalDropdownDirective],
  template: `<ng-template #menu>menu</ng-template>
    <button
      type="button"
      [koModalDropdown]="menu"
      [isHover]="true"
      (toggleVisibleEvent)="events.push($event)"
    >
      Open
    </button>`,
})
class HoverDropdownHost {
  readonly events: boolean[] = [];
  readonly dropdown = viewChild.required(ModalDropdownDirective);
}

let opened: DialogModalLayoutViewModel[];

function setUp() {
  opened = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalService,
        useValue: {
          showModal: (model: DialogModalLayoutViewModel) => {
            opened.push(model);
            // The directive learns of outside clicks and of the modal's end through this stream,
            // so the stub must return the model's own.
            return model.eventStream;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(DropdownHost);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  return { fixture, host, dropdown: host.dropdown()! };
}

describe('ModalDropdownDirective', () => {
  // The comparison with the current state sits in the `openState` subscription, not in
  // `toggleDropdown`. The first `false` and the second `true` are therefore dropped, while the
  // repeated direct `toggleDropdown(false)` emits once more.
  it('ignores an openState value equal to its state, and always reports an accepted toggle', () => {
    const { host, dropdown } = setUp();
    host.openState.next(false);
    expect(host.events).toEqual([]);
    host.openState.next(true);
    host.openState.next(true);
    expect(host.events).toEqual([true]);
    expect(opened).toHaveLength(1);
    dropdown.toggleDropdown(false);
    dropdown.toggleDropdown(false);
    expect(host.events).toEqual([true, false, false]);
  });

  it('tells its button host whether it is expanded', () => {
    const { fixture, dropdown } = setUp();
    const button = fixture.nativeElement.querySelector('button') as HTMLElement;
    expect(button.getAttribute('aria-expanded')).toBe('false');
    dropdown.toggleDropdown(true);
    fixture.detectChanges();
    expect(button.getAttribute('aria-expanded')).toBe('true');
    opened[0]?.closeLayout(true);
    fixture.detectChanges();
    expect(button.getAttribute('aria-expanded')).toBe('false');
  });

  it('stays open while disabled, and goes when destroyed anyway', () => {
    const { fixture, host, dropdown } = setUp();
    dropdown.toggleDropdown(true);
    const closed: string[] = [];
    opened[0]?.eventStream.subscribe({ complete: () => closed.push('end') });
    // `disabled` blocks `toggleDropdown`, which Escape goes through. `ngOnDestroy` calls
    // `destroyDropdown` directly, so the modal still ends together with its host element.
    dropdown.disabled = true;
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dropdown.isDropdownOpen).toBe(true);
    host.shown = false;
    fixture.detectChanges();
    expect(closed).toEqual(['end']);
  });

  it('counts as closed when its modal was closed from elsewhere', () => {
    const { host, dropdown } = setUp();
    dropdown.toggleDropdown(true);
    opened[0]?.closeLayout(true);
    expect(dropdown.isDropdownOpen).toBe(false);
    expect(host.events).toEqual([true, false]);
    // `openDropdown` returns early while `isDropdownOpen` is true, so a second model proves that
    // the flag was reset.
    dropdown.toggleDropdown(true);
    expect(opened).toHaveLength(2);
  });

  it('closes on a click-out event of its wrapper and on Escape', () => {
    const { dropdown } = setUp();
    dropdown.toggleDropdown(true);
    opened[0]?.emitEvent('clickOut');
    expect(dropdown.isDropdownOpen).toBe(false);
    dropdown.toggleDropdown(true);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dropdown.isDropdownOpen).toBe(false);
  });
});

describe('ModalDropdownDirective in hover mode', () => {
  afterEach(() => vi.useRealTimers());

  it('closes once when the pointer goes from the host into the box and out', () => {
    vi.useFakeTimers();
    // Needed for the stub and the empty `opened` list; the click host it also creates stays closed
    // and adds no model.
    setUp();
    const fixture = TestBed.createComponent(HoverDropdownHost);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLElement;
    // The host is never covered here; jsdom has no hit testing.
    Object.assign(document, { elementFromPoint: () => button });
    button.dispatchEvent(new MouseEvent('mouseenter'));
    vi.advanceTimersByTime(150);
    expect(opened).toHaveLength(1);
    // This is the directive's own hover subject, shared with the box through the parameters;
    // pushing to it plays the pointer entering or leaving the box.
    const boxHover = opened[0]?.innerComponentArgs?.['params'] as {
      hover: BehaviorSubject<boolean>;
    };
    boxHover.hover.next(true);
    button.dispatchEvent(new MouseEvent('mouseleave'));
    vi.advanceTimersByTime(300);
    expect(fixture.componentInstance.dropdown().isDropdownOpen).toBe(true);
    // The earlier leave was waiting for this `false`. Closing sends `false` on the same subject
    // again, and the single `false` in `events` shows that the repeat does not close twice.
    boxHover.hover.next(false);
    expect(fixture.componentInstance.dropdown().isDropdownOpen).toBe(false);
    expect(fixture.componentInstance.events).toEqual([true, false]);
  });
});

describe('dropdown placement', () => {
  const rect = (x: number, y: number, width: number, height: number) => ({
    x,
    y,
    left: x,
    top: y,
    right: x + width,
    width,
    height,
  });
  const boxes = (hostX: number, hostY: number) => ({
    host: rect(hostX, hostY, 100, 40),
    box: rect(0, 0, 200, 150),
    wrapper: rect(0, 0, 0, 0),
    parent: rect(0, 0, 1000, 0),
    viewportWidth: 1000,
    viewportHeight: 800,
  });

  // The box is 200 × 150. For x = 850, 850 + 200 = 1050 is not below 1000, hence "right". For y =
  // 700, 700 + 40 + 150 + 8 = 898 exceeds 800, while 700 − 150 − 8 = 542 is above 0, hence "top".
  it.each([
    ['room everywhere', 100, 100, 'left', 'bottom'],
    ['near the right edge', 850, 100, 'right', 'bottom'],
    ['no room below', 100, 700, 'left', 'top'],
  ])('picks the sides with %s', (_name, x, y, xSide, ySide) => {
    expect(autoDropdownX(boxes(x, y), 0)).toBe(xSide);
    expect(autoDropdownY(boxes(x, y), 8)).toBe(ySide);
  });

  it('opens below when there is room in neither direction', () => {
    // Below needs 60 + 40 + 150 + 8 = 258 of 200 px, and above would start at 60 − 150 − 8 = −98,
    // so the fallback applies.
    const cramped = { ...boxes(100, 60), viewportHeight: 200 };
    expect(autoDropdownY(cramped, 8)).toBe('bottom');
  });

  it('opens below with the vertical gap and aligns the right edges on "right"', () => {
    expect(dropdownCoordinates('left', 'bottom', boxes(100, 100), 0, 8)).toEqual({
      x: 100,
      y: 148,
    });
    // x = 850 − (200 − (0 + 100)) = 750, so the box ends at 950 like the host; y = 300 − 150 − 8 =
    // 142.
    expect(dropdownCoordinates('right', 'top', boxes(850, 300), 0, 8)).toEqual({ x: 750, y: 142 });
  });

  // Text that is not a number counts as no gap, which keeps NaN out of the coordinates.
  it.each([
    [8, 8],
    ['8', 8],
    ['x', 0],
  ])('reads the gap %j as %d px', (value, px) => {
    expect(readPadding(value)).toBe(px);
  });
});

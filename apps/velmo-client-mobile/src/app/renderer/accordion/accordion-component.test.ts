/*
 * Drives the accordion through a host component whose signals feed its inputs and whose fields
 * record its outputs. `mount` sets the inputs, draws once and returns helpers that read the page
 * afresh. The tests then tap the header, change an input or push into the source stream, and
 * compare the drawn state with the ordered list of reported changes. That list matters because the
 * section also reports repeated openings that leave the state as it was.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { AccordionComponent } from './accordion-component';
import { AccordionComponentModule } from './accordion-component-module';
import { standTokens } from '@lumivane-stand/testing';

@Component({
  imports: [AccordionComponentModule],
  template: `@if (shown()) {
    <orna-accordion-component
      [label]="label()"
      [isCloseDisabled]="closeDisabled()"
      [isOpenDisabled]="openDisabled()"
      [isDefaultCollapsed]="defaultCollapsed()"
      [isOpenSource]="source()"
      [count]="count()"
      (stateChanged)="changes.push($event)"
      (toNew)="added = added + 1"
    >
      <p class="body">Body</p>
    </orna-accordion-component>
  }`,
})
class AccordionHostComponent {
  readonly shown = signal(true);
  readonly label = signal<string | undefined>('Документ');
  readonly closeDisabled = signal<boolean | undefined>(undefined);
  readonly openDisabled = signal<boolean | undefined>(undefined);
  readonly defaultCollapsed = signal(true);
  readonly source = signal<Observable<boolean> | undefined>(undefined);
  /**
   * `AccordionBaseDirective` never reads this input, so changing it triggers `ngOnChanges` without
   * altering a setting that governs opening.
   */
  readonly count = signal(0);
  /**
   * Kept in order and with duplicates, so tests can tell a repeated report from a missing one.
   */
  readonly changes: boolean[] = [];
  added = 0;
  /**
   * Undefined while `shown` is false, so tests that use it must leave the section mounted.
   */
  readonly accordion = viewChild(AccordionComponent);
}

type Setup = Partial<{
  label: string | undefined;
  closeDisabled: boolean;
  openDisabled: boolean;
  defaultCollapsed: boolean;
  source: Observable<boolean>;
}>;

/**
 * All signals are set before the first `detectChanges`, so the first `ngOnChanges` already sees
 * the complete setup. No-op animations spare the tests waiting for the height transition.
 */
function mount(setup: Setup = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') }),
    ],
  });
  const fixture = TestBed.createComponent(AccordionHostComponent);
  const host = fixture.componentInstance;
  // Tests for the key rather than the value, so an explicit undefined removes the label while an
  // omitted one keeps the default.
  if ('label' in setup) host.label.set(setup.label);
  host.closeDisabled.set(setup.closeDisabled);
  host.openDisabled.set(setup.openDisabled);
  // An omitted value must keep the default of true.
  if (setup.defaultCollapsed !== undefined) host.defaultCollapsed.set(setup.defaultCollapsed);
  host.source.set(setup.source);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Queried at each call, so a redraw can't leave a test holding an outdated element.
  const header = () => root.querySelector<HTMLButtonElement>('.accordion__header')!;
  const tap = () => {
    header().click();
    render();
  };
  // The content only counts as shown while the header says so and it is drawn.
  const isOpen = () =>
    header().getAttribute('aria-expanded') === 'true' && root.querySelector('.body') !== null;
  return { fixture, host, root, render, header, tap, isOpen };
}

describe('accordion: opening and closing', () => {
  it('starts collapsed with only a label, and toggles on taps', () => {
    const { host, root, tap, isOpen, header } = mount();
    expect(isOpen()).toBe(false);
    expect(header().getAttribute('aria-expanded')).toBe('false');

    tap();
    expect(isOpen()).toBe(true);
    expect(root.querySelector('.accordion')!.classList).toContain('is-open');
    expect(root.querySelector('.accordion__arrow')!.classList).toContain('accordion__arrow_open');
    expect(header().getAttribute('aria-expanded')).toBe('true');
    tap();

    expect(isOpen()).toBe(false);
    expect(host.changes).toEqual([true, false]);
  });

  // Each row lists the setup, the expected state, the reports and whether an arrow remains. With
  // both flags set, `ngOnChanges` tries to open but `openAccordion` refuses, so the section stays
  // collapsed and nothing is reported.
  it.each([
    ['closing disabled', { closeDisabled: true }, true, [true], false],
    ['both disabled', { closeDisabled: true, openDisabled: true }, false, [], false],
    ['opening disabled', { openDisabled: true }, false, [], true],
  ])(
    'with %s: open %s after the first change and after a tap',
    (_, setup, open, changes, hasArrowAfter) => {
      const { host, root, tap, isOpen, header } = mount(setup);
      expect(isOpen()).toBe(open);
      tap();
      expect(isOpen()).toBe(open);
      // Checked after the tap: a refused tap adds no report, so the single true in the first row
      // comes from the initial input change.
      expect(host.changes).toEqual(changes);
      expect(root.querySelector('.accordion__arrow') !== null).toBe(hasArrowAfter);
      expect(header().getAttribute('aria-disabled')).toBe('true');
    },
  );

  it('with closing disabled, every input change opens it again', () => {
    const { host, render } = mount({ closeDisabled: true });
    host.count.set(5);
    render();
    // One true from mounting and one from the count change, although the section was open
    // throughout.
    expect(host.changes).toEqual([true, true]);
  });

  it('open by default reopens at every input change, each time reporting true', () => {
    const { host, render, isOpen, tap } = mount({ defaultCollapsed: false });
    expect(isOpen()).toBe(true);
    tap();
    expect(isOpen()).toBe(false);
    host.count.set(1);
    render();
    expect(isOpen()).toBe(true);
    // Mounting opens, the tap closes, and the count change opens again, since the default is
    // applied at each input change and not just at the start.
    expect(host.changes).toEqual([true, false, true]);
  });

  it('follows its source stream, reporting each value even when nothing changes', () => {
    // A `BehaviorSubject` emits on subscription, which accounts for the leading false in the
    // expected reports.
    const source = new BehaviorSubject(false);
    const { host, render, isOpen } = mount({ source });
    expect(isOpen()).toBe(false);
    source.next(true);
    source.next(true);
    render();
    expect(isOpen()).toBe(true);
    expect(host.changes).toEqual([false, true, true]);
  });

  it('stops following its source once it is gone', () => {
    // A plain `Subject` has no initial value, so any report would have to come from the later
    // `next`.
    const source = new Subject<boolean>();
    const { host, render } = mount({ source });
    host.shown.set(false);
    render();
    source.next(true);
    expect(host.changes).toEqual([]);
    // Proves the subscription itself ended; an empty report list alone could also mean that the
    // output was disconnected.
    expect(source.observed).toBe(false);
  });

  // The last row shows closing disabled winning over the value: the `isOpen` setter calls
  // `openAccordion` even for false.
  it.each([
    [true, undefined, false],
    [false, undefined, true],
    [false, true, false],
  ])(
    'isOpen %s with closing disabled %s leaves it collapsed: %s',
    (value, closeDisabled, collapsed) => {
      const { host } = mount();
      const accordion = host.accordion()!;
      // Set directly on the instance, which bypasses `ngOnChanges` and leaves the setter as the
      // code under test.
      accordion.isCloseDisabled = closeDisabled;
      // Opened first so that a false value has something to close.
      accordion.openAccordion();
      accordion.isOpen = value;
      expect(accordion.isCollapsed$.value).toBe(collapsed);
    },
  );
});

describe('accordion: header', () => {
  it('without a label shows no title, has a spoken name and still toggles', () => {
    const { root, header, tap, isOpen } = mount({ label: '' });
    expect(root.querySelector('.accordion__title')).toBeNull();
    expect(header().getAttribute('aria-label')).toBe('Раздел');
    tap();
    expect(isOpen()).toBe(true);
  });

  it('shows the translated title and points at the content it controls', () => {
    const { root, header, tap } = mount();
    expect(root.querySelector('.accordion__title')!.textContent).toBe('Документ');
    // An `aria-label` would override the visible title as the spoken name, so it must be absent
    // here.
    expect(header().getAttribute('aria-label')).toBeNull();
    tap();
    const content = root.querySelector(`#${header().getAttribute('aria-controls')}`);
    expect(content?.textContent).toContain('Body');
  });

  it('toAdd keeps the tap from the header and asks for a new entry', () => {
    const { host } = mount();
    // Never dispatched, just passed to `toAdd`, so the spy on `stopPropagation` is what shows the
    // header is spared.
    const event = new MouseEvent('click', { bubbles: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    host.accordion()!.toAdd(event);
    expect(stop).toHaveBeenCalled();
    expect(host.added).toBe(1);
  });
});

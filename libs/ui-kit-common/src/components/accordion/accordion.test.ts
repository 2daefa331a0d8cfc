/*
 * Checks the accordion through the rendered DOM and the outputs a host component collects. `mount`
 * renders three titled items, each with a nested item in its body template, and returns helpers
 * for clicking the outer headers and reading their open flags. A click or a changed `opened`
 * signal reaches an item, its output pushes a line into `changes`, and the list may then close
 * siblings, which adds further lines. The shared `bodies` counter tells a kept body from a newly
 * built one.
 */
import { Component, Input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { NEVER } from 'rxjs';
import { KO_SVG_ICON_COMPONENT } from '../../buttons/ko-svg-icon-outlet-directive';
import { KoAccordionModule } from './ko-accordion-module';

/**
 * Not reset between tests, so a test compares it with a value it read earlier, not with a fixed
 * number.
 */
let bodies = 0;

@Component({ selector: 'harness-body-probe', template: `body` })
class BodyProbeComponent {
  readonly instance = ++bodies;
}

@Component({
  imports: [KoAccordionModule, BodyProbeComponent],
  template: `<ko-accordeon-list [isOnlyOne]="onlyOne()">
    @for (title of titles; track title; let i = $index) {
      <ko-accordeon-item
        [open]="opened()[i]"
        [disabled]="title === 'locked'"
        (openChange$)="changes.push(title + ':' + $event)"
      >
        <span class="title">{{ title }}</span>
        <ng-template accordeonContent>
          <harness-body-probe />
          <ko-accordeon-item class="inner" (openChange$)="changes.push('inner:' + $event)">
            inner
          </ko-accordeon-item>
        </ng-template>
      </ko-accordeon-item>
    }
  </ko-accordeon-list>`,
})
class AccordionHostComponent {
  readonly titles = ['first', 'second', 'locked'];
  readonly onlyOne = signal(true);
  /**
   * Clicks do not write back here: the bound value stays false, so later change detection leaves a
   * clicked item open.
   */
  readonly opened = signal([false, false, false]);
  readonly changes: string[] = [];
}

describe('accordion', () => {
  function mount(onlyOne: boolean) {
    TestBed.configureTestingModule({
      providers: [{ provide: ANIMATION_FRAME, useValue: NEVER }],
    });
    const fixture = TestBed.createComponent(AccordionHostComponent);
    const host = fixture.componentInstance;
    host.onlyOne.set(onlyOne);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The child combinators leave out the headers of nested items, so indexes keep matching
    // `titles` after a body is drawn; the query runs anew at each call.
    const headers = () =>
      Array.from(
        root.querySelectorAll<HTMLElement>(
          'ko-accordeon-list > ko-accordeon-item > .accordeon-item > .accordeon-item__header',
        ),
      );
    const click = (index: number) => {
      headers()[index].click();
      fixture.detectChanges();
    };
    const openFlags = () => headers().map((header) => header.classList.contains('is-open'));
    return { fixture, host, root, click, openFlags };
  }

  it('keeps one item open when asked: opening the second closes the first', () => {
    const { host, click, openFlags } = mount(true);
    click(0);
    click(1);
    expect(openFlags()).toEqual([false, true, false]);
    // The host's listener is attached when the template is created, before the list subscribes in
    // `ngAfterViewInit`, so `second:true` is recorded ahead of the `first:false` it causes.
    expect(host.changes).toEqual(['first:true', 'second:true', 'first:false']);
  });

  it('lets several items stay open otherwise', () => {
    const { click, openFlags } = mount(false);
    click(0);
    click(1);
    expect(openFlags()).toEqual([true, true, false]);
  });

  it('ignores header clicks on a disabled item, while its open input still works', () => {
    const { fixture, host, click, openFlags } = mount(false);
    click(2);
    expect(openFlags()).toEqual([false, false, false]);
    // The `open` setter does not look at `disabled`; `toggleOpen` does.
    host.opened.set([false, false, true]);
    fixture.detectChanges();
    expect(openFlags()).toEqual([false, false, true]);
  });

  it('emits nothing when the open input repeats the current state', () => {
    const { fixture, host } = mount(false);
    host.opened.set([true, false, false]);
    fixture.detectChanges();
    // A new array makes the signal notify, yet the bound booleans are the same as before.
    host.opened.set([true, false, false]);
    fixture.detectChanges();
    expect(host.changes).toEqual(['first:true']);
  });

  it('marks a nested item secondary and keeps it out of the outer list', () => {
    const { fixture, host, root, click } = mount(true);
    click(0);
    const inner = root.querySelector<HTMLElement>('ko-accordeon-item.inner')!;
    expect(inner.getAttribute('secondary')).toBe('true');
    expect(root.querySelector('ko-accordeon-item')!.getAttribute('secondary')).toBe('false');
    inner.querySelector<HTMLElement>('.accordeon-item__header')!.click();
    fixture.detectChanges();
    // No `first:false` follows: the list queries its direct content only, so opening the nested
    // item does not count as opening a sibling.
    expect(host.changes).toEqual(['first:true', 'inner:true']);
  });

  it('renders the body only while open, anew at every opening', async () => {
    const { fixture, root, click } = mount(false);
    expect(root.querySelector('harness-body-probe')).toBeNull();
    click(0);
    const first = bodies;
    click(0);
    await fixture.whenStable();
    click(0);
    // With `first` at 7, say, the second opening must give 8; a body kept while closed would leave
    // 7.
    expect(bodies).toBe(first + 1);
    expect(root.querySelectorAll('harness-body-probe')).toHaveLength(1);
  });
});

@Component({ selector: 'harness-fake-icon', template: '' })
class FakeIconComponent {
  @Input() iconPath = '';
}

describe('accordion arrow', () => {
  it('draws the registered sprite icon, turned while open', () => {
    // A component registered under `KO_SVG_ICON_COMPONENT` makes the item's `hasIconComponent`
    // true.
    TestBed.configureTestingModule({
      providers: [
        { provide: ANIMATION_FRAME, useValue: NEVER },
        { provide: KO_SVG_ICON_COMPONENT, useValue: FakeIconComponent },
      ],
    });
    const fixture = TestBed.createComponent(AccordionHostComponent);
    fixture.detectChanges();
    const header = fixture.nativeElement.querySelector('.accordeon-item__header') as HTMLElement;
    const icon = () => header.querySelector('harness-fake-icon')!;
    expect(icon().getAttribute('class')).toBe('accordeon-item__arrow-icon');
    expect(icon().hasAttribute('without-hover')).toBe(true);

    header.click();
    fixture.detectChanges();
    expect(icon().getAttribute('class')).toBe('accordeon-item__arrow-icon is-open');
  });
});

/*
 * Runs four template directives inside small OnPush host components and checks the DOM they leave
 * behind. Each test creates a host through TestBed, changes the host's signal or subject, awaits
 * `whenStable()` so that the change is drawn, and then reads the elements. Text shows what was
 * rendered, while node identity or a construction counter shows whether a view was kept or built
 * anew. That counter is shared by the whole module.
 */
import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AsyncPipe } from '@angular/common';
import { KoLetDirective } from './ko-let-directive';
import { KoRepeatDirective } from './ko-repeat-directive';
import { KoOutletTemplateDirective } from './ko-outlet-template-directive';
import {
  KoOutletComponentDirective,
  KoOutletComponentInput,
  OUTLET_COMPONENT_PARAMS,
} from './ko-outlet-component-directive';

/**
 * Goes up by one per `OutletChildComponent` built and is never reset, so a test has to compare it
 * with a value read earlier, not with a fixed number.
 */
let created = 0;

@Component({
  selector: 'ko-let-host',
  imports: [KoLetDirective, AsyncPipe],
  template: `<span *koLet="value$ | async as value" [attr.data-n]="rendered()">{{ value }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LetHostComponent {
  /**
   * Starts at 0 because a falsy value must still be rendered. Later values need no signal: the
   * async pipe marks the OnPush view for checking on each emission.
   */
  readonly value$ = new BehaviorSubject<number>(0);
  rendered(): number {
    return created;
  }
}

describe('koLet', () => {
  it('shows 0 and then 5 in one view, never rebuilt', async () => {
    const fixture = TestBed.createComponent(LetHostComponent);
    await fixture.whenStable();
    const first = fixture.nativeElement.querySelector('span') as HTMLElement;
    expect(first.textContent).toBe('0');

    fixture.componentInstance.value$.next(5);
    await fixture.whenStable();

    const second = fixture.nativeElement.querySelector('span') as HTMLElement;
    // A rebuilt view would read 5 as well; only the same node proves that the view was updated in
    // place.
    expect(second).toBe(first);
    expect(second.textContent).toBe('5');
  });
});

/**
 * Each copy prints its own context as text: the index, F for first, L for last, then o or e for
 * odd or even. The middle one of three copies reads `1o`, and a single copy is both first and
 * last, `0FLe`.
 */
@Component({
  selector: 'ko-repeat-host',
  imports: [KoRepeatDirective],
  template: `<i
    *koRepeat="count(); let index = index; let first = first; let last = last; let odd = odd"
    >{{ index }}{{ first ? 'F' : '' }}{{ last ? 'L' : '' }}{{ odd ? 'o' : 'e' }}</i
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RepeatHostComponent {
  readonly count = signal(3);
}

describe('koRepeat', () => {
  it.each([
    [3, ['0Fe', '1o', '2Le']],
    [1, ['0FLe']],
    [0, []],
    [-2, []],
  ])('with %i copies renders %j', async (count, texts) => {
    const fixture = TestBed.createComponent(RepeatHostComponent);
    fixture.componentInstance.count.set(count);
    await fixture.whenStable();
    const items = [...fixture.nativeElement.querySelectorAll('i')] as HTMLElement[];
    expect(items.map((item) => item.textContent)).toEqual(texts);
  });

  it('rebuilds all copies on a change of the count', async () => {
    const fixture = TestBed.createComponent(RepeatHostComponent);
    await fixture.whenStable();
    const before = [...fixture.nativeElement.querySelectorAll('i')];
    fixture.componentInstance.count.set(2);
    await fixture.whenStable();
    const after = [...fixture.nativeElement.querySelectorAll('i')];
    expect(after).toHaveLength(2);
    // Going from 3 to 2 keeps indices 0 and 1, yet neither may reuse an old node.
    expect(after.some((item) => before.includes(item))).toBe(false);
  });
});

/**
 * The words `outer` and `other` select a template reference; any other string reaches the
 * directive as plain content. The two templates draw different elements, `input` and `b`, so a
 * query tells which one is shown.
 */
@Component({
  selector: 'ko-outlet-template-host',
  imports: [KoOutletTemplateDirective],
  template: `<ng-template #outer let-label="label"><input [value]="label" /></ng-template>
    <ng-template #other let-label="label"
      ><b>{{ label }}</b></ng-template
    >
    <div
      *koOutletTemplate="
        content() === 'outer' ? outer : content() === 'other' ? other : content();
        context: context()
      "
    >
      own:{{ content() }}
    </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OutletTemplateHostComponent {
  readonly content = signal<string>('outer');
  readonly context = signal({ label: 'a' });
}

describe('koOutletTemplate', () => {
  it('keeps the view on a new context, replaces it on a new template, and shows plain content in its own fragment', async () => {
    const fixture = TestBed.createComponent(OutletTemplateHostComponent);
    const host = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    const input = host.querySelector('input') as HTMLInputElement;
    expect(input.value).toBe('a');

    // A new object is needed: a signal set to the same reference, changed inside, would notify
    // nobody.
    fixture.componentInstance.context.set({ label: 'b' });
    await fixture.whenStable();
    expect(host.querySelector('input')).toBe(input);
    expect(input.value).toBe('b');

    fixture.componentInstance.content.set('other');
    await fixture.whenStable();
    expect(host.querySelector('input')).toBeNull();
    // The context was not touched by the switch, so the new template starts with the current
    // label, b, not the first one.
    expect(host.querySelector('b')?.textContent).toBe('b');

    fixture.componentInstance.content.set('plain text');
    await fixture.whenStable();
    // Trimmed because the fragment's text stands on its own line in the host template.
    expect(host.textContent?.trim()).toBe('own:plain text');
  });
});

@Component({ selector: 'ko-outlet-child', template: `{{ params }}` })
class OutletChildComponent {
  readonly params = inject(OUTLET_COMPONENT_PARAMS);
  /**
   * Counts constructions, which the text alone cannot show when a component is replaced by one of
   * its own type.
   */
  readonly id = ++created;
}

@Component({
  selector: 'ko-outlet-component-host',
  imports: [KoOutletComponentDirective],
  template: `<ng-template [koOutletComponent]="input()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OutletComponentHostComponent {
  readonly input = signal<KoOutletComponentInput>({
    component: OutletChildComponent,
    params: 'p1',
  });
}

describe('koOutletComponent', () => {
  function render(): { host: HTMLElement; set: (value: KoOutletComponentInput) => Promise<void> } {
    const fixture = TestBed.createComponent(OutletComponentHostComponent);
    return {
      host: fixture.nativeElement,
      // Resolves only after the new record has been drawn, so callers must await it before reading
      // the host.
      set: async (value) => {
        fixture.componentInstance.input.set(value);
        await fixture.whenStable();
      },
    };
  }

  it('replaces the component even for the same type, and ignores a record without one', async () => {
    const { host, set } = render();
    await set({ component: OutletChildComponent, params: 'p1' });
    expect(host.querySelectorAll('ko-outlet-child')).toHaveLength(1);
    expect(host.textContent).toBe('p1');
    // Read after the first record has settled, so the later comparison covers the second record
    // alone, however many instances came before.
    const firstId = created;

    await set({ component: OutletChildComponent, params: 'p2' });
    // Still one child: the old component is removed, not left beside the new one.
    expect(host.querySelectorAll('ko-outlet-child')).toHaveLength(1);
    expect(host.textContent).toBe('p2');
    expect(created).toBe(firstId + 1);

    await set({ params: 'ignored' });
    // A record without a component leaves the previous view standing, with its old params, instead
    // of clearing it.
    expect(host.textContent).toBe('p2');
  });

  it('gives an absent value, not the empty record, when the record has no params', async () => {
    const { host, set } = render();
    await set({ component: OutletChildComponent as Type<unknown> });
    // Interpolation prints null and undefined as no text, while an empty object would print
    // `[object Object]`, so the text tells the two apart.
    expect(host.textContent).toBe('');
  });
});

/*
 * Exercises the data-list directives through small host components, and the shared resize observer
 * both through them and directly. Layout is simulated: tests define width getters on the elements,
 * then trigger a measurement by a window resize, a fake observer delivery or a hand-fed animation
 * frame. Widths are read through those getters at measuring time, so changing the local variable
 * changes what the next trigger sees.
 */
import { Component, TemplateRef, ViewChild, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { RESIZE_OBSERVER_SUPPORT } from '@lumivane/ui-kit-common';
import { Subject } from 'rxjs';
import { ControlIconsSizeDirective } from './control-icons-size-directive';
import { DataListItemV2Directive } from './data-list-item-directives';
import { DataListCheckIconDirective, ShowArrowDirective } from './data-list-template-directives';
import { ElementWidthDirective } from './element-width-directive';
import { CHECK_ICON, IS_SHOW_ARROW } from './data-list-template-tokens';
import { SharedResizeObserver } from './shared-resize-observer';

/**
 * Injects both tokens once, at construction, from inside the element that carries the directives.
 * What it holds are functions to call for the current value, so later input changes must reach it
 * without a new injection.
 */
@Component({ selector: 'test-reader', template: '' })
class Reader {
  readonly checkIcon = inject(CHECK_ICON);
  readonly showArrow = inject(IS_SHOW_ARROW);
}

@Component({
  selector: 'test-tokens-host',
  template: `<ng-template #one>1</ng-template><ng-template #two>2</ng-template>
    <div [checkIcon]="current" [isShowArrow]="false"><test-reader /></div>`,
  imports: [Reader, DataListCheckIconDirective, ShowArrowDirective],
})
class TokensHost {
  /**
   * Static queries are resolved before bindings are first checked, which lets a test put one of
   * these templates into current ahead of its first detectChanges.
   */
  @ViewChild('one', { static: true }) one!: TemplateRef<unknown>;
  @ViewChild('two', { static: true }) two!: TemplateRef<unknown>;
  @ViewChild(Reader, { static: true }) reader!: Reader;
  current: TemplateRef<unknown> | null = null;
}

@Component({
  selector: 'test-item-host',
  template: `<button dataListItem [value]="1">one</button>`,
  imports: [DataListItemV2Directive],
})
class ItemHost {
  @ViewChild(DataListItemV2Directive, { static: true }) item!: DataListItemV2Directive;
}

@Component({
  selector: 'test-icons-host',
  template: `<input [koControlIconsSize]="icons" /><span #icons style="margin: 0 8px"></span>`,
  imports: [ControlIconsSizeDirective],
})
class IconsHost {
  @ViewChild(ControlIconsSizeDirective, { static: true }) sizer!: ControlIconsSizeDirective;
}

describe('data-list template tokens', () => {
  it('IS_SHOW_ARROW without a directive gives true', () => {
    // No directive is involved here, so the token's own default answers.
    expect(TestBed.inject(IS_SHOW_ARROW)()).toBe(true);
  });

  it('a reader always gets the directive input of the moment', () => {
    const fixture = TestBed.createComponent(TokensHost);
    const host = fixture.componentInstance;
    host.current = host.one;
    fixture.detectChanges();
    expect(host.reader.checkIcon()).toBe(host.one);
    host.current = host.two;
    // current is a plain field and assigning it notifies nothing, so the view is marked before the
    // pass that carries the new template into the directive.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(host.reader.checkIcon()).toBe(host.two);
    expect(host.reader.showArrow()).toBe(false);
  });
});

describe('DataListItemV2Directive', () => {
  it('writing focus false on a focused button removes the focus', () => {
    const fixture = TestBed.createComponent(ItemHost);
    // An element can only take focus while it is connected to the document.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const item = fixture.componentInstance.item;
    item.focus = true;
    expect(item.focus).toBe(true);
    item.focus = false;
    expect(item.focus).toBe(false);
    fixture.nativeElement.remove();
  });
});

describe('ControlIconsSizeDirective', () => {
  it('pads the field by the wrapper width and its margins, again on a window resize', () => {
    const fixture = TestBed.createComponent(IconsHost);
    fixture.detectChanges();
    const [input, icons] = [
      fixture.nativeElement.querySelector('input'),
      fixture.nativeElement.querySelector('span'),
    ];
    let width = 40;
    // An own property on the element shadows the inherited clientWidth, giving the directive a
    // width that needs no layout.
    Object.defineProperty(icons, 'clientWidth', { get: () => width });
    fixture.componentInstance.sizer.setIconSize();
    // 40 of inner width plus the 8 px margin on either side gives 56; after the resize, 64 + 16
    // gives 80.
    expect(input.style.paddingRight).toBe('56px');
    width = 64;
    // The event is dispatched synchronously and the directive's window listener writes the padding
    // directly, so nothing has to be awaited.
    window.dispatchEvent(new Event('resize'));
    expect(input.style.paddingRight).toBe('80px');
  });
});

@Component({
  selector: 'test-width-host',
  template: `<div elementWidth></div>`,
  imports: [ElementWidthDirective],
})
class WidthHost {
  @ViewChild(ElementWidthDirective, { static: true }) width!: ElementWidthDirective;
}

/** A stand-in ResizeObserver: counts instances and lets a test deliver a resize of chosen elements. */
class FakeResizeObserver {
  /**
   * Shared by all tests, so useFakeResizeObserver empties it; otherwise the instance count and
   * index 0 would refer to an earlier test.
   */
  static instances: FakeResizeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.push(this);
  }
  observe(element: Element): void {
    this.watched.add(element);
  }
  unobserve(element: Element): void {
    this.watched.delete(element);
  }
  disconnect(): void {
    this.watched.clear();
  }
  /**
   * Calls back for whatever elements it is given, watched or not. The entries hold nothing but the
   * target, so a consumer has to measure the element itself.
   */
  deliver(elements: Element[] = [...this.watched]): void {
    const entries = elements.map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

/**
 * Must run before a component or the service is created, so that the observer they construct is
 * the fake one. The support token is forced to true to select the observer path whatever the test
 * environment offers.
 */
function useFakeResizeObserver(): void {
  FakeResizeObserver.instances = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  TestBed.configureTestingModule({
    providers: [{ provide: RESIZE_OBSERVER_SUPPORT, useValue: true }],
  });
}

describe('ElementWidthDirective', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('publishes 0 first, then each new width once', () => {
    useFakeResizeObserver();
    const fixture = TestBed.createComponent(WidthHost);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('div') as HTMLElement;
    let width = 120;
    Object.defineProperty(element, 'offsetWidth', { get: () => width });
    const seen: number[] = [];
    const directive = fixture.componentInstance.width;
    directive.size$.subscribe((size) => seen.push(size));
    const [observer] = FakeResizeObserver.instances;
    observer.deliver();
    observer.deliver();
    width = 80;
    observer.deliver();
    // The 0 is the value held at subscription. The first delivery adds 120, the second finds 120
    // again and adds nothing, and the third adds 80.
    expect(seen).toEqual([0, 120, 80]);
    expect(directive.width()).toBe(80);
  });

  it('falls back to comparing sizes on animation frames without a resize observer', () => {
    // A subject replaces the frame source, so each next call is one frame and the test decides
    // when sizes are compared.
    const frames = new Subject<number>();
    TestBed.configureTestingModule({
      providers: [
        { provide: RESIZE_OBSERVER_SUPPORT, useValue: false },
        { provide: ANIMATION_FRAME, useValue: frames },
      ],
    });
    const fixture = TestBed.createComponent(WidthHost);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('div') as HTMLElement;
    let width = 50;
    Object.defineProperty(element, 'offsetWidth', { get: () => width });
    Object.defineProperty(element, 'clientWidth', { get: () => width });
    const directive = fixture.componentInstance.width;
    frames.next(0);
    expect(directive.width()).toBe(50);
    width = 70;
    frames.next(1);
    expect(directive.width()).toBe(70);
    fixture.destroy();
    // With the directive destroyed no subscriber may remain, or the comparison would go on for
    // every frame.
    expect(frames.observed).toBe(false);
  });
});

/**
 * Each width feeds the padding of the very element being measured, and several such elements exist
 * at once. Tracking by item keeps the first element when the list shrinks to [1], so exactly the
 * other two directives are destroyed.
 */
@Component({
  selector: 'test-many-widths-host',
  template: `@for (item of items; track item) {
    <div elementWidth #w="elementWidth" [style.padding-left.px]="w.width()"></div>
  }`,
  imports: [ElementWidthDirective],
})
class ManyWidthsHost {
  items = [1, 2, 3];
}

describe('SharedResizeObserver', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('serves every field from one observer and stops watching each destroyed one', () => {
    useFakeResizeObserver();
    const fixture = TestBed.createComponent(ManyWidthsHost);
    fixture.detectChanges();
    expect(FakeResizeObserver.instances).toHaveLength(1);
    const [observer] = FakeResizeObserver.instances;
    expect(observer.watched.size).toBe(3);
    fixture.componentInstance.items = [1];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(observer.watched.size).toBe(1);
    fixture.destroy();
    expect(observer.watched.size).toBe(0);
  });

  it('makes every read of a delivery before any write', () => {
    useFakeResizeObserver();
    const sizes = TestBed.inject(SharedResizeObserver);
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const log: string[] = [];
    // The callback itself is the read, and the function it returns is the write, to be run later.
    const stopA = sizes.observe(a, () => (log.push('read a'), () => log.push('write a')));
    sizes.observe(b, () => (log.push('read b'), () => log.push('write b')));
    // A second callback on the same element must not replace the first. It returns undefined,
    // meaning there is nothing to write, so the log has three reads but two writes.
    sizes.observe(b, () => void log.push('read b again'));
    FakeResizeObserver.instances[0].deliver([a, b]);
    expect(log).toEqual(['read a', 'read b', 'read b again', 'write a', 'write b']);
    stopA();
    log.length = 0;
    // The fake delivers a even though it may no longer be watched, so an empty log shows that the
    // service itself has dropped the callback.
    FakeResizeObserver.instances[0].deliver([a]);
    expect(log).toEqual([]);
  });
});

import { Component, TemplateRef, ViewChild, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DestroyNotifierService, ResizeObserverService } from '@lumivane/ui-kit-common';
import { Subject } from 'rxjs';
import { ControlIconsSizeDirective } from './control-icons-size-directive';
import { DataListItemV2Directive } from './data-list-item-directives';
import { DataListCheckIconDirective, ShowArrowDirective } from './data-list-template-directives';
import { ElementWidthDirective } from './element-width-directive';
import { CHECK_ICON, IS_SHOW_ARROW } from './data-list-template-tokens';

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
    expect(TestBed.inject(IS_SHOW_ARROW)()).toBe(true);
  });

  it('a reader always gets the directive input of the moment', () => {
    const fixture = TestBed.createComponent(TokensHost);
    const host = fixture.componentInstance;
    host.current = host.one;
    fixture.detectChanges();
    expect(host.reader.checkIcon()).toBe(host.one);
    host.current = host.two;
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(host.reader.checkIcon()).toBe(host.two);
    expect(host.reader.showArrow()).toBe(false);
  });
});

describe('DataListItemV2Directive', () => {
  it('writing focus false on a focused button removes the focus', () => {
    const fixture = TestBed.createComponent(ItemHost);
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
    Object.defineProperty(icons, 'clientWidth', { get: () => width });
    fixture.componentInstance.sizer.setIconSize();
    expect(input.style.paddingRight).toBe('56px');
    width = 64;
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

describe('ElementWidthDirective', () => {
  it('publishes 0 first, then each new width once', () => {
    const resizes = new Subject<readonly ResizeObserverEntry[]>();
    TestBed.overrideDirective(ElementWidthDirective, {
      set: {
        providers: [DestroyNotifierService, { provide: ResizeObserverService, useValue: resizes }],
      },
    });
    const fixture = TestBed.createComponent(WidthHost);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('div') as HTMLElement;
    let width = 120;
    Object.defineProperty(element, 'offsetWidth', { get: () => width });
    const seen: number[] = [];
    fixture.componentInstance.width.size$.subscribe((size) => seen.push(size));
    resizes.next([]);
    resizes.next([]);
    width = 80;
    resizes.next([]);
    expect(seen).toEqual([0, 120, 80]);
  });
});

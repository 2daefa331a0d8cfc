import {
  AfterViewInit,
  Directive,
  ElementRef,
  Input,
  OnDestroy,
  Renderer2,
  inject,
} from '@angular/core';
import { Subscription, fromEvent } from 'rxjs';

/** Keeps a field's text clear of its icons: the right padding follows the icon wrapper's width. */
@Directive({ selector: '[koControlIconsSize]', standalone: true })
export class ControlIconsSizeDirective implements AfterViewInit, OnDestroy {
  /** The element that holds the field's icons. */
  @Input('koControlIconsSize') iconWrapper: HTMLElement | ElementRef<HTMLElement> | null = null;

  private readonly field: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private observer: ResizeObserver | null = null;
  private resize: Subscription | null = null;

  /** Starts following the wrapper's size and the window's. */
  ngAfterViewInit(): void {
    const wrapper = this.wrapper;
    if (wrapper && typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(() => this.setIconSize());
      this.observer.observe(wrapper);
    }
    this.resize = fromEvent(window, 'resize').subscribe(() => this.setIconSize());
  }

  /** Stops following. */
  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.resize?.unsubscribe();
  }

  /** Right padding = the wrapper's inner width plus its side margins. */
  setIconSize(): void {
    const wrapper = this.wrapper;
    if (!wrapper) {
      return;
    }
    const style = getComputedStyle(wrapper);
    const width =
      wrapper.clientWidth +
      (parseFloat(style.marginLeft) || 0) +
      (parseFloat(style.marginRight) || 0);
    this.renderer.setStyle(this.field, 'padding-right', `${width}px`);
  }

  private get wrapper(): HTMLElement | null {
    const wrapper = this.iconWrapper;
    if (!wrapper) {
      return null;
    }
    return wrapper instanceof ElementRef ? wrapper.nativeElement : wrapper;
  }
}

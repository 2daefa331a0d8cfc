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
import { SharedResizeObserver } from './shared-resize-observer';

/** Keeps a field's text clear of its icons: the right padding follows the icon wrapper's width. */
@Directive({ selector: '[koControlIconsSize]', standalone: true })
export class ControlIconsSizeDirective implements AfterViewInit, OnDestroy {
  /** The element that holds the field's icons. */
  @Input('koControlIconsSize') iconWrapper: HTMLElement | ElementRef<HTMLElement> | null = null;

  private readonly field: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly sizes = inject(SharedResizeObserver);
  private stopObserving: (() => void) | null = null;
  private resize: Subscription | null = null;

  /** Starts following the wrapper's size and the window's. */
  ngAfterViewInit(): void {
    const wrapper = this.wrapper;
    if (wrapper && typeof ResizeObserver !== 'undefined') {
      // The shared observer runs every field's read before any field's write.
      this.stopObserving = this.sizes.observe(wrapper, () => {
        const padding = this.readPadding();
        return padding === null ? undefined : () => this.writePadding(padding);
      });
    }
    this.resize = fromEvent(window, 'resize').subscribe(() => this.setIconSize());
  }

  /** Stops following. */
  ngOnDestroy(): void {
    this.stopObserving?.();
    this.resize?.unsubscribe();
  }

  /** Right padding = the wrapper's inner width plus its side margins. */
  setIconSize(): void {
    const padding = this.readPadding();
    if (padding !== null) {
      this.writePadding(padding);
    }
  }

  private readPadding(): number | null {
    const wrapper = this.wrapper;
    if (!wrapper) {
      return null;
    }
    const style = getComputedStyle(wrapper);
    return (
      wrapper.clientWidth +
      (parseFloat(style.marginLeft) || 0) +
      (parseFloat(style.marginRight) || 0)
    );
  }

  private writePadding(padding: number): void {
    this.renderer.setStyle(this.field, 'padding-right', `${padding}px`);
  }

  private get wrapper(): HTMLElement | null {
    const wrapper = this.iconWrapper;
    if (!wrapper) {
      return null;
    }
    return wrapper instanceof ElementRef ? wrapper.nativeElement : wrapper;
  }
}

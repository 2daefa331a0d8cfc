/*
 * Blocks its host while enabled through a CSS class, disabled pointer events and click listeners
 * on the host and its descendants. Each input change releases the old listeners before adding new
 * ones, and destruction releases them too.
 */
import { Directive, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';

const BLURRED_CLASS = 'filter-blur';

/**
 * One shared function, because removeEventListener needs the same reference that was added.
 */
function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

/** Blurs its host and swallows clicks on it and on everything inside it while enabled. */
@Directive({ selector: '[ornaUnfocusable]', standalone: true })
export class UnfocusableDirective implements OnChanges, OnDestroy {
  /** Whether the host is blocked. */
  @Input() isEnabled = false;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private guarded: Element[] = [];

  ngOnChanges(): void {
    const element = this.host.nativeElement;
    this.release();
    if (this.isEnabled) {
      element.classList.add(BLURRED_CLASS);
      element.style.pointerEvents = 'none';
      this.guarded = [element, ...Array.from(element.querySelectorAll('*'))];
      // The capture phase stops a click before it reaches handlers deeper in the host.
      this.guarded.forEach((one) => one.addEventListener('click', swallow, true));
    } else {
      element.classList.remove(BLURRED_CLASS);
      element.style.pointerEvents = 'auto';
    }
  }

  ngOnDestroy(): void {
    this.release();
  }

  private release(): void {
    const inside = [
      this.host.nativeElement,
      ...Array.from(this.host.nativeElement.querySelectorAll('*')),
    ];
    // Joins the remembered elements with the present ones, so an element since moved out of the
    // host is released too.
    for (const one of new Set([...this.guarded, ...inside])) {
      one.removeEventListener('click', swallow, true);
    }
    this.guarded = [];
  }
}

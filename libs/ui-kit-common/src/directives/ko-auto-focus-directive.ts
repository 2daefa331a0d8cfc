import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  Input,
  NgModule,
  inject,
} from '@angular/core';

/** Focuses its element once, on the next turn after the view is ready, when its input is true-like. */
@Directive({ selector: '[koAutoFocus]' })
export class KoAutoFocusDirective implements AfterViewInit {
  /** Whether to focus; read once, when the view is ready. */
  @Input() koAutoFocus: boolean | '' | 0 | null | undefined = true;

  private readonly element = inject<ElementRef<Element>>(ElementRef).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    if (!this.koAutoFocus || !(this.element instanceof HTMLElement)) return;
    const element = this.element;
    const timer = setTimeout(() => {
      element.focus();
      this.changeDetector.markForCheck();
    }, 0);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}

/** Makes `koAutoFocus` available. */
@NgModule({ imports: [KoAutoFocusDirective], exports: [KoAutoFocusDirective] })
export class KoAutoFocusModule {}

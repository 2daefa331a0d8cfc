import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  WritableSignal,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { SharedResizeObserver } from '../data-list-directives/shared-resize-observer';
import { TextControlValueAccessorBaseComponent } from './text-control-value-accessor-base-component';

/**
 * The text control's field, on the phone and on the web alike: the input, its prefix and postfix,
 * the icon area and the clear icon. Its look comes from the outer control that places it.
 */
@Component({
  selector: 'ko-text-control-value-accessor',
  imports: [AsyncPipe, NgTemplateOutlet, TranslatePipe, SvgIconComponent],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TextControlValueAccessorComponent),
      multi: true,
    },
  ],
  templateUrl: './text-control-value-accessor-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextControlValueAccessorComponent
  extends TextControlValueAccessorBaseComponent
  implements OnInit
{
  /** The width of the prefix, which the input's text starts after. */
  protected readonly prefixWidth = signal(0);
  /** The width of the postfix, which the input's text stops before. */
  protected readonly postfixWidth = signal(0);
  @ViewChild('prefix', { static: true }) private prefix?: ElementRef<HTMLElement>;
  @ViewChild('postfix', { static: true }) private postfix?: ElementRef<HTMLElement>;
  private readonly sizes = inject(SharedResizeObserver);
  private readonly destroyRef = inject(DestroyRef);

  override ngOnInit(): void {
    super.ngOnInit();
    this.watchWidth(this.prefix?.nativeElement, this.prefixWidth);
    this.watchWidth(this.postfix?.nativeElement, this.postfixWidth);
  }

  /** The field's classes besides `form-control`: its size and its state. */
  protected fieldClass(readonly: boolean, prefixWidth: number): string {
    let classes = this.sizeClass;
    if (this.model.isFocused) classes += ' is-focused';
    if (this.computedInvalid) classes += ' is-invalid';
    if (readonly) classes += ' is-disabled';
    if (prefixWidth !== 0) classes += ' with-prefix';
    return classes;
  }

  // Read only once layout is done, in the shared observer's delivery, and never at creation.
  private watchWidth(element: HTMLElement | undefined, width: WritableSignal<number>): void {
    if (!element) {
      return;
    }
    const stop = this.sizes.observe(element, () => {
      const next = element.offsetWidth ?? 0;
      return next === width() ? undefined : () => width.set(next);
    });
    this.destroyRef.onDestroy(stop);
  }
}

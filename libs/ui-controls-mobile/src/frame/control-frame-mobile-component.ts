import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  CheckboxArrayViewModel,
  ControlBaseViewModel,
  ControlMessageComponent,
  ControlMessageState,
  ControlOptions,
  MessageIconPlace,
  messageIconPlace,
  showsRequiredStar,
} from '@lumivane/ui-controls-common';
import { KoClickoutDirective } from '@lumivane/ui-kit-common';
import { MessageController, MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { Observable } from 'rxjs';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { ControlErrorTextComponent } from './control-error-text-component';
import { ControlFrameVariant, INLINE_MESSAGE_FRAME } from './control-frame-variants';

/** The model a frame draws around: a control, or a checkbox group. */
export type ControlFrameModel = ControlBaseViewModel | CheckboxArrayViewModel;

/**
 * The frame of an outer control, hosted on its container `div` (`form-control-container`, or the
 * radio block's plain wrapper): the label row with the required star, the inline badge or the
 * message icon and pop-up, around the projected accessor. The accessor takes the badge into its
 * field through `koControlFrameMessage`. The control's error text, read with the field and
 * announced as it appears, is drawn here once for every control. What differs between controls
 * comes as one named variant (`control-frame-variants.ts`).
 */
@Component({
  selector: 'div[koControlFrame]',
  exportAs: 'koControlFrame',
  imports: [
    NgTemplateOutlet,
    KoClickoutDirective,
    KoControlLabelMobileComponent,
    ControlMessageComponent,
    ControlMessageIconMobileComponent,
    MessagePopUpComponent,
    ControlErrorTextComponent,
  ],
  hostDirectives: [KoClickoutDirective],
  templateUrl: './control-frame-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlFrameMobileComponent implements OnInit {
  /** The control's model. */
  @Input({ alias: 'koControlFrame', required: true }) model!: ControlFrameModel;
  /** The particulars of this frame: one of the named variants. */
  @Input() variant: ControlFrameVariant = INLINE_MESSAGE_FRAME;
  /** The controller of the message icon and pop-up, which a tap outside also unpins. */
  @Input() controller: MessageController | null = null;
  /** Id of the label row, for a group's `aria-labelledby`. */
  @Input() labelId: string | null = null;

  /** The badge for the accessor's `messageIcon` slot, rendered there by `koControlFrameMessage`. */
  @ViewChild('innerMessage', { static: true }) innerMessage!: TemplateRef<unknown>;
  /** The inline badge, while one is drawn. */
  @ViewChild(ControlMessageComponent) message?: ControlMessageComponent;

  /** The current options. */
  readonly options = signal<ControlOptions | null>(null);
  /** The current message record (pop-up variant). */
  readonly messageState = signal<ControlMessageState | null>(null);

  /** The container, the default anchor of the inline message. */
  protected readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    inject(KoClickoutDirective, { self: true })
      .koClickout.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.variant.clickout === 'host') {
          this.unpin();
        }
      });
  }

  /** Where the pop-up variant's icon stands now. */
  protected iconPlace(): MessageIconPlace {
    return messageIconPlace(this.messageState());
  }

  /** Whether the label carries the required star. */
  protected showsRequiredStar(): boolean {
    return showsRequiredStar(this.model, this.options());
  }

  /** The model as a control, for the inline badge. */
  protected get control(): ControlBaseViewModel | null {
    return this.model instanceof ControlBaseViewModel ? this.model : null;
  }

  /** Whether the frame shows the message icon and pop-up instead of the inline badge. */
  protected get isPopUp(): boolean {
    return this.variant.message === 'pop-up';
  }

  ngOnInit(): void {
    const options$: Observable<ControlOptions | null> = this.model.controlOptions$;
    options$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((options) => {
      this.options.set(options);
      // The control's own bindings and its page's read the same state, so they are checked too.
      this.changeDetector.markForCheck();
    });
    if (this.isPopUp) {
      this.model.message$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((message) => {
        this.messageState.set(message);
        this.changeDetector.markForCheck();
      });
    }
  }

  /** Whether the field's badge is shown now. */
  protected showInnerMessage(): boolean {
    if (this.isPopUp) {
      return messageIconPlace(this.messageState()) === 'field';
    }
    const hasLabel = !!this.options()?.label;
    return this.variant.labelRow === 'in-accessor' ? hasLabel : !hasLabel;
  }

  /** A tap outside the control unpins and hides a pinned message. */
  protected unpin(): void {
    this.controller?.outoputClick();
  }
}

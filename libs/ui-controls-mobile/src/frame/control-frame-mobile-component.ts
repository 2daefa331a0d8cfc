import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  Renderer2,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  CheckboxArrayViewModel,
  ControlBaseViewModel,
  ControlErrorMessage,
  ControlMessageComponent,
  ControlMessageState,
  ControlOptions,
  FIELD_ERROR_TEXT_ID,
  MessageIconPlace,
  messageIconPlace,
  showsRequiredStar,
} from '@lumivane/ui-controls-common';
import { KoClickoutDirective } from '@lumivane/ui-kit-common';
import { MessageController, MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { Observable } from 'rxjs';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { describedByError, shownError } from './control-error-text-component';
import { ControlFrameVariant, INLINE_MESSAGE_FRAME } from './control-frame-variants';
import { errorTextId } from './frame-constants';

/** The model a frame draws around: a control, or a checkbox group. */
export type ControlFrameModel = ControlBaseViewModel | CheckboxArrayViewModel;

/**
 * Whether the inline badge has anything to show: a hint, or errors of a touched control, where
 * the options let messages show at all. The badge draws nothing otherwise, so most fields of a
 * large step never create it.
 */
export function wantsInlineBadge(model: ControlBaseViewModel): boolean {
  const options = model.controlOptions;
  if (!options?.messageOptions?.isShowErrorMessage) {
    return false;
  }
  return !!options.hint || (!!model.control.errors && model.control.touched);
}

// A click on the element or inside its shadow tree counts as inside.
function isOutside(host: Element, event: Event): boolean {
  const target = event.target as Node | null;
  if (target === host || (target && host.contains(target))) {
    return false;
  }
  return !event.composedPath().includes(host);
}

/**
 * The frame of an outer control, hosted on its container `div` (`form-control-container`, or the
 * radio block's plain wrapper): the label row with the required star, the inline badge or the
 * message icon and pop-up, around the projected accessor. The accessor takes the badge into its
 * field through `koControlFrameMessage`; the inline badge is created once it has something to
 * show. The control's error text, read with the field and announced as it appears, is drawn here
 * once for every control. What differs between controls comes as one named variant
 * (`control-frame-variants.ts`).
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
    TranslatePipe,
  ],
  // The field inside points at the error text drawn here.
  providers: [{ provide: FIELD_ERROR_TEXT_ID, useValue: describedByError }],
  templateUrl: './control-frame-mobile-component.html',
  styles: `
    .ko-control-error-text {
      display: block;
      width: 100%;
      color: var(--color-text-primary, #1d2433);
      font-size: 0.75rem;
      line-height: 1.35;
      overflow-wrap: anywhere;
    }
  `,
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
  /** The error the error text reads out now. */
  protected readonly error = signal<ControlErrorMessage | null>(null);
  /** Whether the inline badge is drawn; once drawn it stays, as its own state decides its look. */
  protected readonly drawsBadge = signal(false);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);

  /** The id of the error text, which the field's `aria-describedby` names. */
  protected get errorId(): string {
    return errorTextId(this.model.id);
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
    this.watchClicksOutside();
    const options$: Observable<ControlOptions | null> = this.model.controlOptions$;
    options$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((options) => {
      this.options.set(options);
      this.readControlState();
      // The control's own bindings and its page's read the same state, so they are checked too.
      this.changeDetector.markForCheck();
    });
    // Every event of the control, a touch without a change of value included: a field left
    // empty shows its error as it loses the focus.
    this.model.control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.readControlState();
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

  // Only the frames that unpin on a tap outside their container listen to the page's taps.
  private watchClicksOutside(): void {
    if (this.variant.clickout !== 'host') {
      return;
    }
    const stop = this.renderer.listen(this.document, 'click', (event: MouseEvent) => {
      if (isOutside(this.element, event)) {
        this.unpin();
      }
    });
    this.destroyRef.onDestroy(stop);
  }

  private readControlState(): void {
    this.error.set(shownError(this.model));
    const control = this.control;
    if (!this.isPopUp && control && !this.drawsBadge() && wantsInlineBadge(control)) {
      this.drawsBadge.set(true);
    }
  }
}

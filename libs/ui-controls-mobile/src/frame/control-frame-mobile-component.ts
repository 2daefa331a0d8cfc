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
} from '@lumivane/ui-controls-common';
import { KoClickoutDirective } from '@lumivane/ui-kit-common';
import { MessageController, MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { Observable } from 'rxjs';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { ControlErrorTextComponent } from './control-error-text-component';

/** Where a tap outside the control unpins the pop-up: the container, an inner wrapper, or nowhere. */
export type ControlFrameClickout = 'host' | 'inner' | 'none';

/** The model a frame draws around: a control, or a checkbox group. */
export type ControlFrameModel = ControlBaseViewModel | CheckboxArrayViewModel;

/**
 * The frame of an outer control, hosted on its container `div` (`form-control-container`, or the
 * radio block's plain wrapper): the label row with the required star, the inline badge or the
 * message icon and pop-up, around the projected accessor. The accessor takes the badge into its
 * field through `koControlFrameMessage`. The control's error text, read with the field and
 * announced as it appears, is drawn here once for every control.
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
  /** The controller of the message icon and pop-up; given, it selects that variant over the badge. */
  @Input() popUp: MessageController | null = null;
  /** Where a tap outside unpins the message. */
  @Input() clickout: ControlFrameClickout = 'none';
  /** The controller a tap outside unpins, where the frame has no pop-up. */
  @Input() clickoutController: MessageController | null = null;
  /** Class of the inner wrapper that listens for taps outside. */
  @Input() innerClass: string | null = null;
  /** The label row is drawn also without a label. */
  @Input() labelRowAlways = false;
  /** The label row is drawn at all; false where the accessor draws the label. */
  @Input() labelRow = true;
  /** Extra class of the label row. */
  @Input() labelRowClass: string | null = null;
  /** Id of the label row, for a group's `aria-labelledby`. */
  @Input() labelRowId: string | null = null;
  /** Class of the label. */
  @Input() labelClass: string | null = 'form-control-container__label';
  /** The label takes the read-only colour while the control is read-only. */
  @Input() readonlyLabel = true;
  /** The label row holds the message badge. */
  @Input() labelRowMessage = true;
  /** The inline message is anchored at the label row instead of the container. */
  @Input() anchorAtLabelRow = false;
  /** The badge in the field is shown only with a label (it is shown only without one otherwise). */
  @Input() innerMessageNeedsLabel = false;
  /** Class of an element wrapping the badge in the field; none when null. */
  @Input() innerMessageClass: string | null = null;
  /** Class of the message icon (pop-up variant). */
  @Input() messageIconClass: string | null = null;
  /** The pop-up is placed lower for a control with a label. */
  @Input() topWithLabel = true;
  /** The pop-up is drawn only with a label. */
  @Input() popUpNeedsLabel = false;
  /** Passed to the inline badge: no hint card on hover. */
  @Input() withoutHover = false;
  /** Passed to the inline badge: no hint card while focused. */
  @Input() withoutFocus = false;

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
        if (this.clickout === 'host') {
          this.unpin();
        }
      });
  }

  /** The model as a control, for the inline badge. */
  protected get control(): ControlBaseViewModel | null {
    return this.model instanceof ControlBaseViewModel ? this.model : null;
  }

  /** Whether the frame shows the message icon and pop-up instead of the inline badge. */
  protected get isPopUp(): boolean {
    return !!this.popUp;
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
      const message = this.messageState();
      return !!message?.hasMessage && !!message.innerIcon;
    }
    const hasLabel = !!this.options()?.label;
    return this.innerMessageNeedsLabel ? hasLabel : !hasLabel;
  }

  /** A tap outside the control unpins and hides a pinned message. */
  protected unpin(): void {
    (this.popUp ?? this.clickoutController)?.outoputClick();
  }
}

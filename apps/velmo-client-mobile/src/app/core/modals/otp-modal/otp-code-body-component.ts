import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnInit,
  Output,
  ViewChild,
  ViewEncapsulation,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoOutletComponentModule, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { ModalLayoutBaseViewModel } from '@lumivane/ui-modals-common';
import {
  OtpControlMobileModule,
  liftControlRefusal,
  refuseControl,
} from '@lumivane/ui-controls-mobile';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ModalCustomFooterComponent } from '../custom-modal-layout/modal-custom-footer-component';
import { ModalCustomHeaderComponent } from '../custom-modal-layout/modal-custom-header-component';
import { ModalCustomLayoutComponent } from '../custom-modal-layout/modal-custom-layout-component';
import { OTP_CLOCK_ICON, OtpModalTexts } from './otp-modal-constants';
import { OtpCodeViewState } from './otp-code-view-state';

let nextTitleId = 0;

/** The look of a code dialog: title, text, code cells, countdown or resend, messages, buttons. */
@Component({
  selector: 'velmo-otp-code-body',
  imports: [
    TranslateModule,
    KoUiButtonMobileModule,
    KoOutletComponentModule,
    OtpControlMobileModule,
    UiSvgIconCommonModule,
    ModalCustomLayoutComponent,
    ModalCustomHeaderComponent,
    ModalCustomFooterComponent,
  ],
  templateUrl: './otp-code-body-component.html',
  styleUrl: './otp-code-body-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpCodeBodyComponent implements OnInit, AfterViewInit {
  /** The open modal's layout model. */
  @Input({ required: true }) model!: ModalLayoutBaseViewModel;
  /** The code form's view state. */
  @Input({ required: true }) state!: OtpCodeViewState;
  /** The translated title. */
  @Input() title: string = OtpModalTexts.title;
  /** The text under the title, translated with `textParams`. */
  @Input() text: string | null = null;
  /** The parameters of the text. */
  @Input() textParams: Record<string, unknown> | null = null;
  /** The countdown is shown. */
  @Input() showTimer = true;
  /** The resend link is shown. */
  @Input() showResend = false;
  /** The resend link can be pressed. */
  @Input() resendEnabled = false;
  /** The check runs. */
  @Input() confirmLoader = false;
  /** The resend runs. */
  @Input() refreshLoader = false;
  /** How long the messages take to open and close, in ms. */
  @Input() animationMs = 200;
  /** The user checks the code. */
  @Output() readonly confirm = new EventEmitter<void>();
  /** The user asks for a new code. */
  @Output() readonly resend = new EventEmitter<void>();
  /** The user closes the dialog. */
  @Output() readonly cancel = new EventEmitter<void>();
  @ViewChild('hiddenInput', { static: true }) hiddenInput!: ElementRef<HTMLInputElement>;
  protected readonly texts = OtpModalTexts;
  protected readonly clockIcon = OTP_CLOCK_ICON;
  protected readonly titleId = `velmo-otp-title-${nextTitleId}`;
  /** The input over the cells has the focus: it stays named until it lets it go. */
  protected readonly holdsFocus = signal(false);
  /** The wrong-code message, which the code cells are described by while it stands. */
  protected readonly errorId = `velmo-otp-error-${nextTitleId++}`;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Ties the wrong-code message to the code cells while it is shown. */
  ngOnInit(): void {
    effect(
      () => {
        const refused = !!this.state.outlets().error && !this.state.timeIsOver();
        untracked(() => this.markRefusal(refused));
      },
      { injector: this.injector },
    );
  }

  /** Moves focus now and each time the code field's options change. */
  ngAfterViewInit(): void {
    this.state.codeControl.controlOptions$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((options) => this.moveFocus(options.isReadonly === true));
  }

  private markRefusal(refused: boolean): void {
    const code = this.state.codeControl;
    if (refused) refuseControl(code, this.errorId);
    else liftControlRefusal(code);
  }

  // A locked code keeps the phone's keyboard on the hidden input; otherwise the first cell.
  private moveFocus(readonly: boolean): void {
    if (readonly) {
      // Drawn named first: the focus never lands on it while it is still hidden from readers.
      this.changeDetector.detectChanges();
      this.hiddenInput.nativeElement.focus();
      return;
    }
    setTimeout(() =>
      this.host.querySelector<HTMLInputElement>('ko-otp-control-item input')?.focus(),
    );
  }
}

import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { TranslateModule, TranslatePipe } from '@lumivane/base-multi-language-common';
import { arrayObjectsFlat } from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { HintDirective, UiHintModule } from '@lumivane/ui-modals-common';
import { SvgIconComponent, UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import {
  Observable,
  combineLatest,
  debounceTime,
  map,
  merge,
  startWith,
  takeUntil,
  tap,
} from 'rxjs';
import { DEFAULT_ERROR_TEXT } from '../constants';
import { ControlErrorMessage } from '../models/control-models';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { errorDataRecord, stripEmptyQuotes } from '../models/status-stream';
import {
  ALL_ERRORS_SEPARATOR,
  CONTROL_MESSAGE_DEBOUNCE_MS,
  CONTROL_MESSAGE_ERROR_ICON_PATH,
  ControlMessageKinds,
  DEFAULT_CONTROL_MESSAGE_POSITIONS,
} from './control-message-constants';
import { ViewportIntersectionService } from './viewport-intersection-service';

/** The icon inside a control that opens a hint card with the control's error and hint texts. */
@Component({
  selector: 'ko-control-message',
  imports: [
    AsyncPipe,
    UiHintModule,
    HintDirective,
    TranslateModule,
    TranslatePipe,
    UiSvgIconCommonModule,
    SvgIconComponent,
  ],
  templateUrl: './control-message-component.html',
  styleUrl: './control-message-component.scss',
  providers: [DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlMessageComponent implements OnInit, OnDestroy {
  /** The element the hint card points at. */
  @Input() host: HTMLElement | null = null;
  /** Focus never opens the card. */
  @Input() withoutFocus = false;
  /** Hovering does not open the card; the badge takes its plain style. */
  @Input() withoutHover = false;
  /** The control. */
  @Input({ required: true }) model!: ControlBaseViewModel;
  /** "error" while an error is shown, else "empty". */
  type: string = ControlMessageKinds.empty;
  /** Interpolation parameters of the title. */
  multiLanguageParams: Record<string, unknown> = {};
  /** Positions offered to the card. */
  position: string[] = [...DEFAULT_CONTROL_MESSAGE_POSITIONS];
  /** The error text shown as the card's title. */
  title = '';
  /** The hint text shown as the card's content. */
  text: string | null | undefined;
  /** Whether the icon is present. */
  show$!: Observable<boolean>;
  /** Whether focus holds the card open. */
  open$!: Observable<boolean>;
  /** The error messages of the control. */
  errorMessages: ControlErrorMessage[] = [];
  /** The last open state. */
  _previousOpenedCheck = false;
  /** The hint directive of the template. */
  @ViewChild(HintDirective) hintHost?: HintDirective;

  protected readonly opened = signal(false);
  protected readonly kinds = ControlMessageKinds;
  protected readonly errorIconPath = CONTROL_MESSAGE_ERROR_ICON_PATH;
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly viewport = inject(ViewportIntersectionService);
  private stopObserving?: () => void;

  /** The icon element, watched against the viewport while it is drawn. */
  @ViewChild('messageElement')
  set messageElement(ref: ElementRef<HTMLElement> | undefined) {
    this.stopObserving?.();
    this.stopObserving = ref
      ? this.viewport.observe(ref.nativeElement, (entry) => this.closeOutOfRootViewportHint(entry))
      : undefined;
  }

  /** An error is shown: there are errors and the control was touched. */
  get isError(): boolean {
    return this.errorMessages.length > 0 && this.model.control.touched;
  }

  ngOnInit(): void {
    const control = this.model.control;
    control.statusChanges
      .pipe(startWith(control.status), takeUntil(this.destroy$))
      .subscribe(() => {
        this.getErrorMessages();
        this.updateParams();
      });
    this.open$ = merge(
      this.model.focused$,
      control.statusChanges.pipe(startWith(control.status)),
      control.valueChanges.pipe(startWith(control.value)),
      this.model.controlOptions$,
    ).pipe(
      tap(() => this.changeDetector.detach()),
      debounceTime(CONTROL_MESSAGE_DEBOUNCE_MS),
      map(() => !this.withoutFocus && this.model.isFocused && this.isError),
    );
    this.open$.pipe(takeUntil(this.destroy$)).subscribe((open) => {
      this.changeDetector.reattach();
      this.opened.set(open);
      // Whatever arrived while detached still has to be drawn.
      this.changeDetector.markForCheck();
      if (open !== this._previousOpenedCheck) this.changeDetector.detectChanges();
      this._previousOpenedCheck = open;
    });
    this.show$ = combineLatest([control.statusChanges, this.model.controlOptions$]).pipe(
      startWith(null),
      map(() => this.isShown()),
    );
  }

  ngOnDestroy(): void {
    this.stopObserving?.();
  }

  /** Unpins and closes the card once the icon has left the viewport. */
  closeOutOfRootViewportHint(entry: IntersectionObserverEntry): void {
    if (entry.isIntersecting) return;
    this.hintHost?.isHintFixed$.next(false);
    this.hintHost?.closeHint();
  }

  /** Sets type, title, parameters, positions and text, in that order. */
  updateParams(): void {
    this.type = this.getCurrentType();
    this.title = this.getCurrentTitle();
    this.multiLanguageParams = this.getCurrentMultiLanguageParams();
    this.position = this.getCurrentPosition();
    this.text = this.getCurrentText();
    this.changeDetector.markForCheck();
  }

  /** Recomputes the error messages from the form control's errors. */
  getErrorMessages(): void {
    const errors = this.model.control.errors;
    if (!errors) {
      this.errorMessages = [];
      return;
    }
    const label = this.model.controlOptions?.label;
    this.errorMessages = Object.keys(errors).map((key) => {
      const value: unknown = errors[key];
      const fromValidator = this.model.validatorsV2[key]?.(this.model);
      const message = errorDataRecord(value)['message'];
      const text = fromValidator || (typeof message === 'string' && message) || DEFAULT_ERROR_TEXT;
      return { error: stripEmptyQuotes(text), data: { ...errorDataRecord(value), label } };
    });
  }

  /** "error" while an error is shown, else "empty". */
  getCurrentType(): string {
    return this.isError ? ControlMessageKinds.error : ControlMessageKinds.empty;
  }

  /** The hint, unless an error hides it. */
  getCurrentText(): string | null | undefined {
    const options = this.model.controlOptions;
    if (this.isError && options?.messageOptions?.hideHintWithError) return undefined;
    return options?.hint ?? undefined;
  }

  /** The first error text, or every text each followed by the separator. */
  getCurrentTitle(): string {
    if (!this.errorMessages.length || !this.model.control.touched) return '';
    if (this.model.controlOptions?.messageOptions?.showAllErrorMessage) {
      return this.errorMessages.map((message) => message.error + ALL_ERRORS_SEPARATOR).join('');
    }
    return this.errorMessages[0]?.error ?? '';
  }

  /** The data of all error messages in one map, later keys winning. */
  getCurrentMultiLanguageParams(): Record<string, unknown> {
    return arrayObjectsFlat(this.errorMessages.map((message) => message.data));
  }

  /** The message options' position, else the defaults. */
  getCurrentPosition(): string[] {
    const position = this.model.controlOptions?.messageOptions?.messagePosition;
    return position ? [position] : [...DEFAULT_CONTROL_MESSAGE_POSITIONS];
  }

  private isShown(): boolean {
    const options = this.model.controlOptions;
    if (!options?.messageOptions?.isShowErrorMessage) return false;
    return this.isError || !!options.hint;
  }
}

/*
 * Drives the confirmation of an address from options to result. Options choose the channel, fill
 * and label the address fields and start the listeners that recompute whether the button can be
 * pressed. Opening the modal copies the channel and address into the shared
 * `ConfirmationStateService`, whose end event comes back to `onEndOperation`. Success locks the
 * field, moves the focus and writes the address to the document; another end marks the widget as
 * failed. The `awaitsEnd` flag links the modal to that event, so it has to be set before the modal
 * shows.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Injector,
  Input,
  OnInit,
  TemplateRef,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import {
  CONFIRMATION_MODAL_NAME,
  CONFIRMATION_SUCCESS,
  ConfirmationMethod,
  ConfirmationStateService,
  DocumentApiAbstractService,
  WorkflowStateBaseAbstractService,
} from '@lumivane/feature-nocode-common';
import type { PhoneControlViewModel, TextControlViewModel } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  ModalLayoutHeaderViewModel,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import {
  BehaviorSubject,
  Subscription,
  distinctUntilChanged,
  filter,
  merge,
  startWith,
  takeUntil,
} from 'rxjs';
import type { ConfirmationWidgetViewModel } from '../../renderer';
import {
  CONFIRMATION_MODAL_LAYOUT,
  CONFIRMATION_VERSION_2,
  ConfirmationStatus,
  ConfirmationWidgetTexts,
} from './confirmation-widget-constants';
import { confirmedAddressPatch } from './confirmed-address-patch';
import {
  ConfirmationWidgetOptions,
  readDocumentText,
  sameOptionsButAddress,
} from './confirmation-widget-options';

/** The schema node the grid hands the widget. */
export interface ConfirmationWidgetNode {
  /**
   * Searched by `applyRequired` for an `isRequired` entry; the other settings come from the
   * model's own options.
   */
  options?: Record<string, unknown>;
}

/**
 * The confirmation widget's logic: applies the options to the address fields, opens the code
 * modal, and takes the end of the operation it started.
 */
@Directive()
export abstract class ConfirmationWidgetBaseDirective implements OnInit, AfterViewInit {
  /** The widget's model. */
  @Input({ required: true }) model!: ConfirmationWidgetViewModel;
  /** The schema node, with the validator list. */
  @Input() widget?: ConfirmationWidgetNode;

  /** The name of the code modal. */
  readonly modalName = CONFIRMATION_MODAL_NAME;
  /** The channel in use. */
  readonly currentConfirmationMethod = signal<string>(ConfirmationMethod.email);
  /** Where the confirmation stands. */
  readonly currentConfirmationStatus = signal<ConfirmationStatus>('none');
  /** The address typed is one a code can be sent to. */
  readonly isConfirmButtonAvailable = signal(false);
  /** The address fields have no error. */
  readonly canConfirm = signal(false);
  /** The channel select is shown. */
  readonly showChooseSelect$ = new BehaviorSubject<boolean>(false);
  /** The address field's label. */
  readonly label = signal('');
  protected readonly texts = ConfirmationWidgetTexts;

  protected readonly modals = inject(ModalService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Optional: without it the fields still work, but `openModal` returns before doing anything.
   */
  protected readonly state = inject(ConfirmationStateService, { optional: true });
  private readonly documentApi = inject(DocumentApiAbstractService, { optional: true });
  private readonly workflowState = inject(WorkflowStateBaseAbstractService, { optional: true });
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  /**
   * Both listeners are kept so that a new set of options can replace them; otherwise each
   * `applyOptions` would add one more, the older ones still holding old options.
   */
  private channelListener?: Subscription;
  private fieldsListener?: Subscription;
  // The state service is the page's: only the modal this widget opened ends this widget's operation.
  private awaitsEnd = false;

  /** The code modal's content. */
  protected abstract readonly modalTemplate: TemplateRef<unknown>;

  ngOnInit(): void {
    this.state?.endOperation$
      .pipe(
        filter(() => this.awaitsEnd),
        takeUntil(this.destroy$),
      )
      .subscribe((end) => this.onEndOperation(end));
  }

  ngAfterViewInit(): void {
    // `refreshButton` writes the typed address back into the model's options. A comparison that
    // leaves the address out keeps such a write from applying all the options again, which would
    // prefill the field over the user's typing.
    this.model.controlOptions$
      .pipe(distinctUntilChanged(sameOptionsButAddress), takeUntil(this.destroy$))
      .subscribe((options) => this.applyOptions(options as ConfirmationWidgetOptions));
    // Follows the subscription, so options the model already holds are applied before the required
    // flag is set and the button recomputed.
    this.applyRequired();
  }

  /** Opens the code modal, which sends a code. */
  openModal(): void {
    if (!this.canConfirmNow() || !this.state) return;
    const options = this.options();
    // The state is the page's: another widget may have set its channel since.
    this.state.method = this.currentConfirmationMethod();
    // The address is read from the current channel's field at this moment, so the code goes to
    // what the user typed last. Missing options become empty texts instead of the word
    // "undefined".
    this.state.initialize({
      documentPathToCode: String(options.confirmationCodeDocumentPath ?? ''),
      address: this.address(),
      subject: String(options.confirmationMessageHeader ?? ''),
      text: String(options.confirmationMessageContent ?? ''),
    });
    // Set before the modal is shown, so an end that comes right after its start still passes the
    // filter in `ngOnInit`. Leaving the modal without an end clears it again through the unmount
    // event below.
    this.awaitsEnd = true;
    this.modals
      .showTemplateModal({
        name: this.modalName,
        template: this.modalTemplate,
        headerModel: new ModalLayoutHeaderViewModel({ title: ConfirmationWidgetTexts.modalTitle }),
        modalType: 'default',
        layoutOptions: { ...CONFIRMATION_MODAL_LAYOUT },
      })
      .pipe(
        filter((event) => event === ModalLifecycleHooks.layoutDidUnmount),
        takeUntil(this.destroy$),
      )
      .subscribe(() => (this.awaitsEnd = false));
  }

  /** Closes the code modal; nothing more is sent. */
  closeModal(): void {
    // Does nothing when no modal of this name is open.
    this.modals.getModal(this.modalName)?.closeLayout();
  }

  /** The confirm button can be pressed. */
  canConfirmNow(): boolean {
    // Two separate conditions: the model's own verdict on the fields, and a filled address in the
    // current channel. `refreshButton` computes both.
    return this.canConfirm() && this.isConfirmButtonAvailable();
  }

  private options(): ConfirmationWidgetOptions {
    return (this.model.controlOptions ?? {}) as ConfirmationWidgetOptions;
  }

  /**
   * Anything but email means the phone field, including `choosePerson` while it has not yet been
   * resolved to a real channel.
   */
  private channelField(): PhoneControlViewModel | TextControlViewModel {
    return this.currentConfirmationMethod() === ConfirmationMethod.email
      ? this.model.emailControl
      : this.model.phoneControl;
  }

  private address(): string {
    const value = this.channelField().getValue();
    return value === null || value === undefined ? '' : String(value);
  }

  /**
   * The order of steps matters. With version 2, `choosePerson` and email selected, the listener
   * first sets email, the next line overwrites it with `choosePerson`, and `prefillFromDocument`
   * reads the select again and restores email. Only then can `switchControls` enable the right
   * field and the state take the real channel. Options without a method count as SMS.
   */
  private applyOptions(options: ConfirmationWidgetOptions): void {
    const isV2 = options.version === CONFIRMATION_VERSION_2;
    const method = options.confirmationMethod || ConfirmationMethod.sms;
    if (isV2) this.listenToChannelSelect(options);
    this.currentConfirmationMethod.set(method);
    this.showChooseSelect$.next(method === ConfirmationMethod.choosePerson);
    if (isV2) this.prefillFromDocument(options, method);
    this.switchControls();
    if (this.state) this.state.method = this.currentConfirmationMethod();
    // The select's listener labels the field it chose; a fixed channel's field is labelled here.
    if (isV2) this.labelField(this.channelField(), options);
    if (!isV2) this.applyVersion1(options);
    this.listenToFields();
    // Comes after the prefill, so the confirmed text replaces whatever the prefill put into the
    // fields.
    if (options.confirmationIsSuccess === true) this.showConfirmedFromDocument(options);
    this.changeDetector.markForCheck();
  }

  private listenToChannelSelect(options: ConfirmationWidgetOptions): void {
    this.channelListener?.unsubscribe();
    const select = this.model.chooseTypeConfirmation;
    // `startWith` runs the handler during this call with the select's present value, so the
    // channel is set before the user touches the select.
    this.channelListener = select.valueChanges$
      .pipe(startWith(select.getValue()), takeUntil(this.destroy$))
      .subscribe((item) => {
        const chosen = channelOf(item);
        this.currentConfirmationMethod.set(chosen);
        this.switchControls();
        if (this.state) this.state.method = chosen;
        this.labelField(this.channelField(), options);
        this.refreshButton();
      });
  }

  private prefillFromDocument(options: ConfirmationWidgetOptions, method: string): void {
    if (method === ConfirmationMethod.choosePerson) {
      this.currentConfirmationMethod.set(channelOf(this.model.chooseTypeConfirmation.getValue()));
    }
    const parsed = this.model.getParsedDocument();
    // A path that yields no text empties the field, so an address from earlier options does not
    // linger. The email field below follows the same rule.
    this.model.phoneControl.setValue(
      readDocumentText(parsed, options.smsField) ?? '',
      false,
      false,
    );
    this.model.emailControl.setValue(
      readDocumentText(parsed, options.emailField) ?? '',
      false,
      false,
    );
  }

  /**
   * Angular does not validate a disabled control, so the unused channel brings no errors of its
   * own. The disabling is silent while the enabling emits, so `listenToFields` hears of the switch
   * from the field that is turned on.
   */
  private switchControls(): void {
    if (this.currentConfirmationMethod() === ConfirmationMethod.email) {
      this.model.phoneControl.control.disable({ emitEvent: false });
      this.model.emailControl.control.enable();
    } else {
      this.model.phoneControl.control.enable();
      this.model.emailControl.control.disable({ emitEvent: false });
    }
  }

  /**
   * Version 1 takes its address from the options, not from the document. Without a usable address
   * the field keeps its value.
   */
  private applyVersion1(options: ConfirmationWidgetOptions): void {
    // An address is a text (a number is its digits); anything else is no address the widget can send to.
    const address = addressText(options.confirmationAddress);
    if (address) {
      this.channelField().setValue(address, false, false);
      this.isConfirmButtonAvailable.set(true);
    }
    this.labelField(this.channelField(), options);
  }

  private labelField(
    field: PhoneControlViewModel | TextControlViewModel,
    options: ConfirmationWidgetOptions,
  ): void {
    const label = typeof options.label === 'string' ? options.label : '';
    this.label.set(label);
    // The success check keeps a confirmed address locked when later options arrive without
    // `isReadonly`.
    field.concatenationOptions({ label, isReadonly: !!options.isReadonly || this.isSuccess() });
  }

  private listenToFields(): void {
    this.fieldsListener?.unsubscribe();
    const phone = this.model.phoneControl;
    const email = this.model.emailControl;
    // Status changes are merged in because validity can change without a new value, for instance
    // when a control is enabled. The `startWith` values make the first refresh happen at once,
    // before any typing.
    this.fieldsListener = merge(
      phone.valueChanges$.pipe(startWith(phone.getValue())),
      email.valueChanges$.pipe(startWith(email.getValue())),
      phone.control.statusChanges,
      email.control.statusChanges,
    )
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.refreshButton());
  }

  // An empty address cannot receive a code, whatever the validators say.
  private refreshButton(): void {
    const field = this.channelField();
    const value = field.getValue();
    const filled = value !== null && value !== undefined && String(value) !== '';
    const isEmail = this.currentConfirmationMethod() === ConfirmationMethod.email;
    // A phone has only to be filled here, while an email must also pass its validators. An email
    // text with an error gives filled true and valid false, so the button stays unavailable; for a
    // phone the judgement on errors is left to `canConfirm` below.
    this.isConfirmButtonAvailable.set(filled && (!isEmail || field.control.valid));
    this.canConfirm.set(this.model.canConfirm());
    this.model.concatenationOptions({ confirmationAddress: value });
    this.changeDetector.markForCheck();
  }

  private showConfirmedFromDocument(options: ConfirmationWidgetOptions): void {
    const token = options.confirmationPhoneNumberToken;
    if (token) {
      const text = readDocumentText(this.model.getParsedDocument(), token);
      // An empty text still counts as found and clears both fields; a missing one leaves them as
      // they are. Either way the widget is marked successful, because the option itself says so.
      // Filling both fields makes the text visible whichever channel is current.
      if (text !== undefined) {
        this.model.phoneControl.setValue(text, false, false);
        this.model.emailControl.setValue(text, false, false);
      }
    }
    this.markSuccessful();
  }

  private applyRequired(): void {
    // `validators` wins whenever it is an array, even an empty one: with `validators: []` the
    // `validatorSchema` list is not looked at, and the confirmation is not made required. A null
    // entry in the list is passed over.
    const options = this.widget?.options ?? {};
    const list = Array.isArray(options['validators'])
      ? options['validators']
      : Array.isArray(options['validatorSchema'])
        ? options['validatorSchema']
        : [];
    const required = list.some(
      (entry: unknown) => (entry as { type?: unknown } | null)?.type === 'isRequired',
    );
    if (required) this.model.setConfirmAsRequired(true);
    // Runs after the required flag is set, so the button reflects it.
    this.refreshButton();
  }

  private onEndOperation(end: string): void {
    // Cleared first, so a further end from the shared service is ignored while this one is
    // handled.
    this.awaitsEnd = false;
    this.modals.getModal(this.modalName)?.closeLayout(true);
    // Every end other than the success constant is treated as a failure: the model turns invalid,
    // and neither the focus nor the document is touched.
    if (end !== CONFIRMATION_SUCCESS) {
      this.currentConfirmationStatus.set('failed');
      this.model.isValid = false;
      this.changeDetector.markForCheck();
      return;
    }
    this.markSuccessful();
    this.focusResult();
    this.writeConfirmedAddress();
  }

  // The confirm button, which opened the modal, is gone: focus goes to the result that replaced it.
  private focusResult(): void {
    // The result is drawn only after change detection, so the search waits for the next render.
    // The injector is passed because this runs from a subscription, outside an injection context,
    // where `afterNextRender` would throw without one.
    afterNextRender(
      () => this.host.querySelector<HTMLElement>('[data-confirmation-result]')?.focus(),
      { injector: this.injector },
    );
  }

  private markSuccessful(): void {
    this.currentConfirmationStatus.set('success');
    this.model.isValid = true;
    // Locks the field of the current channel only, so the channel must be settled before this is
    // called.
    this.channelField().setReadonly(true);
    this.changeDetector.markForCheck();
  }

  private isSuccess(): boolean {
    return this.currentConfirmationStatus() === 'success';
  }

  // The answer is not awaited: a failed write leaves the address confirmed on the server.
  private writeConfirmedAddress(): void {
    // `confirmationPhoneNumberToken` is the same option `showConfirmedFromDocument` reads by, so
    // the write and a later read refer to the same place. With no patch or no document service
    // nothing is sent.
    const patch = confirmedAddressPatch(
      this.workflowState?.documentId,
      this.options().confirmationPhoneNumberToken,
      this.address(),
    );
    if (!patch || !this.documentApi) return;
    this.documentApi.workflowDocumentPatch(patch).pipe(takeUntil(this.destroy$)).subscribe();
  }
}

function channelOf(item: unknown): string {
  // Accepts a select item or a bare value: `{ value: ConfirmationMethod.email }` and the constant
  // itself both give email. Null, an empty selection or an unknown value gives SMS.
  const value = (item as { value?: unknown } | null)?.value ?? item;
  return value === ConfirmationMethod.email ? ConfirmationMethod.email : ConfirmationMethod.sms;
}

function addressText(value: unknown): string {
  if (typeof value === 'string') return value;
  // `NaN` and the infinities become an empty text, as do objects and null, so `applyVersion1`
  // skips them.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

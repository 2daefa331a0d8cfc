import {
  RenderItemType,
  ViewItemBaseViewModel,
  ConfirmationMethod,
} from '@lumivane/feature-nocode-common';
import {
  LumivaneValidators,
  PhoneControlViewModel,
  SelectControlViewModel,
  SelectItemModel,
  TextControlViewModel,
  type ControlConfig,
  type PhoneControlOptions,
  type SelectControlOptions,
  type ControlValidator,
} from '@lumivane/ui-controls-common';
import {
  CONFIRMATION_PHONE_MASK,
  CONFIRMATION_WIDGET_TEXTS as TEXTS,
} from './confirmation-constants';

const IS_CONFIRMED = '.isConfirmed';

/** The confirmation widget's model: the phone and e-mail controls, the channel and the result. */
export class ConfirmationWidgetViewModel extends ViewItemBaseViewModel {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;
  /** The phone number to confirm, a Russian number. */
  readonly phoneControl = new PhoneControlViewModel<PhoneControlOptions>({
    name: 'phoneControl',
    options: {
      isHideRequiredStar: false,
      phoneOptions: {
        country: 'RU',
        phoneMask: CONFIRMATION_PHONE_MASK,
        unMask: true,
        addCountryCode: true,
      },
    },
  });
  /** The e-mail address to confirm. */
  readonly emailControl = new TextControlViewModel({ name: 'emailControl' });
  /** The channel the user chooses. */
  readonly chooseTypeConfirmation: SelectControlViewModel;
  private requiredFlag = false;
  private isConfirmed = false;
  private confirmedAddress: unknown = null;

  constructor(config: ControlConfig) {
    super(config, RenderItemType.confirmation);
    const channels = [
      new SelectItemModel(ConfirmationMethod.sms, TEXTS.phone),
      new SelectItemModel(ConfirmationMethod.email, TEXTS.email),
    ];
    this.chooseTypeConfirmation = new SelectControlViewModel<SelectControlOptions>({
      name: 'chooseTypeConfirmation',
      listItems: channels,
      defaultValue: channels[0],
      options: { label: TEXTS.chooseType },
    });
  }

  /** True when not required; otherwise, after checking both controls, whether it is confirmed. */
  override get isValid(): boolean {
    if (!this.requiredFlag) return true;
    this.phoneControl.updateValueAndValidity();
    this.emailControl.updateValueAndValidity();
    return this.isConfirmed;
  }

  /** Sets the confirmed flag. */
  override set isValid(confirmed: boolean) {
    this.isConfirmed = confirmed;
  }

  /** Whether the first enabled control, the phone before the e-mail, is free of errors. */
  canConfirm(): boolean {
    const first = [this.phoneControl, this.emailControl].find((model) => model.control.enabled);
    return !!first && !first.errorMessages.length;
  }

  /** The confirmed address. */
  override getValue(): unknown {
    return this.confirmedAddress;
  }

  /** Keeps the confirmed address; the controls stay as they are. */
  override setValue(address: unknown): void {
    this.confirmedAddress = address;
  }

  /** Requires both addresses, or frees both controls of every validator. */
  setConfirmAsRequired(flag: boolean): void {
    this.requiredFlag = flag;
    if (flag) {
      this.phoneControl.setValidators([LumivaneValidators.required(TEXTS.phoneRequired)]);
      this.emailControl.setValidators([
        LumivaneValidators.required(TEXTS.emailRequired),
        LumivaneValidators.email(),
      ]);
    } else {
      this.phoneControl.clearAllValidators();
      this.emailControl.clearAllValidators();
    }
    this.phoneControl.updateValueAndValidity();
    this.emailControl.updateValueAndValidity();
  }

  /** Adds the validators to both controls. */
  override addValidators(validators: ControlValidator[]): void {
    for (const model of this.ownControls()) model.addValidators(validators);
  }

  /** Recomputes both controls. */
  override updateValueAndValidity(onlySelf?: boolean, emitEvent?: boolean): void {
    for (const model of this.ownControls()) model.updateValueAndValidity(onlySelf, emitEvent);
  }

  /** Marks both controls touched. */
  override markAsTouched(): void {
    for (const model of this.ownControls()) model.markAsTouched();
  }

  // The base constructor files the schema's validators before the controls exist.
  private ownControls(): (PhoneControlViewModel | TextControlViewModel)[] {
    return [this.phoneControl, this.emailControl].filter(Boolean);
  }

  /** Takes the address to confirm and whether the document says it is confirmed. */
  override iniWidgetData(): void {
    const parsed = this.getParsedDocument();
    const schemaItem = this.getWidgetOprions() as { bindToken?: unknown };
    const resultPath = this.options?.['confirmationCodeDocumentPath'];
    this.concatenationOptions({
      confirmationAddress: readPath(parsed, schemaItem.bindToken),
      confirmationIsSuccess:
        typeof resultPath === 'string' && resultPath
          ? readPath(parsed, pointed(resultPath) + IS_CONFIRMED)
          : undefined,
    });
  }
}

function pointed(path: string): string {
  return path.startsWith('.') ? path : `.${path}`;
}

function readPath(parsed: Record<string, unknown>, path: unknown): unknown {
  if (typeof path !== 'string' || !path) return undefined;
  const key = pointed(path);
  return Object.hasOwn(parsed, key) ? parsed[key] : undefined;
}

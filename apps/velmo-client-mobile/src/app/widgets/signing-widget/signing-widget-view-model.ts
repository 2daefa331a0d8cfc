import {
  RenderItemType,
  ViewItemBaseViewModel,
  type WidgetSchemaOptions,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';

/** The signing widget's options, as the designer writes them, and its status at run time. */
export interface SigningWidgetOptions extends ControlOptions {
  signingContainerId?: string;
  signingDataBindToken?: string;
  readInnFrom?: string;
  signStatus?: number;
}

/** The signing widget's model: valid when signing is not required or the container is signed. */
export class SigningWidgetViewModel extends ViewItemBaseViewModel<SigningWidgetOptions> {
  /** Asks the form for the document: the signer's INN is read from it. */
  readonly isNeedWidgetData = true;
  /** Whether the container was found signed. */
  isContainerSigned = false;
  private isSigningRequired = false;

  constructor(config: ControlConfig<SigningWidgetOptions>) {
    super(config, RenderItemType.signing);
  }

  override get isValid(): boolean {
    return !this.isSigningRequired || this.isContainerSigned;
  }

  setSigningRequired(flag: boolean): void {
    this.isSigningRequired = flag;
  }

  /** A copy without bindings loses its container too. */
  override resetBindTokenInOption(options: WidgetSchemaOptions | null | undefined): void {
    super.resetBindTokenInOption(options);
    if (options?.['signingContainerId']) options['signingContainerId'] = null;
  }

  /** The signer's INN from the document; null when no field is named for it. */
  getInn(): string | null {
    const path = this.options?.readInnFrom;
    if (!path) return null;
    const parsed = this.getParsedDocument();
    const key = path.startsWith('.') ? path : `.${path}`;
    const value = Object.hasOwn(parsed, key) ? parsed[key] : undefined;
    return value === undefined || value === null ? '' : String(value);
  }
}

import {
  IsolatedScriptEvaluator,
  UsedDataSource,
  ViewItemBaseViewModel,
  isolatedScriptEvaluator,
  tokenSearch,
  type FillByDocumentSettings,
} from '@lumivane/feature-nocode-common';
import {
  LumivaneValidators,
  SelectAutocompleteControlViewModel,
  TextControlViewModel,
  type ControlConfig,
  type ControlValidator,
  type SelectAutocompleteListItem,
} from '@lumivane/ui-controls-common';
import { merge } from 'rxjs';
import { readDocumentListItems } from '../../core';
import { isAccountControlKeyValid } from './account-control-key';
import { ACCOUNT_LENGTH, ACCOUNT_WIDGET_TEXTS } from './account-widget-constants';

/** What the widget stores: the account number and the chosen bank. */
export interface AccountWidgetValue {
  account: string | null;
  bic: SelectAutocompleteListItem | null;
}

function bikOf(item: unknown): unknown {
  return item !== null && typeof item === 'object' ? (item as { value?: unknown }).value : null;
}

/**
 * The `account` widget's model: an account number and its bank's BIK from the document's list,
 * valid only while the account's control key fits the BIK.
 */
export class AccountWidgetViewModel extends ViewItemBaseViewModel {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;
  /**
   * The account number: digits only, 23 of them. A mask of 23 digit slots keeps them, so an
   * account written in groups ("40702 810 3 8000 0512345 678") keeps all its digits however it is
   * put in or stored; a length limit on the field would count the blanks.
   */
  readonly accountControl = new TextControlViewModel({
    name: 'account',
    options: {
      label: ACCOUNT_WIDGET_TEXTS.accountLabel,
      placeholder: ACCOUNT_WIDGET_TEXTS.accountPlaceholder,
      koMask: { mask: '9'.repeat(ACCOUNT_LENGTH), unMask: true },
      inputMode: 'numeric',
    },
    validators: [LumivaneValidators.required(), LumivaneValidators.minLength(ACCOUNT_LENGTH)],
  });
  /** The bank, chosen from the document's list with a search over BIKs and names. */
  readonly bikControl = new SelectAutocompleteControlViewModel({
    name: 'bik',
    listItems: [],
    options: {
      label: ACCOUNT_WIDGET_TEXTS.bikLabel,
      placeholder: ACCOUNT_WIDGET_TEXTS.bikPlaceholder,
      searchFunction: tokenSearch,
    },
    validators: [LumivaneValidators.required()],
  });
  private valid = false;

  constructor(
    config: ControlConfig,
    type: string,
    private readonly evaluator: IsolatedScriptEvaluator = isolatedScriptEvaluator,
  ) {
    super(config, type);
    // The step watches the widget's own control: it follows the pair, and so does the check.
    merge(this.accountControl.valueChanges$, this.bikControl.valueChanges$).subscribe(() => {
      this.checkPair();
      this.control.setValue(this.getValue());
    });
  }

  /** Whether the pair passes; the form reads it as the widget's validity. */
  override get isValid(): boolean {
    return this.valid;
  }

  override set isValid(valid: boolean) {
    this.valid = valid;
  }

  /** Checks the pair as the controls hold it now. */
  checkPair(): boolean {
    this.valid = isAccountControlKeyValid(
      this.accountControl.getValue(),
      bikOf(this.bikControl.getValue()),
    );
    return this.valid;
  }

  override setValue(value: unknown, emit = true, markTouched = true): void {
    const stored = (value ?? {}) as Partial<AccountWidgetValue>;
    this.accountControl.setValue(stored.account || null, emit, markTouched);
    this.bikControl.setValue(stored.bic ?? null, emit, markTouched);
    this.valid = isAccountControlKeyValid(stored.account, bikOf(stored.bic));
  }

  override getValue(): AccountWidgetValue {
    return {
      account: (this.accountControl.getValue() as string | null) ?? null,
      bic: (this.bikControl.getValue() as SelectAutocompleteListItem | null) ?? null,
    };
  }

  override addValidators(validators: ControlValidator[]): void {
    this.bikControl.addValidators(validators);
    this.accountControl.addValidators(validators);
  }

  override updateValueAndValidity(onlySelf?: boolean, emitEvent?: boolean): void {
    this.bikControl.updateValueAndValidity(onlySelf, emitEvent);
    this.accountControl.updateValueAndValidity(onlySelf, emitEvent);
  }

  override markAsTouched(): void {
    this.accountControl.markAsTouched();
    this.bikControl.markAsTouched();
  }

  /** The BIK list from the document's (or the profile's) array, when the schema names one. */
  override iniWidgetData(): void {
    const settings = this.getWidgetOprions()['fillByDocumentSettings'] as
      FillByDocumentSettings | null | undefined;
    if (!settings) return;
    const source =
      settings.dataSource === UsedDataSource.userProfile
        ? this.getParsedUserDocument()
        : this.getParsedDocument();
    const items = readDocumentListItems(settings, source, this.evaluator, () =>
      this.iniWidgetData(),
    );
    if (items?.length)
      this.bikControl.setListItems(items as unknown as SelectAutocompleteListItem[]);
  }
}

/*
 * Runs the check of one loan offer and turns the decision of the pure rules into a result or a
 * dialog. `initialize` has to come before `validate`, since the dialog bodies live in the widget's
 * template and are null until then. A credit, an error, a passed maximum and the case with nothing
 * to offer answer at once; a missed minimum and an existing line answer only when their dialog
 * reports an event. All dialogs share one name, so a new check can find and close the previous
 * one.
 */
import { Injectable, TemplateRef, inject, isDevMode } from '@angular/core';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { ButtonModel } from '@lumivane/ui-kit-common';
import {
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  ModalLifecycleHooks,
  ModalService,
  type ModalLayoutOptions,
} from '@lumivane/ui-modals-common';
import { Observable, filter, map, of, take } from 'rxjs';
import type { SberLoanOffer } from '../../renderer';
import { groupDigits } from './loan-offer-numbers';
import {
  INSTALMENT_PRODUCT_CODES,
  decideLoanOffer,
  existingLineButtons,
  existingLineValue,
  isLoanValueValid,
  type ExistingLine,
  type ExistingLineButton,
  type LoanOfferValue,
} from './loan-offer-rules';
import { LoanOfferChoice, LoanOfferTexts, SBER_VALIDATION_MODAL } from './loan-offer-texts';

/** The three dialog bodies a widget hands its check. */
export interface LoanOfferDialogTemplates {
  /**
   * Its context holds `limit`, the offer's maximum as grouped text.
   */
  max: TemplateRef<unknown> | null | undefined;
  /**
   * Gets the same context shape as `max`, with the minimum as `limit`.
   */
  min: TemplateRef<unknown> | null | undefined;
  /**
   * Gets both flags and the three sums, already grouped, so the template does no formatting.
   */
  existing: TemplateRef<unknown> | null | undefined;
}

/** The check of a loan offer against the order amount, with its dialogs; one per widget. */
@Injectable()
export class SberLoanOffersValidationService {
  /** The one dialog the check keeps open. */
  readonly modalName = SBER_VALIDATION_MODAL;
  /** The instalment product codes. */
  readonly instalmentProductList = INSTALMENT_PRODUCT_CODES;
  /** The offer of the check under way. */
  offer: SberLoanOffer | null | undefined;
  /** The order amount of the check under way. */
  amount: unknown;

  private readonly modals = inject(ModalService);
  private readonly translations = inject(TranslateBaseService);
  /**
   * With these nulls a check that needs a template ends with null and opens nothing.
   */
  private templates: LoanOfferDialogTemplates = { max: null, min: null, existing: null };
  private isAdaptive = false;

  /** Takes the dialog bodies and the layout flag. */
  initialize(
    max: TemplateRef<unknown> | null | undefined,
    min: TemplateRef<unknown> | null | undefined,
    existing: TemplateRef<unknown> | null | undefined,
    isAdaptive: boolean,
  ): void {
    // Read when a dialog opens, so a later call affects the next dialog and not one already on
    // screen.
    this.templates = { max, min, existing };
    this.isAdaptive = isAdaptive;
  }

  /** Whether a stored choice still fits the offers and the order amount. */
  isValid(value: unknown, amount: unknown, offers: SberLoanOffer[] | null | undefined): boolean {
    return isLoanValueValid(value, amount, offers);
  }

  /** Checks one offer against the amount; one value (a choice or null), then the end. */
  validate(offer: SberLoanOffer | null | undefined, amount: unknown): Observable<LoanOfferValue> {
    // Comes first, so that a dialog about an earlier offer or amount does not stay open, even when
    // this check needs no dialog.
    this.modals.getModal(this.modalName)?.closeLayout(true);
    this.offer = offer;
    this.amount = amount;
    const decision = decideLoanOffer(offer, amount);
    switch (decision.kind) {
      case 'credit':
        return of(decision.value);
      case 'error':
        this.modals.showError({ name: this.modalName, message: decision.message });
        return of(null);
      case 'max':
        // The stream of the dialog is not passed on: the caller gets null at once, while the
        // minimum case below waits for the dialog to go.
        this.showLimit(this.templates.max, LoanOfferTexts.maxTitle, 'error', decision.max, false);
        return of(null);
      case 'min':
        return this.showLimit(
          this.templates.min,
          LoanOfferTexts.minTitle,
          'attention',
          decision.min,
          true,
        );
      case 'existing':
        return this.showExistingLine(decision.line);
      // Only `none` arrives here: no offer, or a product that is not an instalment. It ends
      // without a message.
      default:
        return of(null);
    }
  }

  /**
   * Shows a dialog that offers no choice, so button events are filtered out and only its
   * unmounting gives the null.
   */
  private showLimit(
    template: TemplateRef<unknown> | null | undefined,
    title: string,
    modalType: string,
    limit: number,
    withBackButton: boolean,
  ): Observable<null> {
    if (!template) return this.noTemplate();
    const buttons = withBackButton
      ? [this.button(LoanOfferTexts.back, 'primary', 'back')]
      : undefined;
    return this.modals
      .showTemplateModal({
        name: this.modalName,
        template,
        context: { $implicit: { limit: groupDigits(limit) } },
        headerModel: new ModalLayoutHeaderViewModel({ title }),
        modalType,
        layoutOptions: this.layoutOptions(),
        buttonCollection: buttons ? this.collection(buttons) : undefined,
      })
      .pipe(
        filter((event) => event === ModalLifecycleHooks.layoutDidUnmount),
        take(1),
        map(() => null),
      );
  }

  /**
   * Each button carries its choice as the action type, which comes back as the dialog's event and
   * is turned into a value. For an order of 120000 with 100000 available, `pay` gives a payment of
   * 100000. Closing the dialog without a choice gives null.
   */
  private showExistingLine(line: ExistingLine): Observable<LoanOfferValue> {
    if (!this.templates.existing) return this.noTemplate();
    const buttons = existingLineButtons(line).map((entry) =>
      this.button(this.caption(entry), entry.type, entry.choice),
    );
    // Buttons also close the dialog, so an unmount can follow a choice; taking only the first
    // event keeps that unmount from adding a null after the chosen value.
    return this.modals
      .showTemplateModal({
        name: this.modalName,
        template: this.templates.existing,
        context: {
          $implicit: {
            aboveLimit: line.aboveLimit,
            belowMinimum: line.belowMinimum,
            amount: groupDigits(line.amount),
            availableSum: groupDigits(line.availableSum),
            sumMin: groupDigits(line.sumMin),
          },
        },
        headerModel: new ModalLayoutHeaderViewModel({ title: LoanOfferTexts.existingTitle }),
        modalType: 'attention',
        layoutOptions: this.layoutOptions(),
        buttonCollection: this.collection(buttons),
      })
      .pipe(
        filter(
          (event) =>
            event === LoanOfferChoice.pay ||
            event === LoanOfferChoice.new ||
            event === ModalLifecycleHooks.layoutDidUnmount,
        ),
        take(1),
        map((event) =>
          event === ModalLifecycleHooks.layoutDidUnmount
            ? null
            : existingLineValue(line, event as LoanOfferChoice),
        ),
      );
  }

  // A caption with an amount is put together here: a button translates a whole key only.
  private caption(entry: ExistingLineButton): string {
    // Without an amount the key itself is passed on, and the button translates it.
    if (entry.amount === undefined) return entry.title;
    const words = String(this.translations.instant(entry.title));
    // The currency text brings its own leading blank, so a sum of 100000 ends the caption with
    // "100 000 RUB".
    return `${words} ${entry.amount}${LoanOfferTexts.currency}`;
  }

  private button(title: string, type: string, actionType: string) {
    const size = this.isAdaptive ? 's' : 'm';
    // `actionType` is what the streams above compare events with, so for the existing line it must
    // stay a `LoanOfferChoice` value.
    return {
      model: new ButtonModel({ content: title, type, size, isFullSize: this.isAdaptive }),
      actionType,
      closeModalOnClick: true,
    };
  }

  private collection(buttons: ReturnType<SberLoanOffersValidationService['button']>[]) {
    return new ModalLayoutButtonCollectionViewModel(buttons, {
      direction: this.isAdaptive ? 'column' : 'row',
    });
  }

  private layoutOptions(): ModalLayoutOptions {
    return { layoutWidth: this.isAdaptive ? 'full' : 'l', layoutHeight: 'auto' };
  }

  /**
   * Stands in for a dialog that cannot be shown: the check still completes with null, so its
   * subscriber is not left waiting.
   */
  private noTemplate(): Observable<null> {
    if (isDevMode()) console.warn('Loan offer dialog template is missing');
    return of(null);
  }
}

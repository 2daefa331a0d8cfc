import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { parseToInnerHtml, type RichTextParagraph } from '@lumivane/feature-nocode-common';
import { LumivaneValidators } from '@lumivane/ui-controls-common';
import { ControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService, SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { take, takeUntil } from 'rxjs';
import type { SberLoanOffer, SberLoanOffersViewModel } from '../../renderer';
import { LoanOfferTexts } from './loan-offer-texts';
import { SberLoanOffersValidationService } from './sber-loan-offers-validation-service';

/** A description row of every card. */
interface LoanOfferDescription {
  title?: string;
  value?: { paragraphList?: RichTextParagraph[] } | null;
}

/** A card as drawn: its offer and its description rows, chips filled from that offer. */
interface LoanOfferCard {
  offer: SberLoanOffer;
  rows: { title?: string; html: string }[];
}

/** The renderer's record of the widget. */
export interface LoanOffersWidgetNode {
  options?: Record<string, unknown> | null;
  validatorSchema?: unknown;
}

const TEXT_CONSTRUCTOR_CLASSES = {
  link: 'sber-offers__tc-link',
  documentField: 'sber-offers__tc-field',
};

/** The loan offers of the document as cards; a tap checks the offer against the order amount. */
@Component({
  selector: 'orna-sber-loan-offers',
  imports: [SanitizeHtmlPipe, TranslatePipe],
  templateUrl: './sber-loan-offers-widget-component.html',
  styleUrl: './sber-loan-offers-widget-component.scss',
  providers: [SberLoanOffersValidationService, DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SberLoanOffersWidgetComponent
  extends ControlWebComponent<SberLoanOffersViewModel>
  implements AfterViewInit
{
  /** The renderer's record of the widget. */
  @Input() widget?: LoanOffersWidgetNode | null;

  protected readonly texts = LoanOfferTexts;
  protected readonly cards = signal<LoanOfferCard[]>([]);
  protected readonly selectedIndex = signal(-1);
  private descriptions: LoanOfferDescription[] = [];
  /** The dialogs lay out for a narrow screen. */
  protected readonly isAdaptive = true;

  @ViewChild('maxTemplate', { static: true }) protected maxTemplate?: TemplateRef<unknown>;
  @ViewChild('minTemplate', { static: true }) protected minTemplate?: TemplateRef<unknown>;
  @ViewChild('existingTemplate', { static: true })
  protected existingTemplate?: TemplateRef<unknown>;

  private readonly validation = inject(SberLoanOffersValidationService);
  private readonly destroy$ = inject(DestroyNotifierService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.refresh();
  }

  ngAfterViewInit(): void {
    this.validation.initialize(
      this.maxTemplate,
      this.minTemplate,
      this.existingTemplate,
      this.isAdaptive,
    );
    if (this.requiredBySchema()) {
      this.model.addValidators([LumivaneValidators.required()]);
      this.model.control.updateValueAndValidity({ emitEvent: false });
    }
    const value = this.model.getValue();
    const stale =
      isPresent(value) &&
      !this.validation.isValid(value, this.model.amount, this.model.creditOfferList);
    if (stale) this.model.setValue(null);
    this.refresh();
  }

  /** Checks the offer of card i against the order amount; the outcome becomes the value. */
  handleClickOnButton(index: number): void {
    const offers = this.model.creditOfferList;
    if (!offers) return;
    this.validation
      .validate(offers[index], this.model.amount)
      .pipe(take(1), takeUntil(this.destroy$))
      .subscribe((value) => {
        this.model.setValue(value);
        this.refresh();
      });
  }

  /** The HTML of row r of card i, chips filled from that card's own offer. */
  parseParagraphList(offerIndex: number, rowIndex: number): string {
    const paragraphs = this.descriptions[rowIndex]?.value?.paragraphList;
    if (!paragraphs) return '';
    const values = this.model.getParsedDocumentForTextConstructor(offerIndex);
    return parseToInnerHtml(paragraphs, TEXT_CONSTRUCTOR_CLASSES, values as never);
  }

  // The rows are built here once per change, not on every check of the view.
  private refresh(): void {
    const list = (this.model.options as Record<string, unknown> | undefined)?.['descriptionList'];
    this.descriptions = Array.isArray(list) ? (list as LoanOfferDescription[]) : [];
    const offers = this.model.creditOfferList ?? [];
    this.cards.set(
      offers.map((offer, index) => ({
        offer,
        rows: this.descriptions.map((row, rowIndex) => ({
          title: row.title,
          html: this.parseParagraphList(index, rowIndex),
        })),
      })),
    );
    this.selectedIndex.set(this.model.getIndexOfValue());
  }

  private requiredBySchema(): boolean {
    const node = this.widget;
    const schema = node?.options?.['validatorSchema'] ?? node?.validatorSchema;
    return (
      Array.isArray(schema) &&
      schema.some((entry) => (entry as { type?: unknown } | null)?.type === 'isRequired')
    );
  }
}

function isPresent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return typeof value !== 'object' || Object.keys(value as object).length > 0;
}

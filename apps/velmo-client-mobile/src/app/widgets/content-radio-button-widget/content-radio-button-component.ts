import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { ControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService, SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { takeUntil } from 'rxjs';
import { TariffTexts } from './content-radio-button-texts';
import type { ContentRadioButtonWidgetViewModel } from './content-radio-button-widget-view-model';
import {
  tariffCardValue,
  tariffRecords,
  type TariffCard,
  type TariffCardButton,
  type TariffCardCharacteristic,
} from './tariff-cards';
import { tariffLinkAddress } from './tariff-link-address';

const CSS_COLOR = /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\([\d\s.,%/]+\)|[a-z]{3,20})$/i;

/** A selection entry of the options' `content`. */
export interface TariffEntry {
  title?: string;
  content?: { title?: string; content?: unknown }[];
  links?: { alias?: string; link?: string }[];
  externalKey?: unknown;
}

/** The options the list reads. */
interface TariffOptions {
  content?: TariffEntry[] | null;
  blockItemList?: TariffCard[] | null;
  isReadonly?: boolean;
  label?: string;
}

/**
 * The tariff choice: the selection entries, else the tariff cards, as toggle buttons; a second tap
 * withdraws the choice. Links open only when their address is relative or http(s).
 */
@Component({
  selector: 'orna-content-radio-button',
  imports: [SanitizeHtmlPipe, TranslatePipe],
  templateUrl: './content-radio-button-component.html',
  styleUrl: './content-radio-button-component.scss',
  providers: [DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentRadioButtonComponent
  extends ControlWebComponent<ContentRadioButtonWidgetViewModel>
  implements OnInit
{
  protected readonly texts = TariffTexts;
  protected readonly entries = signal<TariffEntry[]>([]);
  protected readonly cards = signal<TariffCard[]>([]);
  protected readonly label = signal('');
  protected readonly readonly = signal(false);
  protected readonly chosenKey = signal<unknown>(undefined);
  /** The card whose link was refused, by its place in the list. */
  protected readonly refusedAt = signal<string | null>(null);
  private readonly destroy$ = inject(DestroyNotifierService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.model.controlOptions$.pipe(takeUntil(this.destroy$)).subscribe((options) => {
      const own = options as TariffOptions;
      // A null or a text among the entries would stop the whole step from drawing.
      this.entries.set(tariffRecords<TariffEntry>(own.content));
      this.cards.set(tariffRecords<TariffCard>(own.blockItemList));
      this.label.set(String(own.label ?? ''));
      this.readonly.set(!!own.isReadonly);
    });
    this.showChoice();
    this.model.valueChanges$.pipe(takeUntil(this.destroy$)).subscribe(() => this.showChoice());
  }

  /** A tap on entry i: chooses it, or withdraws it when it is the choice. */
  handleClickOnButton(index: number): void {
    const entries = this.entries();
    if (this.readonly() || !entries.length) return;
    this.toggle(entries[index], entries[index]?.externalKey);
  }

  /** A tap on card i, when the cards stand in for the entries. */
  handleClickOnCard(index: number): void {
    const card = this.cards()[index];
    if (this.readonly() || !card) return;
    const value = tariffCardValue(card, index);
    this.toggle(value, value['externalKey']);
  }

  /** A link of an entry: opened outside the form when its address is allowed. */
  handleClickOnLink(link: { link?: string }, place: string): void {
    if (this.readonly()) return;
    this.open(link.link, false, place);
  }

  /** A button of a card. */
  handleClickOnCardButton(button: TariffCardButton, place: string): void {
    if (this.readonly()) return;
    this.open(button.url, !!button.isPrimary, place);
  }

  /** The blocks of an entry. */
  protected blocksOf(entry: TariffEntry): { title?: string; content?: unknown }[] {
    return tariffRecords(entry.content);
  }

  /** The links of an entry. */
  protected linksOf(entry: TariffEntry): { alias?: string; link?: string }[] {
    return tariffRecords(entry.links);
  }

  /** The characteristics of a card. */
  protected characteristicsOf(card: TariffCard): TariffCardCharacteristic[] {
    return tariffRecords(card.characteristics);
  }

  /** The buttons of a card. */
  protected buttonsOf(card: TariffCard): TariffCardButton[] {
    return tariffRecords(card.buttons);
  }

  /** A value's key as text, for comparison. */
  protected keyOf(key: unknown): string {
    return key === undefined || key === null ? '' : String(key);
  }

  /** The key a card writes. */
  protected cardKey(card: TariffCard, index: number): string {
    return this.keyOf(tariffCardValue(card, index)['externalKey']);
  }

  protected isChosen(key: unknown): boolean {
    const chosen = this.chosenKey();
    return chosen !== undefined && chosen !== null && this.keyOf(chosen) === this.keyOf(key);
  }

  protected textOf(value: unknown): string {
    if (value === undefined || value === null) return '';
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }

  /** A picture given as Base64 text, or as a ready data address. */
  protected imageOf(image: unknown): string | null {
    if (typeof image !== 'string' || !image) return null;
    return image.startsWith('data:image/') ? image : `data:image/png;base64,${image}`;
  }

  /** A colour from the schema or the document, and nothing else: no address or other CSS. */
  protected colorOf(value: unknown): string | null {
    return typeof value === 'string' && CSS_COLOR.test(value.trim()) ? value.trim() : null;
  }

  private toggle(value: unknown, key: unknown): void {
    if (this.isChosen(key)) {
      this.model.reset();
    } else {
      this.model.setValue(value);
    }
    this.showChoice();
  }

  private open(address: unknown, sameWindow: boolean, place: string): void {
    const target = tariffLinkAddress(address, document.baseURI);
    if (!target) {
      this.refusedAt.set(place);
      return;
    }
    this.refusedAt.set(null);
    if (sameWindow) {
      window.location.assign(target);
    } else {
      window.open(target, '_blank', 'noopener,noreferrer');
    }
  }

  private showChoice(): void {
    const value = this.model.getValue() as { externalKey?: unknown } | null;
    this.chosenKey.set(value?.externalKey);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  Input,
  Output,
  TemplateRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ASSETS_SCOPE } from '@lumivane/base-content-common';
import { LUMIVANE_PLATFORM } from '@lumivane/base-utils-common';
import { BehaviorSubject, skip } from 'rxjs';
import {
  KO_SVG_ICON_COMPONENT,
  KoSvgIconOutletDirective,
} from '../../buttons/ko-svg-icon-outlet-directive';
import { ACCORDION_ARROW_ICON, ACCORDION_ITEM, AccordionItem } from './accordion-item-token';
import { AccordeonContentDirective } from './accordeon-content-directive';
import { KoExpansionComponent } from './ko-expansion-component';

/** A section with a clickable header and a body that opens and closes. */
@Component({
  selector: 'ko-accordeon-item',
  imports: [KoExpansionComponent, KoSvgIconOutletDirective],
  templateUrl: './ko-accordeon-item-component.html',
  styleUrl: './ko-accordeon-item-component.scss',
  // The arrow icon is created at run time, so its rules cannot be scoped to this view.
  encapsulation: ViewEncapsulation.None,
  providers: [{ provide: ACCORDION_ITEM, useExisting: KoAccordeonItemComponent }],
  host: { '[attr.secondary]': 'isSecondary', '[attr.platform]': 'platform' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoAccordeonItemComponent implements AccordionItem {
  /** A disabled header ignores clicks; the `open` input still works. */
  @Input() disabled = false;

  /** The open state, replayed; closed at first. */
  readonly open$ = new BehaviorSubject<boolean>(false);
  /** Every later change of the open state, whatever caused it. */
  @Output() readonly openChange$ = this.open$.pipe(skip(1));

  /** Whether the item stands inside another accordion item. */
  readonly isSecondary = inject(ACCORDION_ITEM, { optional: true, skipSelf: true }) !== null;
  /** The UI platform, reflected for style sheets. */
  readonly platform = inject(LUMIVANE_PLATFORM);

  /** The body template. */
  @ContentChild(AccordeonContentDirective, { read: TemplateRef, descendants: true })
  content?: TemplateRef<unknown>;

  protected readonly isOpen = toSignal(this.open$, { requireSync: true });
  protected readonly arrowIcon = ACCORDION_ARROW_ICON;
  /** Whether the icon package registered `ko-svg`; else the arrow is drawn from the sprite here. */
  protected readonly hasIconComponent = !!inject(KO_SVG_ICON_COMPONENT, { optional: true });
  protected readonly scopedArrowIcon = inject(ASSETS_SCOPE) + ACCORDION_ARROW_ICON;

  /** Opens or closes the item; setting the current state does nothing. */
  @Input() set open(value: boolean) {
    const open = !!value;
    if (open !== this.open$.value) this.open$.next(open);
  }
  get open(): boolean {
    return this.open$.value;
  }

  /** Flips the state unless the item is disabled. */
  toggleOpen(): void {
    if (this.disabled) return;
    this.open = !this.open;
  }
}

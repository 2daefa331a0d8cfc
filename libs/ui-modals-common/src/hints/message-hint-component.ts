import { AsyncPipe, NgClass } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  TemplateRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  KoOutletTemplateDirective,
  KoScrollableViewportDirective,
  KoUiScrollableComponent,
  SanitizeHtmlPipe,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { CLOSE_SMALL_ICON_PATH, SPRITE_SYMBOL_PREFIX } from '../messages/message-constants';
import { DEFAULT_HINT_TYPE, HINT_CLOSE_LABEL } from './hint-constants';
import { UI_HINT } from './hint-token';

/** The hint card: type icon, title, text or template, and a close icon while pinned. */
@Component({
  selector: 'ko-ui-message-hint',
  imports: [
    AsyncPipe,
    NgClass,
    TranslatePipe,
    SvgIconComponent,
    KoOutletTemplateDirective,
    KoUiScrollableComponent,
    KoScrollableViewportDirective,
    SanitizeHtmlPipe,
  ],
  templateUrl: './message-hint-component.html',
  styleUrl: './message-hint-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageHintComponent implements OnInit {
  /** A text (plain, markup or a translation key) or a template. */
  @Input() content: string | TemplateRef<unknown> | null | undefined;
  /** The title line, as markup. */
  @Input() title: string | null | undefined;
  /** Where the card stands; places the arrow. */
  @Input() position: string | null = 'auto';
  /** The card kind. */
  @Input() type: string = DEFAULT_HINT_TYPE;
  /** Shows the type icon. */
  @Input() hasIcon = false;
  /** The hint directive. */
  readonly parent = inject(UI_HINT);
  /** Whether the content is a template; decided when the card is created. */
  contentIsTemplate = false;

  protected readonly spritePrefix = SPRITE_SYMBOL_PREFIX;
  protected readonly closeIconPath = CLOSE_SMALL_ICON_PATH;
  protected readonly closeLabel = HINT_CLOSE_LABEL;

  /** The content when it is a text, else "". */
  get textContent(): string {
    return typeof this.content === 'string' ? this.content : '';
  }

  ngOnInit(): void {
    this.contentIsTemplate = this.content instanceof TemplateRef;
  }

  /** Unpins and closes the hint. */
  close(): void {
    this.parent.isHintFixed$.next(false);
    this.parent.closeHint();
  }
}

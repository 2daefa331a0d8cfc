import { DOCUMENT, Directive, Input, OnInit, inject, signal } from '@angular/core';
import { BlockType, CURRENT_USER_TYPE, CurrentUserType } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { BehaviorSubject, map, takeUntil } from 'rxjs';
import type { MessageBackground, MessageOptionsV2 } from '../../renderer';
import {
  isOpenableMessageUrl,
  messageBackground,
  messageItemHtml,
  type MessageButton,
} from './message-widget-content';
import type { MessageWidgetViewModel } from './message-widget-view-model';

/** The message widget's logic: its options as they change, its texts, buttons and close icon. */
@Directive()
export abstract class MessageWidgetBaseDirective implements OnInit {
  /** The widget's view model. */
  @Input({ required: true }) model!: MessageWidgetViewModel;

  /** False once the user closed the notice. */
  readonly isOpen = signal(true);
  /** The block kinds, for the view. */
  readonly blockTypeEnum = BlockType;
  /** The current options. */
  protected readonly options$ = new BehaviorSubject<Partial<MessageOptionsV2>>({});
  /** The wrapper's CSS background. */
  readonly background$ = this.options$.pipe(
    map((options) => messageBackground(options.background as MessageBackground | undefined)),
  );

  protected readonly destroy$ = inject(DestroyNotifierService, { self: true });
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly userType = inject(CURRENT_USER_TYPE, { optional: true });

  ngOnInit(): void {
    this.model.options$
      .pipe(takeUntil(this.destroy$))
      .subscribe((options) => this.options$.next(options as Partial<MessageOptionsV2>));
  }

  /** The HTML of a text or list item, with the document's values on the client. */
  parseParagraphList(value: unknown): string {
    return messageItemHtml(value, this.isClient ? this.model.getParsedDocument() : null);
  }

  /** Opens the button's address, in a new tab when it asks; only relative or http(s) ones. */
  buttonClickHandler(button: MessageButton): void {
    const url = button?.url;
    if (!isOpenableMessageUrl(url) || !this.window) return;
    if (button.isOpenInNewTab === true) this.window.open(url, '_blank', 'noopener');
    else this.window.location.assign(url);
  }

  /** Hides the notice on the client; the designer keeps it. */
  closeClickHandler(): void {
    if (this.isClient) this.isOpen.set(false);
  }

  private get isClient(): boolean {
    return this.userType !== CurrentUserType.provider;
  }
}

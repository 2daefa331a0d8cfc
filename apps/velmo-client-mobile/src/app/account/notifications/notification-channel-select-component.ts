/*
 * Shows the user's notification channel as a select and saves a new pick. ngOnInit turns the
 * allowed channels into items; subscribing to model$, and later each refresh$ signal, fetches the
 * channel and builds a fresh select model around those same items. buildSelect records the channel
 * and starts listen, which passes picks to send. An accepted pick fires refresh$, so the row ends
 * up showing the server's own answer; a refused one is set back to currentChannel.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  concatMap,
  finalize,
  map,
  shareReplay,
  startWith,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { NotificationProviderType } from '@lumivane/feature-nocode-common';
import {
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { SelectControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService, koMemoize } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ChannelSettingsService } from './channel-settings-service';
import {
  NOTIFICATION_SPRITE,
  NotificationProviderRecord,
  notificationProviderRecords,
} from './notification-provider-records';

/**
 * Passed as the control's name, not shown as a title; the row's test expects this exact text, so a
 * rename has to change both.
 */
const CHANNEL_SELECT_NAME = 'countrySelect';
const CHANNEL_TITLE = 'SETTINGS.NOTIFICATION_CHANNEL.TITLE';

/** The settings row that shows the user's notification channel and lets them pick another. */
@Component({
  selector: 'velmo-notification-channel-select',
  imports: [AsyncPipe, SelectControlMobileComponent, SvgIconComponent, TranslatePipe],
  templateUrl: './notification-channel-select-component.html',
  styleUrl: './notification-channel-select-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService, ChannelSettingsService],
})
export class NotificationChannelSelectComponent implements OnInit {
  /** The channels the settings block allows. */
  @Input() notificationList: readonly string[] = Object.values(NotificationProviderType);

  /** The allowed part of the table, in table order. */
  providers: [string, NotificationProviderRecord][] = [];
  /** The channel the server reported last. */
  currentChannel?: string;
  /** The record of `currentChannel`. */
  readonly notificationChannel = signal<NotificationProviderRecord | undefined>(undefined);
  /** Fetches the channel again and rebuilds the select. */
  readonly refresh$ = new Subject<void>();
  /** The select, rebuilt after each fetch of the channel. */
  model$: Observable<SelectControlViewModel> = EMPTY;

  readonly titleKey = CHANNEL_TITLE;
  readonly arrowIcon = `${NOTIFICATION_SPRITE}#arrow-right`;

  private readonly channels = inject(ChannelSettingsService);
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly errors = inject(ErrorHandler);

  ngOnInit(): void {
    // The input is read here alone, so a later change of it does not reach the items. A name with
    // no entry in the table is ignored.
    const allowed = new Set(this.notificationList);
    this.providers = Object.entries(notificationProviderRecords).filter(([channel]) =>
      allowed.has(channel),
    );
    // sort works in place, so it gets a copy and providers keeps table order. With push (3), none
    // (0) and sms (1) allowed, the items run none, sms, push.
    const items = [...this.providers]
      .sort(([, a], [, b]) => a.order - b.order)
      .map(([channel, record]) => new SelectItemModel(channel, record.name));
    // startWith makes the first fetch without a refresh, and switchMap drops a fetch still running
    // when a new one is asked for. shareReplay gives several subscribers one fetch and one model;
    // without it each would get a model of its own. With refCount, the last unsubscribe ends the
    // sharing and the next subscriber fetches again.
    this.model$ = this.refresh$.pipe(
      startWith(undefined),
      switchMap(() => this.channels.getCurrentNotificationProvider()),
      map((channel) => this.buildSelect(channel, items)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** The record of a channel. */
  @koMemoize({ resolver: (channel) => channel })
  getNotificationType(channel: string | undefined): NotificationProviderRecord | undefined {
    return notificationProviderRecords[channel as NotificationProviderType];
  }

  /** The icon of a channel in the sprite. */
  iconOf(channel: unknown): string {
    // For 'sms' this gives '/assets/sprites/sprite.svg#chat'; a channel missing from the table
    // gives an empty path.
    const record = this.getNotificationType(channel as string);
    return record ? `${NOTIFICATION_SPRITE}#${record.icon}` : '';
  }

  private buildSelect(channel: string, items: SelectItemModel[]): SelectControlViewModel {
    this.currentChannel = channel;
    this.notificationChannel.set(this.getNotificationType(channel));
    // A server channel outside the allowed items gives a null default, so the select stays empty
    // while notificationChannel still holds its record.
    const model = new SelectControlViewModel<SelectControlOptions>({
      name: CHANNEL_SELECT_NAME,
      listItems: items,
      defaultValue: items.find((item) => item.value === channel) ?? null,
      options: { placeholder: CHANNEL_TITLE },
    });
    this.listen(model, items);
    return model;
  }

  private listen(model: SelectControlViewModel, items: SelectItemModel[]): void {
    // concatMap saves picks one after another. Both takeUntil calls stand after it, so a refresh
    // or the end of the row also cancels a save in progress. The refresh ends this listener
    // because the replacement model gets its own.
    model.valueChanges$
      .pipe(
        concatMap((item) => this.send(model, items, item as SelectItemModel | null)),
        takeUntil(this.refresh$),
        takeUntil(this.destroy$),
      )
      .subscribe();
  }

  private send(
    model: SelectControlViewModel,
    items: SelectItemModel[],
    item: SelectItemModel | null,
  ): Observable<unknown> {
    // An emptied select has no channel to send.
    if (!item) return EMPTY;
    // Locked while the request runs; finalize unlocks it on success, failure and cancellation
    // alike.
    model.setReadonly(true);
    return this.channels.setNotificationProvider(item.value as string).pipe(
      tap(() => this.refresh$.next()),
      catchError((error: unknown) => {
        const previous = items.find((candidate) => candidate.value === this.currentChannel);
        // Set back without a change event, since a second event would send the old channel to the
        // server as a new pick. It becomes null when the old channel is not among the items.
        model.setValue(previous ?? null, false, false);
        // Passed on to the error display; the row keeps listening.
        this.errors.handleError(error);
        return EMPTY;
      }),
      finalize(() => model.setReadonly(false)),
    );
  }
}

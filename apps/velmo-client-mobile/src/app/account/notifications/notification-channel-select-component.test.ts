/*
 * Checks the notification channel row through its class alone, with no template rendered. setUp
 * puts a small in-memory server behind ChannelSettingsService, builds the component, runs ngOnInit
 * by hand and subscribes to model$, which sets off the first fetch. The tests then pick items on
 * the select model and read the outcome from the server's record, the latest model and the errors
 * handed to ErrorHandler. The fakes answer synchronously, so the expectations need no waiting.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { SelectControlViewModel, SelectItemModel } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ChannelSettingsService } from './channel-settings-service';
import { NotificationChannelSelectComponent } from './notification-channel-select-component';

describe('the notification channel row', () => {
  function setUp(serverChannel: string, notificationList?: string[]) {
    // One mutable object shared by the fakes and the test: setting refuse to true after setUp
    // changes the next save.
    const server = { channel: serverChannel, refuse: false, fetches: 0, sent: [] as string[] };
    const channels = {
      getCurrentNotificationProvider: () => {
        server.fetches += 1;
        return of(server.channel);
      },
      setNotificationProvider: (channel: string): Observable<boolean> => {
        server.sent.push(channel);
        if (server.refuse) return throwError(() => new Error('refused'));
        server.channel = channel;
        return of(true);
      },
    };
    const handled: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        DestroyNotifierService,
        { provide: ChannelSettingsService, useValue: channels },
        {
          provide: ErrorHandler,
          useValue: { handleError: (error: unknown) => handled.push(error) },
        },
      ],
    });
    // The field initialisers call inject and need an injection context. A component made with new
    // does not get its decorator's providers, so setUp registers DestroyNotifierService and the
    // fake channels itself.
    const row = TestBed.runInInjectionContext(() => new NotificationChannelSelectComponent());
    // Set before ngOnInit, which reads the list once to build the items.
    if (notificationList) row.notificationList = notificationList;
    row.ngOnInit();
    let model: SelectControlViewModel | undefined;
    row.model$.subscribe((next) => (model = next));
    const selected = () => (model?.control.value as SelectItemModel | null)?.value ?? null;
    return { row, server, handled, model: () => model!, selected };
  }

  it('lists the allowed channels in the order none, SMS, e-mail, push', () => {
    const { model } = setUp('sms', ['push', 'email', 'none', 'sms']);
    expect(model().listItems.map((item) => [item.value, item.name])).toEqual([
      ['none', 'NOTIFICATION_PROVIDER.NONE'],
      ['sms', 'NOTIFICATION_PROVIDER.SMS'],
      ['email', 'NOTIFICATION_PROVIDER.EMAIL'],
      ['push', 'NOTIFICATION_PROVIDER.PUSH'],
    ]);
    expect(model().name).toBe('countrySelect');
  });

  it('selects nothing for a channel that is not allowed, yet names it in the subtitle', () => {
    const { row, model, selected } = setUp('email', ['none', 'push', 'sms']);
    expect(model().listItems.map((item) => item.value)).toEqual(['none', 'sms', 'push']);
    // There is no email item among none, sms and push, so the default value falls to null.
    expect(selected()).toBeNull();
    expect(row.notificationChannel()?.name).toBe('NOTIFICATION_PROVIDER.EMAIL');
  });

  it('sends a pick, then fetches the channel again and rebuilds the select', () => {
    const { server, model, selected } = setUp('sms');
    const first = model();
    first.setValue(first.listItems.find((item) => item.value === 'none'));
    expect(server.sent).toEqual(['none']);
    expect(server.fetches).toBe(2);
    expect(model()).not.toBe(first);
    expect(selected()).toBe('none');
  });

  it('puts a refused pick back on the previous channel without a change event or a refresh', () => {
    const { server, handled, model, selected } = setUp('sms');
    server.refuse = true;
    const events: unknown[] = [];
    model().valueChanges$.subscribe((value) => events.push(value));
    model().setValue(model().listItems.find((item) => item.value === 'push'));
    // The one fetch is the initial one, and the one event is the pick of push itself: the step
    // back to sms adds neither.
    expect([selected(), server.fetches, handled.length, events.length]).toEqual(['sms', 1, 1, 1]);
    expect(model().readonly).toBe(false);
    server.refuse = false;
    // A second pick reaching the server shows that the error did not end the subscription to
    // valueChanges$.
    model().setValue(model().listItems.find((item) => item.value === 'email'));
    expect(server.sent).toEqual(['push', 'email']);
  });
});

import { Injectable, inject } from '@angular/core';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { Observable, take } from 'rxjs';
import { LOGOUT_MESSAGE } from './frame-integration-constants';
import { PostMessage } from './post-message';
import { PostMessageService } from './post-message-service';

/** The frame integration: tells the embedding page about logouts and workflow outcomes. */
@Injectable()
export class IntegrationStateService {
  private readonly events = inject(GlobalEventService);
  private readonly messages = inject(PostMessageService);

  /** Sends "logout" on the first `unauthorization` event. */
  initialize(): void {
    this.events
      .listenEvent(GlobalEventTypes.unauthorization)
      .pipe(take(1))
      .subscribe(() => this.messages.sendMessage({ name: LOGOUT_MESSAGE }));
  }

  /** Sends the caller's error record unchanged. */
  sendError(message: PostMessage): void {
    this.messages.sendMessage(message);
  }

  /** Sends the caller's success record unchanged. */
  sendSuccess(message: PostMessage): void {
    this.messages.sendMessage(message);
  }

  /** The records named `name` from the origin. */
  subscribeForMessage(name: string, origin: string): Observable<PostMessage> {
    return this.messages.subscribeMessage(name, origin);
  }
}

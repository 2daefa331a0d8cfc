import { Injectable, inject } from '@angular/core';
import { ActionExecutor, ActionRecord } from '@lumivane/feature-widget-builder-common';
import { CONNECTION_RETRY_ACTION } from './connection-error-constants';
import { ConnectionRetryService } from './connection-retry-service';

/** The "connection-retry" action of the offline page: sends the held requests again now. */
@Injectable()
export class ConnectionRetryActionExecutor extends ActionExecutor {
  private readonly retry = inject(ConnectionRetryService);

  support(action: ActionRecord): boolean {
    return action.type === CONNECTION_RETRY_ACTION;
  }

  execute(): void {
    this.retry.retry();
  }
}

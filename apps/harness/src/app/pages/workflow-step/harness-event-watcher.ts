import { Injectable } from '@angular/core';
import { EventWatcherService } from '@lumivane/feature-nocode-common';
import { NEVER } from 'rxjs';

/** A document event service without a hub, until the hub client lands. */
@Injectable()
export class HarnessEventWatcher extends EventWatcherService {
  readonly documentChanges$ = NEVER;
  readonly documentOpenedByLink$ = NEVER;

  init(): void {}

  destroyConnection(): void {}

  reinit(): void {}
}

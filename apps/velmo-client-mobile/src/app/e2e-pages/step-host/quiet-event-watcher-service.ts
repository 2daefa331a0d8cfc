import { Injectable } from '@angular/core';
import { EventWatcherService } from '@lumivane/feature-nocode-common';
import { NEVER } from 'rxjs';

/** The document event service without a hub: no event ever comes, so none refills the form. */
@Injectable()
export class QuietEventWatcherService extends EventWatcherService {
  readonly documentChanges$ = NEVER;
  readonly documentOpenedByLink$ = NEVER;

  init(): void {}

  destroyConnection(): void {}

  reinit(): void {}
}

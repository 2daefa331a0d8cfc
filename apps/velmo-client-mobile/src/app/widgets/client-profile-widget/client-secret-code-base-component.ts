/*
 * Trades the code held in the document for a session when the widget starts. Control runs down one
 * pipe: the token exchange, then clearing the code in the model, then asking the hosting step to
 * save the document, and at the end the announcement of the authorization. A refused exchange
 * completes without a value, so the code stays in the model and nothing is announced.
 */
import { Directive, Input, OnInit, inject } from '@angular/core';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  CURRENT_USER_TYPE,
  CurrentUserType,
  FormEventAbstractService,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { switchMap, take, takeUntil } from 'rxjs';
import { announceAuthorization } from './authorization-events';
import { IS_NEED_RELOAD_DOCUMENT } from './client-profile-widget-constants';
import type { ClientSecretCodeViewModel } from './client-secret-code-view-model';
import { askDocumentPatch } from './document-patch-question';
import { toastSignInFailure } from './sign-in-failure';

/** The secret-code widget's logic: exchanges the document's code for a session once, at start. */
@Directive()
export abstract class ClientSecretCodeBaseComponent implements OnInit {
  /** The widget's model. */
  @Input({ required: true }) model!: ClientSecretCodeViewModel;

  /**
   * With no user type provided the widget acts for a client, so the exchange still runs on a page
   * that hosts the step alone.
   */
  protected readonly userType =
    inject(CURRENT_USER_TYPE, { optional: true }) ?? CurrentUserType.client;
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly globalEvents = inject(GlobalEventService);
  private readonly identity = inject(IdentityRequestService);
  /**
   * May be null; `askDocumentPatch` then answers yes at once and the announcement follows without
   * a save.
   */
  private readonly formEvents = inject(FormEventAbstractService, { optional: true });
  private readonly modalManager = inject(ModalManagerAbstractService, { optional: true });
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    const secretCode = this.model.secretCode();
    if (this.userType !== CurrentUserType.client || !secretCode) return;
    // The failure handler stands before the `switchMap`, so it covers the exchange alone. The save
    // question gives an answer even on refusal or timeout, and the subscriber does not look at it:
    // the session exists by then and is announced either way.
    this.identity
      .getSecretCodeToken({ secretCode })
      .pipe(
        take(1),
        toastSignInFailure(this.modalManager, this.translate),
        // A used code has no business staying in the document: it is cleared and saved first.
        switchMap(() => {
          this.model.setValue('', false, false);
          return askDocumentPatch(this.formEvents);
        }),
        takeUntil(this.destroy$),
      )
      .subscribe(() =>
        announceAuthorization(
          this.globalEvents,
          this.formEvents,
          this.model.options[IS_NEED_RELOAD_DOCUMENT],
        ),
      );
  }
}

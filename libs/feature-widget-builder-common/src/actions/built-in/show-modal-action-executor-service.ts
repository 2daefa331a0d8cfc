/*
 * Opens a dialog from an action record. The calling block travels into the dialog through a small
 * injector, which goes to the modal wrapper together with the record's own fields. Both the modal
 * service and the wrapper are optional, and the action does nothing when either is absent.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { LUMIVANE_PLATFORM } from '@lumivane/base-utils-common';
import { DialogModalLayoutViewModel, ModalService } from '@lumivane/ui-modals-common';
import { take } from 'rxjs';
import type { ContentBlock } from '../../content/content-block';
import { ContentContainer } from '../../content/content-container';
import { MODAL_WRAPPER } from '../../page/wrapper-tokens';
import type { ActionRecord } from '../../schema/widget-schema-models';
import { ActionExecutor } from '../action-executor';
import { BuiltInActionTypes } from './constants';

/** Runs "show-modal": the record's block in a dialog, working in the calling block's context. */
@Injectable()
export class ShowModalActionExecutorService extends ActionExecutor {
  private readonly modalService = inject(ModalService, { optional: true });
  private readonly modalWrapper = inject(MODAL_WRAPPER, { optional: true });
  private readonly platform = inject(LUMIVANE_PLATFORM);
  private readonly injector = inject(Injector);

  support(action: ActionRecord): boolean {
    return action.type === BuiltInActionTypes.showModal;
  }

  execute(action: ActionRecord, block: ContentBlock): void {
    if (!this.modalService || !this.modalWrapper) return;
    // A lookup of `ContentContainer` here yields the calling block; any other token falls through
    // to this service's injector.
    const contextInjector = Injector.create({
      providers: [{ provide: ContentContainer, useValue: block }],
      parent: this.injector,
    });
    // `contextInjector` comes after the spread, so a record field of the same name cannot replace
    // it.
    const layout = new DialogModalLayoutViewModel(this.modalWrapper, {
      type: action['modalType'] as DialogModalLayoutViewModel['type'],
      innerComponentArgs: { ...action, contextInjector },
      options: {
        layoutWidth: 'auto',
        ...(this.platform === 'web' ? { layoutHeight: 'autov2' } : {}),
      },
    });
    this.modalService.showModal(layout).pipe(take(1)).subscribe();
  }
}

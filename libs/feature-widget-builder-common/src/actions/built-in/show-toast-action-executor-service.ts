/*
 * Passes a toast record on to the modal manager, whose toast method is checked for at run time.
 * The same check guards both the claim on the action and its execution, so an application without
 * toasts leaves the record unclaimed.
 */
import { Injectable, inject } from '@angular/core';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import type { ActionRecord } from '../../schema/widget-schema-models';
import { ActionExecutor } from '../action-executor';
import { BuiltInActionTypes } from './constants';

/** The toast call of the application's modal manager. */
interface ToastShower {
  showToast(params: {
    title?: unknown;
    type?: unknown;
    message?: unknown;
    withDelay?: unknown;
  }): void;
}

/**
 * The optional chaining covers an absent manager: null gives "undefined" as the type, so the
 * result is false.
 */
function canShowToast(manager: unknown): manager is ToastShower {
  return typeof (manager as Partial<ToastShower> | null)?.showToast === 'function';
}

/** Runs "show-toast" through the application's modal manager, when it has one. */
@Injectable()
export class ShowToastActionExecutorService extends ActionExecutor {
  private readonly modalManager = inject(ModalManagerAbstractService, { optional: true });

  support(action: ActionRecord): boolean {
    return action.type === BuiltInActionTypes.showToast && canShowToast(this.modalManager);
  }

  execute(action: ActionRecord): void {
    // Narrows the field to the toast interface, and covers a call made without asking `support`
    // first.
    if (!canShowToast(this.modalManager)) return;
    this.modalManager.showToast({
      title: action['title'],
      type: action['toastType'],
      message: action['message'],
      withDelay: action['withDelay'],
    });
  }
}

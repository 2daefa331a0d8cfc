/*
 * Turns one action into a create request, then into a navigation to the document that the answer
 * names. The loading subject and the destroy stream are looked up in the block's context and may
 * both be missing. Loading goes to true before the request and to false after an answer or a
 * failure, while the first value of the destroy stream unsubscribes from the request. The
 * navigation is not done here: it goes as a new action to the executors that the manager finds.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { isObject } from '@lumivane/base-utils-common';
import { ClientDocumentApiOptions } from '@lumivane/feature-nocode-common';
import {
  ActionExecutor,
  ActionRecord,
  ContentBlock,
} from '@lumivane/feature-widget-builder-common';
import { NEVER, Observable, isObservable, take, takeUntil } from 'rxjs';
import {
  CABINET_PATH,
  DEFAULT_OPERATION_MODULE,
  DOCUMENT_CREATE_PATH,
  NAVIGATE_ACTION,
  OPERATION_DESTROY_VARIABLE,
  OPERATION_DOCUMENT_ACTION,
  OPERATION_LOADING_VARIABLE,
} from './operation-executor-constants';
import { createdDocumentId, present } from './operation-answers';
import { runFollowUp } from './run-follow-up';

const VARIABLES = 'variables';

/** What the executor pushes the loading state into. */
interface LoadingSubject {
  next(value: boolean): void;
}

/** "operation-document": creates a client document of a workflow and opens it in the cabinet. */
@Injectable()
export class OperationDocumentActionExecutor extends ActionExecutor {
  private readonly requests = inject(KoBaseRequestService);
  private readonly errors = inject(ErrorHandler);

  support(action: ActionRecord): boolean {
    return action.type === OPERATION_DOCUMENT_ACTION;
  }

  execute(action: ActionRecord, content: ContentBlock): void {
    const loading = asLoadingSubject(readVariable(content, OPERATION_LOADING_VARIABLE));
    const destroy$ = asStream(readVariable(content, OPERATION_DESTROY_VARIABLE));
    // With no additionalData object, workflowId and jsonData are both undefined and the request is
    // still posted.
    const data = isObject(action['additionalData']) ? action['additionalData'] : {};
    const workflowId = data['workflowId'];
    const jsonData = data['jsonData'];
    loading?.next(true);
    this.requests
      .post({
        url: ClientDocumentApiOptions.instance.endpoint + DOCUMENT_CREATE_PATH,
        body: { workflowId, jsonData },
        contentType: ContentType.json,
      })
      .pipe(take(1), takeUntil(destroy$))
      .subscribe({
        // Runs at most once because of take(1). When the destroy stream fires first, neither this
        // nor the error callback runs, so loading keeps its value.
        next: (answer) => {
          const documentId = createdDocumentId(answer.data);
          if (documentId) {
            runFollowUp(this, navigation(jsonData, workflowId, documentId), content);
          }
          // Outside the condition, so loading also ends when the answer names no document.
          loading?.next(false);
        },
        error: (error: unknown) => {
          // Loading ends before the error handler runs; a test relies on this order.
          loading?.next(false);
          this.errors.handleError(error);
        },
      });
  }
}

/** The in-app address of the new document: module, workflow and document, each encoded. */
function navigation(jsonData: unknown, workflowId: unknown, documentId: string): ActionRecord {
  // Only null or an absent module takes the default: {} gives "transfers", while an empty string
  // stays as an empty segment.
  const module = isObject(jsonData) ? jsonData['module'] : undefined;
  const segments = [
    present(module) ? String(module) : DEFAULT_OPERATION_MODULE,
    present(workflowId) ? String(workflowId) : '',
    documentId,
  ];
  // For module "credits", workflow "w1" and document "d9" the url is "/cabinet/credits/w1/d9". A
  // slash inside a segment becomes %2F and so adds no further segment.
  return { type: NAVIGATE_ACTION, url: CABINET_PATH + segments.map(encodeURIComponent).join('/') };
}

/** A variable of the block's context: under its own name, else among the page's variables. */
function readVariable(content: ContentBlock, name: string): unknown {
  // Read as stored: through the observed view a subject's own writes would count as changes.
  const context = content.context;
  return context.getRaw(name) ?? context.getRaw(`${VARIABLES}.${name}`);
}

function asLoadingSubject(value: unknown): LoadingSubject | undefined {
  // Checks for a next method instead of a class, and returns the object itself so that next keeps
  // its receiver.
  const candidate = value as Partial<LoadingSubject> | null | undefined;
  return typeof candidate?.next === 'function' ? (candidate as LoadingSubject) : undefined;
}

function asStream(value: unknown): Observable<unknown> {
  // NEVER emits nothing, so without a destroy stream takeUntil leaves the request running to its
  // own end.
  return isObservable(value) ? value : NEVER;
}

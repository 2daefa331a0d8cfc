import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { WINDOW } from '@lumivane/base-utils-common';
import { Observable, defer, from, take } from 'rxjs';

/** What opens one past step of a document's history. */
export interface HistoryNavigationData {
  roleGroupId?: string | null;
  stepId?: string | null;
  version?: string | number | null;
  fromHistory: boolean;
}

/** The first route segment unless `setMode` changes it. */
export const DEFAULT_ORDER_MODE = 'cabinet';

/** The routes to a document, its details, the order list and a step of its history. */
@Injectable()
export class OrderNavigateService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly window = inject(WINDOW);
  private mode = DEFAULT_ORDER_MODE;

  /** Sets the first segment of every later route. */
  setMode(mode: string): void {
    this.mode = mode;
  }

  /** Opens the document; the router's outcome, once. */
  toOrder(documentId: string): Observable<boolean> {
    return this.navigate(this.documentCommands(documentId));
  }

  /** Opens the document at one of its sections. */
  toOrderSpecificSection(documentId: string, section: string): Observable<boolean> {
    return this.navigate(this.documentCommands(documentId), { section });
  }

  /** Opens the document's details. */
  toOrderDetailed(documentId: string): Observable<boolean> {
    return this.navigate(['/', this.mode, 'workflow', 'document-detailed', documentId]);
  }

  /** Opens the order list. */
  toOrderList(): Observable<boolean> {
    return this.navigate(['/', this.mode, 'orders']);
  }

  /** Opens a past step of the document in a new window or tab, staying on the current page. */
  toOrderStepHistory(documentId: string, navigation: HistoryNavigationData): void {
    const { roleGroupId, stepId, version, fromHistory } = navigation;
    const tree = this.router.createUrlTree(this.documentCommands(documentId), {
      queryParams: { roleGroupId, stepId, version, fromHistory },
    });
    const url = this.location.prepareExternalUrl(this.router.serializeUrl(tree));
    this.window.open(url, '_blank');
  }

  // Commands, not a joined text, so an id cannot add segments or a query.
  private documentCommands(documentId: string): string[] {
    return ['/', this.mode, 'workflow', 'document', documentId];
  }

  private navigate(commands: string[], queryParams?: Record<string, string>): Observable<boolean> {
    return defer(() => from(this.router.navigate(commands, { queryParams }))).pipe(take(1));
  }
}

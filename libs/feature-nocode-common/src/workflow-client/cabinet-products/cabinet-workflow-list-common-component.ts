import { Directive, inject, output } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Observable, defer, map, switchMap, takeUntil, tap } from 'rxjs';
import { DocumentApiAbstractService } from '../../platform';
import { isRecord } from '../../internal';
import { ProfileRequestService } from '../../auth';
import { BusinessCategoryType, WorkflowAccessRight, WorkflowListRecord } from '../workflow';
import { CabinetCustomization } from './cabinet-customization';
import { ProductCardModel } from './product-card-model';
import {
  buildCardModel,
  chooseCabinetCustomization,
  orderProductsByWorkflowOrder,
} from './product-list-layout';

/** The products a client may start, in the customization's order, with that customization. */
export interface CabinetWorkflowList {
  workflowList: WorkflowListRecord[];
  cabinetCustomization: CabinetCustomization;
}

function canBeStarted(product: WorkflowListRecord): boolean {
  return (
    product.accessParam?.hasRight(WorkflowAccessRight.createDocument) === true &&
    product.businessCategory === BusinessCategoryType.workflow
  );
}

// A copy whose plate carries a title; the listed records stay as the cache holds them.
function withPlateTitle(product: WorkflowListRecord): WorkflowListRecord {
  const context = isRecord(product.visualizationContext) ? product.visualizationContext : {};
  const plate = isRecord(context['workflowPlateVisualizationContext'])
    ? context['workflowPlateVisualizationContext']
    : {};
  const title = plate['title'] || product.title;
  return {
    ...product,
    visualizationContext: { ...context, workflowPlateVisualizationContext: { ...plate, title } },
  };
}

/** The base of the components that list the products a client can start. */
@Directive()
export abstract class CabinetWorkflowListCommonComponent {
  /** The product the user chose to start. */
  readonly toNewOrderEvent = output<WorkflowListRecord>();
  /** The product list: first in the server's order, then in the customization's. */
  readonly workflowItemList = output<WorkflowListRecord[]>();

  protected readonly documentApi = inject(DocumentApiAbstractService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly profileRequest = inject(ProfileRequestService);

  /** The startable products with the customization; loaded on each subscription. */
  readonly workflowList$: Observable<CabinetWorkflowList> = defer(() =>
    this.profileRequest.getCabinetTheme().pipe(
      map((theme) =>
        chooseCabinetCustomization(isRecord(theme) ? theme['workflowPlateVisualization'] : null),
      ),
      switchMap((cabinetCustomization) =>
        this.documentApi.getAvailableProducts().pipe(
          map((products) =>
            (products as WorkflowListRecord[]).filter(canBeStarted).map(withPlateTitle),
          ),
          tap((products) => this.workflowItemList.emit([...products])),
          map((products) =>
            orderProductsByWorkflowOrder(
              products,
              cabinetCustomization.workflowOrder,
              (product) => product.workflowId,
            ),
          ),
          tap((ordered) => this.workflowItemList.emit(ordered)),
          map((workflowList) => ({ workflowList, cabinetCustomization })),
        ),
      ),
      takeUntil(this.destroy$),
    ),
  );

  /** Hands the chosen product on to start a document of it. */
  toNewOrder(product: WorkflowListRecord): void {
    this.toNewOrderEvent.emit(product);
  }

  /** The card of a product for the customization. */
  buildCardModel(customization: CabinetCustomization, cardModel: unknown): ProductCardModel {
    return buildCardModel({ cardModel, cabinetCustomization: customization });
  }
}

/*
 * Drives the product-list base class through a minimal subclass, with the theme and the products
 * served from synchronous streams. Subscribing to workflowList$ reads the theme, then the
 * products, filters and titles them, emits them in server order, orders them and emits again. The
 * cases compare both the stream's value and the recorded emissions. Each case mounts its own
 * component with its own theme and product list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { firstValueFrom, of } from 'rxjs';
import { DocumentApiAbstractService } from '../../platform';
import { ProfileRequestService } from '../../auth';
import { WorkflowAccessParamModel, WorkflowListRecord } from '../workflow';
import { CabinetWorkflowListCommonComponent } from './cabinet-workflow-list-common-component';

/**
 * The base is an abstract directive, so a concrete component is needed to create it. It also
 * injects DestroyNotifierService, whose stream ends workflowList$; the notifier is provided on the
 * component itself.
 */
@Component({ selector: 'test-product-list', template: '', providers: [DestroyNotifierService] })
class ProductListComponent extends CabinetWorkflowListCommonComponent {}

/**
 * Builds a product that passes both filters unless `extra` says otherwise. accessParam comes after
 * the spread and is made from the short `access` text, so a case can vary the rights without
 * building the model itself.
 */
const product = (
  workflowId: string,
  extra: Partial<Omit<WorkflowListRecord, 'accessParam'>> & { access?: string } = {},
): WorkflowListRecord => ({
  workflowId,
  title: `Продукт ${workflowId}`,
  businessCategory: 'workflow',
  hasInitialStep: true,
  visualizationContext: { workflowPlateVisualizationContext: { title: `Плитка ${workflowId}` } },
  ...extra,
  accessParam: new WorkflowAccessParamModel(extra.access ?? '1111'),
});

function mount(theme: unknown, products: WorkflowListRecord[]) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DocumentApiAbstractService,
        useValue: { getAvailableProducts: () => of(products) },
      },
      { provide: ProfileRequestService, useValue: { getCabinetTheme: () => of(theme) } },
    ],
  });
  const component = TestBed.createComponent(ProductListComponent).componentInstance;
  const emitted: WorkflowListRecord[][] = [];
  // The subscription must exist before workflowList$ is subscribed to, because an output does not
  // replay: a later listener would miss both emissions.
  component.workflowItemList.subscribe((list) => emitted.push(list));
  return { component, emitted };
}

const ids = (list: WorkflowListRecord[]) => list.map((item) => item.workflowId);

describe('CabinetWorkflowListCommonComponent', () => {
  it('lists with the default customization when the theme has an empty one, in server order', async () => {
    const { component, emitted } = mount({ workflowPlateVisualization: {} }, [
      product('a'),
      product('b'),
    ]);
    // The stream is deferred, so nothing is loaded or emitted until this subscription. The empty
    // theme object has no members, and so the default customization is chosen.
    const { workflowList, cabinetCustomization } = await firstValueFrom(component.workflowList$);

    expect(cabinetCustomization).toMatchObject({
      productsTitle: 'Доступные продукты',
      productsPerRow: 3,
    });
    expect(ids(workflowList)).toEqual(['a', 'b']);
    // There are two emissions even though the orders agree: one is sent before the ordering step
    // and one after it, with no comparison between them.
    expect(emitted.map(ids)).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
  });

  it('orders by the customization, passing over unknown ids, after emitting the server order', async () => {
    const { component, emitted } = mount(
      { workflowPlateVisualization: { workflowOrder: ['b', 'x', 'a'] } },
      [product('a'), product('b'), product('c')],
    );
    const { workflowList } = await firstValueFrom(component.workflowList$);

    // Traced through the order b, x, a: b is taken, x names no product and is skipped, a is taken,
    // and the unnamed c follows at the end.
    expect(ids(workflowList)).toEqual(['b', 'a', 'c']);
    expect(emitted.map(ids)).toEqual([
      ['a', 'b', 'c'],
      ['b', 'a', 'c'],
    ]);
  });

  // Each entry of the order is looked up on its own, so b, b gives two entries of the same
  // product, and the unnamed a comes after them.
  it('lists a product twice when the order names it twice', async () => {
    const { component } = mount({ workflowPlateVisualization: { workflowOrder: ['b', 'b'] } }, [
      product('a'),
      product('b'),
    ]);
    expect(ids((await firstValueFrom(component.workflowList$)).workflowList)).toEqual([
      'b',
      'b',
      'a',
    ]);
  });

  // Two separate conditions are covered: '1011' lacks the create right while the category fits,
  // and the registration product has the right but the wrong category.
  it('leaves out products without the create right or outside the workflow category', async () => {
    const { component } = mount({}, [
      product('no-create', { access: '1011' }),
      product('registration', { businessCategory: 'registration' }),
      product('ok'),
    ]);
    expect(ids((await firstValueFrom(component.workflowList$)).workflowList)).toEqual(['ok']);
  });

  it("gives a plate without a title the product's title, leaving the loaded record alone", async () => {
    const loaded = product('a', {
      visualizationContext: { workflowPlateVisualizationContext: {} },
    });
    // An explicit undefined replaces the builder's default context in the spread, so this product
    // has no context at all, whereas the first one has a context with an empty plate.
    const bare = product('b', { visualizationContext: undefined });
    const { component } = mount({}, [loaded, bare, product('c')]);
    const { workflowList } = await firstValueFrom(component.workflowList$);

    // The plate's own title wins where there is one, as for c; the product's title fills in for a
    // and b, and the missing levels are created for b.
    expect(workflowList.map((item) => item.visualizationContext)).toEqual([
      { workflowPlateVisualizationContext: { title: 'Продукт a' } },
      { workflowPlateVisualizationContext: { title: 'Продукт b' } },
      { workflowPlateVisualizationContext: { title: 'Плитка c' } },
    ]);
    // The stubbed service hands over this very object, so a title written in place instead of into
    // a copy would show here.
    expect(loaded.visualizationContext).toEqual({ workflowPlateVisualizationContext: {} });
  });

  it('hands the chosen product on', () => {
    const { component } = mount({}, []);
    const chosen: WorkflowListRecord[] = [];
    component.toNewOrderEvent.subscribe((item) => chosen.push(item));
    const item = product('a');
    component.toNewOrder(item);
    expect(chosen).toEqual([item]);
  });
});

/*
 * Checks the two base classes for node components inside a real Angular test bed, using minimal
 * subclasses. For the factory base, a host passes an item and params through signals, the factory
 * resolves and creates the view component, and the case compares component references before and
 * after an input change. For the designer node base, the cases read its drop lists in and out of
 * move mode and watch its destroy notifier.
 */
import { Component, Injectable, input, signal, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import {
  FlexFormOptionsService,
  FlexFormService,
  MODEL_FACTORY_INJECTION_TOKEN,
  NodeItemOnChangesBehavior,
  ROOT_CONTAINER_TYPE,
  WIDGET_FACTORY_INJECTION_TOKEN,
  modelsFactory,
  rootContainerOptions,
  type NodeItemBaseModel,
} from '../../form-runtime';
import { BaseComponentFactoryWebComponent } from './base-component-factory-web-component';
import {
  ComponentFactoryBaseService,
  type ComponentFactoryConfig,
} from './component-factory-base-service';
import { SIDEBAR_WIDGET_CONFIG, VIEW_COMPONENT_FACTORY } from './flex-designer-tokens';
import { FlexFormDndService } from './flex-form-dnd-service';
import { NodeItemBaseComponent } from './node-item-base-component';
import { provideFlexDesignerServices } from './provide-flex-designer-services';
import { of } from 'rxjs';

/**
 * Stands in for a rendered node. It declares both item and params as inputs, the same pair the
 * library's node bases have, so that the factory has something to set.
 */
@Component({ selector: 'test-node-view', template: '{{ params() }}' })
class NodeViewComponent {
  readonly item = input<unknown>();
  readonly params = input<unknown>();
}

@Injectable()
class TestComponentFactory extends ComponentFactoryBaseService {
  getConfigForComponent(type: string): ComponentFactoryConfig {
    return { viewComponent: this.viewComponentFactory(type) };
  }
}

@Component({ selector: 'test-node-factory', template: '<ng-container #nodeItemWrapper />' })
class NodeFactoryComponent extends BaseComponentFactoryWebComponent {
  /**
   * The config comes from getConfigForComponent of the service above, so the component rendered is
   * the one the VIEW_COMPONENT_FACTORY token returns.
   */
  resolveComponentToRender(config: ComponentFactoryConfig): Type<unknown> | null | undefined {
    return config.viewComponent;
  }
}

@Component({
  selector: 'test-host',
  imports: [NodeFactoryComponent],
  template: '<test-node-factory [item]="item()" [params]="params()" />',
})
class HostComponent {
  readonly item = signal<NodeItemBaseModel | undefined>(undefined);
  readonly params = signal<unknown>('first');
}

@Component({ selector: 'test-node-item', template: '' })
class NodeItemComponent extends NodeItemBaseComponent {}

/**
 * The view factory returns the same component for every type. The palette stream is needed even
 * though no palette is shown, because the dnd service injects the palette service, which requires
 * it.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      FlexFormService,
      FlexFormOptionsService,
      { provide: ROOT_CONTAINER_TYPE, useValue: rootContainerOptions },
      { provide: MODEL_FACTORY_INJECTION_TOKEN, useValue: modelsFactory },
      { provide: WIDGET_FACTORY_INJECTION_TOKEN, useValue: {} },
      { provide: VIEW_COMPONENT_FACTORY, useValue: () => NodeViewComponent },
      { provide: ComponentFactoryBaseService, useClass: TestComponentFactory },
      { provide: SIDEBAR_WIDGET_CONFIG, useValue: of([]) },
      ...provideFlexDesignerServices(),
    ],
  });
}

/**
 * A bare object instead of a model: the cast hides the absent members, so code under test may rely
 * only on id, type and onChangesBehavior.
 */
const node = (behavior: NodeItemOnChangesBehavior, id: string) =>
  ({ id, type: 'text', onChangesBehavior: behavior }) as unknown as NodeItemBaseModel;

describe('BaseComponentFactoryWebComponent', () => {
  it.each([
    [NodeItemOnChangesBehavior.updateOnlyInputs, true],
    [NodeItemOnChangesBehavior.fullReinit, false],
  ])('with %s the component is kept across input changes: %s', async (behavior, kept) => {
    setUp();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.item.set(node(behavior, 'a'));
    fixture.detectChanges();
    await fixture.whenStable();
    const factory = fixture.debugElement.children[0].componentInstance as NodeFactoryComponent;
    const first = factory.component;
    expect(first?.instance).toBeInstanceOf(NodeViewComponent);
    // Only params changes and the item stays the same object, so the item's behavior value alone
    // decides whether the component survives.
    fixture.componentInstance.params.set('second');
    fixture.detectChanges();
    await fixture.whenStable();
    // Compares references: updateOnlyInputs must keep the very same component, fullReinit must
    // replace it. In both cases the current component has to show 'second'.
    expect(factory.component === first).toBe(kept);
    const view = factory.component!.instance as NodeViewComponent;
    expect(view.params()).toBe('second');
    factory.deleteComponent();
    expect(factory.component).toBeUndefined();
  });
});

describe('NodeItemBaseComponent', () => {
  it('connects to every layout drop list in move mode only', () => {
    setUp();
    const component = TestBed.createComponent(NodeItemComponent).componentInstance;
    // The list is set directly on the shared service. The getter reads it at each access, so
    // switching move mode on is enough to expose the ids.
    TestBed.inject(FlexFormDndService).connectedDropListsIds = ['deep', 'root'];
    expect(component.connectedDropListsIds).toEqual([]);
    component.setMoveMode(true);
    expect(component.connectedDropListsIds).toEqual(['deep', 'root']);
    expect(component.isHover).toBe(false);
  });

  it('its destroy notifier fires when the component is destroyed', () => {
    setUp();
    const fixture = TestBed.createComponent(NodeItemComponent);
    let fired = 0;
    // The counter would also reveal a repeated emission, since the notifier must fire exactly
    // once.
    fixture.componentInstance.destroyNotifier.subscribe(() => fired++);
    fixture.destroy();
    expect(fired).toBe(1);
  });
});

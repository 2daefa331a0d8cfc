import {
  Directive,
  ViewChild,
  ViewContainerRef,
  inject,
  input,
  type AfterContentInit,
  type ComponentRef,
  type OnChanges,
  type Type,
} from '@angular/core';
import { NodeItemOnChangesBehavior, type NodeItemBaseModel } from '../../form-runtime';
import {
  ComponentFactoryBaseService,
  type ComponentFactoryConfig,
} from './component-factory-base-service';

/**
 * The base of the directive that renders a node through the page's component factory into the
 * view container "nodeItemWrapper"; the subclass picks the component type from the configuration.
 */
@Directive()
export abstract class BaseComponentFactoryWebComponent implements OnChanges, AfterContentInit {
  /** The node rendered. */
  readonly item = input<NodeItemBaseModel>();
  /** Parameters handed to the node's component. */
  readonly params = input<unknown>();
  /** Where the node's component is created. */
  @ViewChild('nodeItemWrapper', { read: ViewContainerRef, static: true })
  nodeItemWrapper?: ViewContainerRef;
  protected readonly componentFactory = inject(ComponentFactoryBaseService);
  /** The node's component, once created. */
  component?: ComponentRef<unknown>;

  /** Picks the component type to render for the factory's configuration. */
  abstract resolveComponentToRender(
    config: ComponentFactoryConfig,
  ): Type<unknown> | null | undefined;

  /** Rebuilds or only updates the inputs, as the node asks. */
  ngOnChanges(): void {
    const behavior = this.item()?.onChangesBehavior;
    if (behavior === NodeItemOnChangesBehavior.fullReinit) {
      this.initComponent();
      return;
    }
    if (behavior === NodeItemOnChangesBehavior.updateOnlyInputs && this.component) {
      this.setInputsForComponent(this.component);
    }
  }

  /** Renders the node's component. */
  ngAfterContentInit(): void {
    this.initComponent();
  }

  /** Hands the component the node and the parameters. */
  setInputsForComponent(component: ComponentRef<unknown>): void {
    component.setInput('item', this.item());
    component.setInput('params', this.params());
  }

  /** Creates the component in the wrapper and sets its inputs. */
  renderComponent(componentType: Type<unknown>): void {
    if (!this.nodeItemWrapper) return;
    this.component = this.nodeItemWrapper.createComponent(componentType);
    this.setInputsForComponent(this.component);
  }

  /** The factory's configuration for the node's type. */
  getConfig(): ComponentFactoryConfig | undefined {
    const type = this.item()?.type;
    return type === undefined ? undefined : this.componentFactory.getConfigForComponent(type);
  }

  /** Replaces the node's component with a new one. */
  initComponent(): void {
    this.deleteComponent();
    const config = this.getConfig();
    if (!config) return;
    const componentType = this.resolveComponentToRender(config);
    if (componentType) this.renderComponent(componentType);
  }

  /** Destroys the component and clears the wrapper. */
  deleteComponent(): void {
    this.component?.destroy();
    this.component = undefined;
    this.nodeItemWrapper?.clear();
  }
}

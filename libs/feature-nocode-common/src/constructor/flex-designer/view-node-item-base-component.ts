import { Directive } from '@angular/core';
import { FactoryBaseItem } from './factory-base-item';

/** The base of components that show a node at run time. */
@Directive()
export abstract class ViewNodeItemBaseComponent extends FactoryBaseItem {
  /** Whether the node holds other nodes. */
  readonly isLayout: boolean = false;
}

/** The base of components that show a layout node at run time. */
@Directive()
export abstract class ViewNodeItemBaseLayoutComponent extends ViewNodeItemBaseComponent {
  override readonly isLayout: boolean = true;
}

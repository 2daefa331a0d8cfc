import { Directive, input } from '@angular/core';
import type { NodeItemBaseModel } from '../../form-runtime';

/** The base of view node components: the node and the page's parameters. */
@Directive()
export abstract class FactoryBaseItem {
  /** The node shown. */
  readonly item = input<NodeItemBaseModel>();
  /** Parameters the page hands every node component. */
  readonly params = input<unknown>();
}

/** The base of designer node components: the node and the page's parameters. */
@Directive()
export abstract class FactoryNodeBaseItem {
  /** The node shown. */
  readonly item = input<NodeItemBaseModel>();
  /** Parameters the page hands every node component. */
  readonly params = input<unknown>();
}

/** The lifecycle events on a layout's event stream. */
export enum ModalLifecycleHooks {
  layoutClosedForce = 'LayoutClosedForce',
  layoutClosed = 'LayoutClosed',
  layoutOpened = 'LayoutOpened',
  innerComponentCreated = 'InnerComponentCreated',
  layoutDidUnmount = 'LayoutDidUnmount',
  okButtonPressed = 'okButtonPressed',
}

/** A text on a layout's event stream: a lifecycle event or an action type such as "ok". */
export type ModalEvent = ModalLifecycleHooks | string;

import { Injectable, ViewContainerRef } from '@angular/core';

/** Per-layout link between a layout and the anchor in which its inner component is created. */
@Injectable()
export class ModalComponentService {
  /** The anchor's view container; null until the anchor registers. */
  container: ViewContainerRef | null = null;
  private containerDestroyed?: () => void;

  /** Stores the anchor's view container. */
  registerContainer(viewContainer: ViewContainerRef): void {
    this.container = viewContainer;
  }

  /** Clears the container, then tells the listener. */
  destroyContainer(): void {
    this.container = null;
    this.containerDestroyed?.();
  }

  /** Stores the one listener of anchor loss; a later call replaces it. */
  onContainerDestroyed(listener: () => void): void {
    this.containerDestroyed = listener;
  }
}

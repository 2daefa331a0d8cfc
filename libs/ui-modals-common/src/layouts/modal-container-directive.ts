import { Directive, OnDestroy, ViewContainerRef, inject } from '@angular/core';
import { ModalComponentService } from '../services/modal-component-service';

/** The anchor in a layout's markup where the inner component is created. */
@Directive({ selector: '[koModalContainer]' })
export class ModalContainer implements OnDestroy {
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly modalComponentService = inject(ModalComponentService);

  constructor() {
    this.modalComponentService.registerContainer(this.viewContainer);
  }

  ngOnDestroy(): void {
    this.modalComponentService.destroyContainer();
  }
}

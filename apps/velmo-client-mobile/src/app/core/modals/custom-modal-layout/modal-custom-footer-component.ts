import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** The sheet's footer: holds the buttons as they are given. */
@Component({
  selector: 'velmo-modal-custom-footer',
  template: `<ng-content />`,
  styles: `
    .modal-custom-footer {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px 16px 16px;
    }
    .modal-custom-footer .modal-custom-footer__context-buttons-wrapper {
      border-radius: 12px;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'modal-custom-footer' },
})
export class ModalCustomFooterComponent {}

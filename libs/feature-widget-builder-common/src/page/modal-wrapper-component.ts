import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IModalArgsContainer, IModalComponent } from '@lumivane/ui-modals-common';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import type { BlockRecord } from '../schema/widget-schema-models';

/** The inner component of a "show-modal" dialog: draws the one block of the action's `content`. */
@Component({
  selector: 'ko-modal',
  imports: [ContentBlockDirective],
  template: `<ng-template [koContentBlock]="content" />`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalWrapperComponent extends IModalComponent {
  /** The block schema to draw. */
  readonly content = inject(IModalArgsContainer, { optional: true })?.dict?.['content'] as
    BlockRecord | undefined;
}

/*
 * Supplies the tax-regime dialog's template with its texts and a group id, while the base class
 * takes the dialog state from the modal's arguments.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { MessageComponent } from '@lumivane/ui-modals-common';
import { NalogSchemaControlModalBaseComponent } from './nalog-schema-control-modal-base-component';
import { NALOG_OBJECT_TEXTS, NALOG_TYPE_TEXTS, NalogTexts } from './nalog-texts';

/**
 * Shared by all instances and raised before use: the first dialog gets `nalog-modal-1`, the next
 * `nalog-modal-2`, so their radio groups stay apart.
 */
let nextId = 0;

/** The tax-regime dialog: the regimes, a notice, and the objects of a regime that has several. */
@Component({
  selector: 'orna-nalog-schema-control-modal',
  imports: [MessageComponent, TranslatePipe],
  templateUrl: './nalog-schema-control-modal-component.html',
  styleUrl: './nalog-schema-control-modal-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class NalogSchemaControlModalComponent extends NalogSchemaControlModalBaseComponent {
  protected readonly texts = NalogTexts;
  protected readonly typeTexts = NALOG_TYPE_TEXTS;
  protected readonly objectTexts = NALOG_OBJECT_TEXTS;
  /** Groups each list's radio marks. */
  protected readonly groupId = `nalog-modal-${++nextId}`;
}

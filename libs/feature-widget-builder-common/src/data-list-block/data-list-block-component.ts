import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
} from '@angular/core';
import { uuid } from '@lumivane/base-utils-common';
import { DataListDirective } from '@lumivane/ui-controls-common';
import {
  DataListHostWebComponent,
  DataListItemWebComponent,
  DataListWebComponent,
} from '@lumivane/ui-controls-web';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ContentBlock } from '../content/content-block';
import { injectBlockRecord } from '../content/inject-block-record';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { BlockRecord } from '../schema/widget-schema-models';
import { DATA_LIST_ARROW_ICON } from './constants';
import { DataListEntry, dataListEntries } from './data-list-entries';

/** A face of blocks that opens a dropdown of entries; choosing one runs its actions. */
@Component({
  imports: [
    ContentBlocksComponent,
    ContentBlockDirective,
    DataListDirective,
    DataListHostWebComponent,
    DataListWebComponent,
    DataListItemWebComponent,
    SvgIconComponent,
  ],
  templateUrl: './data-list-block-component.html',
  styleUrl: './data-list-block-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListBlockComponent {
  readonly type = 'data_list_block';
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);
  /** Whether the dropdown is open. */
  openDropdown = false;

  protected readonly arrowIcon = DATA_LIST_ARROW_ICON;
  // The face's own blocks name the control for screen readers.
  protected readonly faceId = `data-list-block-face-${uuid()}`;
  private readonly block = inject(ContentBlock);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly record = injectBlockRecord();
  protected readonly items = computed(() => this.record()['items']);
  protected readonly showArrow = computed(() => this.record()['showArrow'] === true);
  protected readonly entries = computed(() => dataListEntries(this.record()['dataList']));

  /** Keeps the state the host reports. */
  protected onOpenChange(open: boolean): void {
    this.openDropdown = open;
    this.changeDetector.markForCheck();
  }

  /** Closes the dropdown at once, then runs the entry's actions in order. */
  customAction(entry: DataListEntry): void {
    this.openDropdown = false;
    this.changeDetector.detectChanges();
    for (const action of entry.onSelectAction) this.block.makeAction(action);
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { FileService } from '@lumivane/base-file-manager-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import type { TableViewItemRow } from '@lumivane/feature-nocode-common';
import {
  DestroyNotifierService,
  KoVirtualRowDirective,
  KoVirtualRowsDirective,
  VirtualScrollPatchDirective,
} from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalDropdownModule,
  ModalLifecycleHooks,
  ModalService,
  type ModalDropdownDirective,
} from '@lumivane/ui-modals-common';
import { EMPTY, defaultIfEmpty, filter, mergeMap, takeUntil, type Observable } from 'rxjs';
import { TableDownloadModalComponent } from './table-download-modal-component';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ContextMenuModule, TableWidgetCommonModule } from '../../renderer';
import { TableFileGenerationService } from './table-file-generation-service';
import { TableViewItemBaseDirective } from './table-view-item-base-directive';
import {
  ResultFileType,
  TABLE_DOWNLOAD_ICON,
  TABLE_ROW_SIZE,
  TABLE_WIDGET_TEXTS,
  isVirtualTable,
} from './table-widget-constants';
import { tableCellText, tableRowTitle } from './table-widget-rows';

/** The table widget on the phone: a title and a value per row, and a menu of file kinds. */
@Component({
  selector: 'orna-table-view-item',
  imports: [
    TableWidgetCommonModule,
    TranslatePipe,
    SvgIconComponent,
    ModalDropdownModule,
    ContextMenuModule,
    ScrollingModule,
    VirtualScrollPatchDirective,
    KoVirtualRowsDirective,
    KoVirtualRowDirective,
  ],
  templateUrl: './table-view-item-component.html',
  styleUrl: './table-view-item-component.scss',
  providers: [DestroyNotifierService, FileService, TableFileGenerationService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableViewItemComponent extends TableViewItemBaseDirective {
  protected readonly texts = TABLE_WIDGET_TEXTS;
  protected readonly fileTypes = ResultFileType;
  protected readonly downloadIcon = `/assets/sprites/sprite.svg#${TABLE_DOWNLOAD_ICON}`;
  protected readonly cellText = tableCellText;
  protected readonly rowTitle = tableRowTitle;
  protected readonly isVirtual = isVirtualTable;
  /** A row's usual height until the first drawn row tells it, in px. */
  protected readonly rowSize = TABLE_ROW_SIZE;
  private readonly modals = inject(ModalService);

  /** The dialog of file kinds: a choice exports it and closes the dialog. */
  showModal(): void {
    const layout = new DialogModalLayoutViewModel(TableDownloadModalComponent, {
      options: { isCloseEventUnactive: false, layoutHeight: 'auto', hiddenOverlay: false },
    });
    this.modals
      .showModal(layout)
      .pipe(
        filter((event) => event === ModalLifecycleHooks.innerComponentCreated),
        mergeMap(
          () =>
            layout.innerComponentInstance?.downloadFileType$.pipe(takeUntil(layoutEnd(layout))) ??
            EMPTY,
        ),
        takeUntil(this.destroy$),
      )
      .subscribe((fileType) => {
        this.download(fileType);
        layout.closeLayout();
      });
  }

  /** The heading above the table. */
  protected label(): string {
    const label = this.model.options.label;
    return typeof label === 'string' ? label : '';
  }

  /** Whether the schema has a table at all. */
  protected hasTable(): boolean {
    return !!this.model.options.tableMetadata;
  }

  /** The built rows. */
  protected rows(): TableViewItemRow[] {
    return this.model.tableData.rows;
  }

  /** Closes the menu and exports the chosen kind. */
  protected choose(dropdown: ModalDropdownDirective, fileType: ResultFileType): void {
    dropdown.close();
    this.download(fileType);
  }
}

const LAYOUT_ENDS: readonly string[] = [
  ModalLifecycleHooks.layoutClosed,
  ModalLifecycleHooks.layoutClosedForce,
  ModalLifecycleHooks.layoutDidUnmount,
];

// The dialog's end: it closes, is closed by force, unmounts, or its stream completes.
function layoutEnd(layout: DialogModalLayoutViewModel): Observable<unknown> {
  return layout.eventStream.pipe(
    filter((event) => LAYOUT_ENDS.includes(event)),
    defaultIfEmpty(null),
  );
}

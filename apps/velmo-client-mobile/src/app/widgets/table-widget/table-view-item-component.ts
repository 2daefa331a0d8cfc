import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { FileService } from '@lumivane/base-file-manager-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import type { TableViewItemRow } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalDropdownModule, type ModalDropdownDirective } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ContextMenuModule } from '../../renderer/context-menu';
import { TableWidgetCommonModule } from '../../renderer/table';
import { TableFileGenerationService } from './table-file-generation-service';
import { TableViewItemBaseDirective } from './table-view-item-base-directive';
import { ResultFileType, TABLE_DOWNLOAD_ICON, TABLE_WIDGET_TEXTS } from './table-widget-constants';
import { tableCellText } from './table-widget-rows';

/** The table widget on the phone: a title and a value per row, and a menu of file kinds. */
@Component({
  selector: 'orna-table-view-item',
  imports: [
    TableWidgetCommonModule,
    TranslatePipe,
    SvgIconComponent,
    ModalDropdownModule,
    ContextMenuModule,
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

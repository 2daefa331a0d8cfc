import { Injectable, Type } from '@angular/core';
import { ItemFactoryPreset } from './item-factory-preset';
import { ItemTemplateAbstractComponent } from './item-template-abstract-component';

/** The row template of a preset and, optionally, the height of one row in pixels. */
export interface ItemTemplateEntry {
  component: Type<ItemTemplateAbstractComponent>;
  itemSize?: number;
}

/** The table of row templates by preset. */
export type ItemTemplateTable = Partial<Record<ItemFactoryPreset | string, ItemTemplateEntry>>;

/** Holds the row templates of the presets; the application fills it once. */
@Injectable()
export class TemplateItemPresetsFactoryService {
  private table: ItemTemplateTable = {};

  /** Replaces the table. */
  set(table: ItemTemplateTable): void {
    this.table = { ...table };
  }

  /** The entry of a preset, if registered. */
  getTemplate(preset: unknown): ItemTemplateEntry | undefined {
    const key = String(preset);
    return Object.hasOwn(this.table, key) ? this.table[key] : undefined;
  }
}

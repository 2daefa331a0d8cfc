import { Injectable, Injector, TemplateRef, ViewContainerRef, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ITEM_TEMPLATES_NOT_INITIALIZED } from './factory-select-constants';
import { FactorySelectControlViewModel } from './factory-select-control-view-model';
import { TemplateItemPresetsFactoryService } from './template-item-presets-factory-service';

/** Creates a preset's row-template component in a container and hands out its template. */
@Injectable()
export class ItemTemplatePresetsService {
  private readonly templates = inject(TemplateItemPresetsFactoryService);
  private readonly injector = inject(Injector);
  private container?: ViewContainerRef;
  private initialized = false;

  /** Remembers the container template components are created in. */
  initialize(container: ViewContainerRef): void {
    this.container = container;
    this.initialized = true;
  }

  /** The row template of a preset; undefined for a preset without an entry. */
  getItemTemplateByPreset(
    preset: unknown,
    model: FactorySelectControlViewModel,
    searchValue$: Observable<string>,
  ): TemplateRef<unknown> | undefined {
    if (!this.initialized || !this.container) throw new Error(ITEM_TEMPLATES_NOT_INITIALIZED);
    this.container.clear();
    const entry = this.templates.getTemplate(preset);
    if (!entry) return undefined;
    const created = this.container.createComponent(entry.component, { injector: this.injector });
    created.instance.initialize(model, searchValue$);
    created.changeDetectorRef.detectChanges();
    return created.instance.itemContent;
  }
}

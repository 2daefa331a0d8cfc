import {
  ComponentRef,
  Directive,
  effect,
  inject,
  input,
  untracked,
  ViewContainerRef,
} from '@angular/core';
import { WidgetSchema } from '../schema/generate-schema';
import { WidgetContentComponent } from './widget-content-component';

/** Draws a converted widget schema beside its element; a new schema replaces the drawing. */
@Directive({ selector: '[koWidget]' })
export class WidgetDirective {
  /** The schema; nothing keeps the drawing there is. */
  readonly koWidget = input<WidgetSchema | null | undefined>(undefined);
  private readonly viewContainer = inject(ViewContainerRef);
  private reference: ComponentRef<WidgetContentComponent> | undefined;

  constructor() {
    effect(() => {
      const schema = this.koWidget();
      if (schema) untracked(() => this.draw(schema));
    });
  }

  private draw(schema: WidgetSchema): void {
    this.reference?.destroy();
    this.reference = this.viewContainer.createComponent(WidgetContentComponent);
    this.reference.setInput('schema', schema);
    this.reference.changeDetectorRef.detectChanges();
  }
}

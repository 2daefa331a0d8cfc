import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  afterEveryRender,
  inject,
} from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { CheckboxTreeBaseDirective } from './checkbox-tree-base-directive';
import { CheckboxTreeItemComponent } from './checkbox-tree-item-component';
import { ensureTabStop } from './checkbox-tree-keyboard';

/** The phone's checkbox tree: one `orna-checkbox-tree-item` per top-level node. */
@Component({
  selector: 'orna-checkbox-tree',
  imports: [CheckboxTreeItemComponent],
  template: `@for (item of root?.items ?? []; track item) {
    <orna-checkbox-tree-item [item]="item" />
  }`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
  host: {
    class: 'orna-checkbox-tree',
    '[attr.role]': 'root?.items?.length ? "tree" : null',
  },
})
export class CheckboxTreeComponent extends CheckboxTreeBaseDirective {
  constructor() {
    super();
    const host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
    // The tree keeps one tab stop even when the node that held it is no longer drawn.
    afterEveryRender(() => ensureTabStop(host));
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import {
  DoubleTapCaretDirective,
  FocusScrollAnchorDirective,
  TextLayoutBeforeFocusDirective,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoDrawnEndDirective } from '@lumivane/ui-kit-common';
import { GridItemRenderingComponent } from './grid-item-rendering-component';
import { GridRenderingBaseDirective } from './grid-rendering-base-directive';

/** The phone's grid of one form level. */
@Component({
  selector: 'orna-grid-rendering',
  imports: [
    GridItemRenderingComponent,
    KoDrawnEndDirective,
    FocusScrollAnchorDirective,
    DoubleTapCaretDirective,
    TextLayoutBeforeFocusDirective,
  ],
  templateUrl: './grid-rendering-component.html',
  styleUrl: './grid-rendering-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
  host: {
    class: 'orna-grid-rendering',
    // Screen readers hear the form as still drawing until every field is in.
    '[attr.aria-busy]': 'isDrawing() || null',
  },
})
export class GridRenderingComponent extends GridRenderingBaseDirective {}

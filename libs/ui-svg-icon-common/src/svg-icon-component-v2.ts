import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { defaultIconSize } from './constants';

/** A plain reference to a sprite symbol, drawn by the web view itself from the sprite file. */
@Component({
  selector: 'ko-svg-v2',
  template: `<svg [attr.width]="width" [attr.height]="height">
    <use [attr.xlink:href]="iconPath"></use>
  </svg>`,
  styleUrl: './svg-icon-component-v2.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
})
export class SvgIconComponentV2 {
  /** The `use` reference: sprite path, "#" and symbol id. */
  @Input() iconPath = '';
  /** Width attribute of the drawing. */
  @Input() width = defaultIconSize;
  /** Height attribute of the drawing. */
  @Input() height = defaultIconSize;
}

import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { EditorComponentBase } from '../models/editor-component-base';
import { IndentSide } from './indent-sides';
import { IndentSettingsEditor } from './indent-settings-editor';
import { IndentSettingsFormViewModel } from './indent-settings-form-view-model';
import { SizeAndUnitComponent } from './size-and-unit-component';

const SPRITE = '/assets/sprites/sprite.svg#';

/** The screen order of the sides, with their icons. */
const SIDE_ROWS: readonly { side: IndentSide; icon: string }[] = [
  { side: 'left', icon: `${SPRITE}position-left` },
  { side: 'top', icon: `${SPRITE}position-top` },
  { side: 'right', icon: `${SPRITE}position-right` },
  { side: 'bottom', icon: `${SPRITE}position-bottom` },
];

/** The margin or padding editor: one size for all sides, or one for each side. */
@Component({
  selector: 'ko-indent-settings',
  imports: [AsyncPipe, SizeAndUnitComponent, SvgIconComponent],
  providers: [DestroyNotifierService],
  templateUrl: './indent-settings-component.html',
  styleUrl: './indent-settings-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndentSettingsComponent extends EditorComponentBase<IndentSettingsEditor> {
  protected readonly editor = new IndentSettingsEditor(this.destroy$);
  protected readonly sideRows = SIDE_ROWS;
  protected readonly allSidesIcon = `${SPRITE}all-corners`;
  protected readonly separateSidesIcon = `${SPRITE}independent-corners`;

  /** One number and unit for all sides. */
  modeUnion(): void {
    this.editor.modeUnion();
  }

  /** A number and unit for each side. */
  modeSeparate(): void {
    this.editor.modeSeparate();
  }

  protected indentForm(): IndentSettingsFormViewModel | undefined {
    return this.form() as IndentSettingsFormViewModel | undefined;
  }
}

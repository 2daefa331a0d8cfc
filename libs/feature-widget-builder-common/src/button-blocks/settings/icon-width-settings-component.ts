/*
 * Binds the shared select editor to the width form; the template is the one the height editor
 * uses, and only the form built here differs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SelectEditorComponent } from '../../settings/models/select-editor-component';
import { IconWidthSettingsViewModel } from './icon-size-settings-view-models';

/** The icon block's width editor: a select of the icon size tokens. */
@Component({
  selector: 'ko-icon-width-settings',
  imports: [SelectControlWebComponent],
  providers: [DestroyNotifierService],
  templateUrl: '../../settings/models/select-editor-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconWidthSettingsComponent extends SelectEditorComponent {
  /**
   * Picks the form that names its control "iconWidthSizeFormat" and writes an empty string while
   * no size is chosen.
   */
  protected createForm(value: unknown): IconWidthSettingsViewModel {
    return new IconWidthSettingsViewModel(value);
  }
}

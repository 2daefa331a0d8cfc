/*
 * Binds the shared select editor to the height form: the base class and the shared template do the
 * work, and this class only says which form to build.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SelectEditorComponent } from '../../settings/models/select-editor-component';
import { IconHeightSettingsViewModel } from './icon-size-settings-view-models';

/** The icon block's height editor: a select of the icon size tokens. */
@Component({
  selector: 'ko-icon-height-settings',
  imports: [SelectControlWebComponent],
  providers: [DestroyNotifierService],
  templateUrl: '../../settings/models/select-editor-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconHeightSettingsComponent extends SelectEditorComponent {
  /**
   * Picks the form that names its control "iconHeightSizeFormat" and writes an empty string while
   * no size is chosen.
   */
  protected createForm(value: unknown): IconHeightSettingsViewModel {
    return new IconHeightSettingsViewModel(value);
  }
}

import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TabModel } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { TabsModule } from '../../core';
import { LoginIdentifierFieldComponent } from './login-identifier-field-component';
import { LoginSeparatedByTabsBaseComponent } from './login-separated-by-tabs-base-component';

let nextPanelId = 0;

/** The login field as one tab per identifier type, each tab with a field of its own. */
@Component({
  selector: 'orna-login-separated-by-tabs',
  imports: [AsyncPipe, TabsModule, LoginIdentifierFieldComponent],
  providers: [DestroyNotifierService],
  templateUrl: './login-separated-by-tabs-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'orna-login-separated-by-tabs' },
})
export class LoginSeparatedByTabsComponent extends LoginSeparatedByTabsBaseComponent {
  private readonly panelPrefix = `orna-login-tabs-${++nextPanelId}`;
  /** The id of the panel under the strip, which every tab controls. */
  protected readonly panelIdFor = (tab: TabModel): string => `${this.panelPrefix}-${tab.name}`;
}

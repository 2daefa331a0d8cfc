import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { RedirectBaseComponent } from './redirect-base-component';

/** The redirect: nothing to see; it moves on as soon as the form shows it. */
@Component({
  selector: 'orna-redirect',
  template: '',
  providers: [DestroyNotifierService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedirectComponent extends RedirectBaseComponent {}

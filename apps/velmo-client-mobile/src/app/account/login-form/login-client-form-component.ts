import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  PendingTasks,
  ViewEncapsulation,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { PasswordControlMobileComponent, loadSelectControl } from '@lumivane/ui-controls-mobile';
import {
  DestroyNotifierService,
  KoLazyPartFailedComponent,
  KoUiButtonMobileModule,
  lazyComponent,
} from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { NewPasswordFieldsComponent } from '../password-rules/new-password-fields-component';
import { LoginMultiControlComponent } from '../login-identifier/login-multi-control-component';
import { LoginSeparatedByTabsComponent } from '../login-identifier/login-separated-by-tabs-component';
import { LoginFormIcons } from './login-client-form-constants';
import { LoginClientFormBaseComponent } from './login-client-form-base-component';

let nextFormId = 0;

// The developer account picker is drawn only for a model built with preset accounts.
const SELECT_CONTROL = lazyComponent(loadSelectControl);

/** The client's sign-in form: identifier, password on one or two steps, restore sub-mode, open-id. */
@Component({
  selector: 'orna-login-client-form',
  imports: [
    NgTemplateOutlet,
    TranslateModule,
    KoUiButtonMobileModule,
    UiSvgIconCommonModule,
    PasswordControlMobileComponent,
    NgComponentOutlet,
    KoLazyPartFailedComponent,
    LoginMultiControlComponent,
    LoginSeparatedByTabsComponent,
    NewPasswordFieldsComponent,
  ],
  providers: [DestroyNotifierService],
  templateUrl: './login-client-form-component.html',
  styleUrl: './login-client-form-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'orna-login-client-form' },
})
export class LoginClientFormComponent extends LoginClientFormBaseComponent {
  protected readonly icons = LoginFormIcons;
  protected readonly titleId = `orna-login-client-form-title-${++nextFormId}`;
  protected readonly selectControl = SELECT_CONTROL;
  protected readonly tasks = inject(PendingTasks);
  private readonly document = inject(DOCUMENT);

  constructor() {
    super();
    effect(() => {
      if (this.accountSelect()) untracked(() => SELECT_CONTROL.request(this.tasks));
    });
  }

  /**
   * Tries a part whose code did not load again: a part drawn as the page's first field (the tabs)
   * loads with the page, which nothing typed yet can be lost to.
   */
  reloadPage(): void {
    this.document.defaultView?.location.reload();
  }
}

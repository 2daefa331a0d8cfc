/*
 * Prepares what the redirect button's template shows: fixed texts, icon names, the button metadata
 * and a conditions link. The metadata is looked up in the model on each call, while the link is
 * checked once, during initialisation, and then kept in a field. The rest of the start is left to
 * the base component, which runs after the link is settled.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { RENDERER_SPRITE_PATH } from '../../renderer';
import { allowedLinkAddress } from './allowed-link-address';
import { RedirectButtonBaseComponent } from './redirect-button-base-component';
import { RedirectButtonTexts } from './redirect-button-texts';

/** The redirect button: a plain button, or the partner bank's button with its conditions link. */
@Component({
  selector: 'orna-redirect-button',
  imports: [KoUiButtonMobileComponent, SvgIconComponent, TranslatePipe],
  templateUrl: './redirect-button-component.html',
  styleUrl: './redirect-button-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedirectButtonComponent extends RedirectButtonBaseComponent {
  protected readonly texts = RedirectButtonTexts;
  protected readonly icons = {
    sber: 'sber',
    externalLink: `${RENDERER_SPRITE_PATH}external-link`,
  } as const;

  /**
   * Falls back to an empty object, so a reader can take a field from it even when the options or
   * the metadata are absent.
   */
  protected metadata() {
    return this.model.options?.redirectButtonMetadata ?? {};
  }

  /** The conditions link, only when it may be opened; settled at start. */
  protected infoUrl: string | null = null;

  override ngOnInit(): void {
    // Read once: a later change of sberInfoUrl in the options does not change infoUrl.
    const url = this.model.options?.redirectButtonMetadata?.sberInfoUrl;
    this.infoUrl = allowedLinkAddress(url, this.window.location.href, this.allowedHosts);
    // Comes last, so anything the base start sets off already finds infoUrl in place.
    super.ngOnInit();
  }
}

import { isDevMode } from '@angular/core';
import {
  RenderItemType,
  ViewItemBaseViewModel,
  widgetOptionReader,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import {
  fillLegacyAddress,
  fillRichTextAddress,
  writtenLegacyAddress,
  writtenRichTextAddress,
  type RichTextTemplate,
} from './redirect-address-templates';
import {
  DEFAULT_REDIRECT_BUTTON_TITLE,
  DEFAULT_REDIRECT_BUTTON_TYPE,
  DEFAULT_SBER_INFO_URL,
  NOT_RELATIVE_LINK_ERROR,
} from './redirect-constants';
import { RedirectLinkType, RedirectTarget, RedirectTrigger } from './redirect-enums';
import { resolveRelativeRedirect, type RedirectPageLocation } from './relative-redirect-address';
import { isRelativeAddress, isSafeWebAddress } from './safe-web-address';

/** The redirect button's settings inside its options. */
export interface RedirectButtonMetadata {
  linkType?: RedirectLinkType;
  destination?: RedirectTarget;
  actionType?: RedirectTrigger;
  redirectUrlV2?: RichTextTemplate;
  redirectUrl?: string;
  buttonType?: string;
  title?: string;
  isSber?: boolean;
  sberInfoUrl?: string;
  sberButtonId?: string;
}

/** The options of the redirect button. */
export interface RedirectButtonOptions extends ControlOptions {
  redirectButtonMetadata?: RedirectButtonMetadata;
}

/** The redirect button's model: the address built from the document and how it opens. */
export class RedirectButtonViewModel extends ViewItemBaseViewModel<RedirectButtonOptions> {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;
  /** The address built from the document; empty when the built one may not be opened. */
  redirectUrl = '';

  constructor(config: ControlConfig<RedirectButtonOptions>, _type?: string) {
    super(config, RenderItemType.redirectButton);
    if (!config.options?.redirectButtonMetadata) {
      this.concatenationOptions(this.getDefaultOptionForConstructor());
    }
  }

  /** How the address is read; absolute by default. */
  get linkType(): RedirectLinkType {
    return this.metadata.linkType ?? RedirectLinkType.absolute;
  }

  /** Where the address opens; a new tab by default. */
  get destination(): RedirectTarget {
    return this.metadata.destination ?? RedirectTarget.newTab;
  }

  /** When the button acts; on a tap by default. */
  get actionType(): RedirectTrigger {
    return this.metadata.actionType ?? RedirectTrigger.onClick;
  }

  /** The settings a new redirect button starts with. */
  override getDefaultOptionForConstructor(): Partial<RedirectButtonOptions> {
    return {
      redirectButtonMetadata: {
        redirectUrlV2: { version: 'v1', paragraphList: [] },
        buttonType: DEFAULT_REDIRECT_BUTTON_TYPE,
        isSber: false,
        title: DEFAULT_REDIRECT_BUTTON_TITLE,
        sberInfoUrl: DEFAULT_SBER_INFO_URL,
      },
    };
  }

  /** Rebuilds the address whenever document data arrives. */
  override iniWidgetData(): void {
    this.fillRedirectUrl(this.getParsedDocument());
  }

  /** Builds the address from the older template, then from the rich-text one when there is one. */
  fillRedirectUrl(parsedDocument: Record<string, unknown>): void {
    // A template of another kind is none: the button then has no address to open.
    const read = widgetOptionReader(RenderItemType.redirectButton, this.metadata);
    const redirectUrl = read.text('redirectUrl');
    const redirectUrlV2 = read.record('redirectUrlV2') as RichTextTemplate | undefined;
    if (redirectUrl) this.parseUriLegacy(redirectUrl, parsedDocument);
    if (redirectUrlV2) this.parseUri(redirectUrlV2, parsedDocument);
  }

  /** Builds the address from a rich-text template. */
  parseUri(template: RichTextTemplate, parsedDocument: Record<string, unknown>): void {
    this.takeAddress(
      writtenRichTextAddress(template),
      fillRichTextAddress(template, parsedDocument),
    );
  }

  /** Builds the address from a "{key}" template. */
  parseUriLegacy(template: string, parsedDocument: Record<string, unknown>): void {
    this.takeAddress(writtenLegacyAddress(template), fillLegacyAddress(template, parsedDocument));
  }

  /** The absolute address of the relative link on the given page. */
  getRelativeUrlToNavigate(location: RedirectPageLocation): string {
    if (this.linkType !== RedirectLinkType.relative) throw new Error(NOT_RELATIVE_LINK_ERROR);
    return resolveRelativeRedirect(this.redirectUrl, location);
  }

  private get metadata(): RedirectButtonMetadata {
    const metadata: unknown = this.options?.redirectButtonMetadata;
    return typeof metadata === 'object' && metadata !== null && !Array.isArray(metadata)
      ? (metadata as RedirectButtonMetadata)
      : {};
  }

  // Document values go in as they are, but may not turn the link into one that leaves the
  // web or, for a relative template or link, into one with a host of its own.
  private takeAddress(written: string, built: string): void {
    const mustStayRelative =
      this.linkType === RedirectLinkType.relative || (!!written && isRelativeAddress(written));
    const refused = mustStayRelative
      ? !!built && !isRelativeAddress(built)
      : !!built && !isSafeWebAddress(built);
    if (refused && isDevMode()) console.warn(`Redirect address refused: ${built}`);
    this.redirectUrl = refused ? '' : built;
  }
}

import { Directive, ErrorHandler, Input, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { WINDOW } from '@lumivane/base-utils-common';
import {
  CURRENT_USER_TYPE,
  CurrentUserType,
  NodeItemBaseModel,
} from '@lumivane/feature-nocode-common';
import {
  RedirectLinkType,
  RedirectTarget,
  RedirectTrigger,
  type RedirectButtonViewModel,
} from '../../renderer';
import { allowedLinkAddress } from './allowed-link-address';
import { injectAllowedLinkHosts } from './allowed-link-hosts';
import { RedirectButtonTexts } from './redirect-button-texts';

/** The redirect button's logic: opens the link built from the document, on a tap or at start. */
@Directive()
export abstract class RedirectButtonBaseComponent implements OnInit {
  /** The button's model. */
  @Input({ required: true }) model!: RedirectButtonViewModel;
  /** The form node, in flex forms. */
  @Input() widget?: unknown;

  /** Settled at start: the application is made, so nothing more to open. */
  readonly isDisabled = signal(false);

  protected readonly window = inject(WINDOW);
  private readonly userType = inject(CURRENT_USER_TYPE, { optional: true });
  // A page that hosts the step outside the router leaves by the address instead.
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly router = inject(Router, { optional: true });
  protected readonly allowedHosts = injectAllowedLinkHosts();
  private readonly errors = inject(ErrorHandler);

  ngOnInit(): void {
    this.isDisabled.set(this.model.getValue() === true);
    if (this.userType === CurrentUserType.provider) return;
    if (this.widget instanceof NodeItemBaseModel) this.takeBankReport(this.widget);
    if (this.model.actionType === RedirectTrigger.onFormInit) {
      try {
        this.redirect();
      } catch (error) {
        this.errors.handleError(error);
      }
    }
  }

  /** Opens the link as its settings say; nothing while disabled. */
  redirect(): void {
    if (this.isDisabled()) return;
    if (this.model.linkType !== RedirectLinkType.relative) {
      this.redirectToAbsolutePath(this.model.redirectUrl);
      return;
    }
    if (this.model.destination === RedirectTarget.currentTab) {
      this.redirectToRelativePath();
      return;
    }
    const { origin, href } = this.window.location;
    this.redirectToAbsolutePath(this.model.getRelativeUrlToNavigate({ origin, href }));
  }

  /** Opens an allowed link in the same window or a new tab; refuses any other. */
  redirectToAbsolutePath(link: string | null | undefined): void {
    const address = allowedLinkAddress(link, this.window.location.href, this.allowedHosts);
    if (!address) throw new Error(RedirectButtonTexts.noUrl);
    if (this.getTabToOpen() === '_self') {
      this.window.location.assign(address);
      return;
    }
    this.window.open(address, '_blank', 'noopener,noreferrer');
  }

  /** Navigates inside the application in place of the current entry, then reloads the page. */
  redirectToRelativePath(): void {
    if (!this.model.redirectUrl) throw new Error(RedirectButtonTexts.noUrl);
    if (!this.router || !this.route) {
      const { origin, href } = this.window.location;
      this.window.location.replace(this.model.getRelativeUrlToNavigate({ origin, href }));
      return;
    }
    this.router
      .navigate([this.model.redirectUrl], { relativeTo: this.route, replaceUrl: true })
      .then(
        () => this.window.location.reload(),
        (error: unknown) => this.errors.handleError(error),
      );
  }

  /** "_self" for the current tab, "_blank" otherwise. */
  getTabToOpen(): '_self' | '_blank' {
    const destination = this.model.destination;
    return destination && destination !== RedirectTarget.newTab ? '_self' : '_blank';
  }

  /** The partner bank reports a made application by a query parameter "true". */
  private takeBankReport(node: NodeItemBaseModel): void {
    const metadata = this.model.options?.redirectButtonMetadata;
    const name = metadata?.sberButtonId || node.id;
    const value = this.route
      ? this.route.snapshot.queryParamMap.get(name)
      : new URL(this.window.location.href).searchParams.get(name);
    if (value !== 'true') return;
    this.isDisabled.set(true);
    this.model.setValue(true);
  }
}

/*
 * Leaves the current step as soon as the model's options name a target. Each emission of the
 * options builds a query from the parsed document, then moves on through the router or, without
 * one, through the window's address. Users of the provider type never subscribe, so nothing moves
 * for them. DestroyNotifierService is a required dependency that ends the subscription, so a
 * component built on this class needs a provider for it within reach.
 */
import { Directive, ErrorHandler, Input, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { WINDOW } from '@lumivane/base-utils-common';
import {
  CURRENT_USER_TYPE,
  CurrentUserType,
  FlexFormService,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { takeUntil } from 'rxjs';
import {
  resolveRelativeRedirect,
  type RedirectOptions,
  type RedirectViewModel,
} from '../../renderer';
import { redirectQueryParams } from './redirect-query-params';

/** The redirect's logic: on start and on every change of its options, moves on inside the app. */
@Directive()
export abstract class RedirectBaseComponent implements OnInit {
  /** The redirect's model. */
  @Input({ required: true }) model!: RedirectViewModel;

  /**
   * Router and route are optional, so a page without them gets null here and takes the address
   * branch of moveOn instead of failing on creation.
   */
  private readonly router = inject(Router, { optional: true });
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly userType = inject(CURRENT_USER_TYPE, { optional: true });
  private readonly flexForm = inject(FlexFormService, { optional: true });
  private readonly window = inject(WINDOW);
  private readonly errors = inject(ErrorHandler);

  ngOnInit(): void {
    if (this.userType === CurrentUserType.provider) return;
    this.model.controlOptions$
      .pipe(takeUntil(this.destroy$))
      .subscribe((options) => this.moveOn(options));
  }

  private moveOn(options: RedirectOptions | null | undefined): void {
    const target = options?.redirectUrl;
    // Options can arrive empty or without an address; the subscription stays open and a later
    // emission can still move on.
    if (!target) return;
    const queryParams = redirectQueryParams(options.queryParams, this.model.getParsedDocument());
    if (!this.router || !this.route) {
      // A page that hosts the step outside the router: the same route by its address.
      const { origin, href } = this.window.location;
      // Values come in already encoded and searchParams encodes them again, so a space travels as
      // %20 and then %2520. Using set means a parameter of the same name in the target is
      // replaced, not doubled.
      const address = new URL(resolveRelativeRedirect(target, { origin, href }));
      for (const [name, value] of Object.entries(queryParams)) {
        address.searchParams.set(name, value);
      }
      // Replaces the history entry, so going back does not land on this step and trigger the
      // redirect again.
      this.window.location.replace(address.href);
      return;
    }
    // The first step is deleted only after the navigation promise resolves; a rejection goes to
    // the error handler and leaves the step in place.
    this.router.navigate([target], { relativeTo: this.route, queryParams, replaceUrl: true }).then(
      () => this.flexForm?.deleteStepByIndex(0),
      (error: unknown) => this.errors.handleError(error),
    );
  }
}

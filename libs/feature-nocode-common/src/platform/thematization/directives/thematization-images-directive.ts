/*
 * Subscribes to the theme configuration and turns the flattened value stored under `stylePath`
 * into inline background styles on the host element. Each configuration that arrives is flattened
 * afresh and dispatched on that path, so the host keeps following the theme. Sign-in backgrounds
 * and the marketplace picture can fall back to `defaultStyle`, while the banner paths do not use
 * it. A path without a case leaves the host untouched. The work sits in an abstract base; the two
 * concrete directives add only a selector and their own destroy notifier.
 */
import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { filter, takeUntil } from 'rxjs';
import { ThematizationAuthPage, ThematizationConfig } from '../thematization-config';
import { thematizationPath } from '../thematization-path';
import { ThematizationStateAbstractService } from '../thematization-state-abstract-service';
import { ThematizationStaticAbstractService } from '../thematization-static-abstract-service';
import { flattenThematization } from './flatten-thematization';

const banner = thematizationPath.pages.cabinet.banner;

/** Sets backgrounds and background pictures from the theme; shared by both variants. */
@Directive()
export abstract class ThematizationImagesBaseDirective implements OnInit {
  /** Key of the flattened configuration. */
  @Input() stylePath = '';
  /** What the host gets when the configuration has nothing; none leaves the style sheets' value. */
  @Input() defaultStyle: string | undefined;

  private readonly style = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.style;
  private readonly state = inject(ThematizationStateAbstractService);
  private readonly files = inject(ThematizationStaticAbstractService);
  /**
   * The concrete directives list this service in their own `providers`, so each host gets its own
   * instance; a subclass without that entry would take one from further up the injector tree.
   */
  private readonly destroy$ = inject(DestroyNotifierService);

  ngOnInit(): void {
    // Inputs are not bound yet in the constructor, so a configuration emitted at once would be
    // looked up there under the empty `stylePath`.
    this.state
      .configAsObservable()
      .pipe(
        filter((config): config is ThematizationConfig => !!config),
        takeUntil(this.destroy$),
      )
      .subscribe((config) => this.apply(config));
  }

  private apply(config: ThematizationConfig): void {
    const value = flattenThematization(config)[this.stylePath];
    switch (this.stylePath) {
      case thematizationPath.pages.auth.background:
        return this.applyAuthBackground(value as ThematizationAuthPage['background']);
      case thematizationPath.pages.marketplace.pageImage.src:
        return this.applyMarketplaceImage(value);
      case banner.illustration:
        this.style.backgroundImage = this.picture(value);
        return;
      case banner.background.gradient:
      case banner.background.solid:
        // An empty string removes the inline background, which lets the style sheets' value show
        // again.
        this.style.background = String(value ?? '');
        return;
      case banner.background.image:
        this.style.background = `${this.picture(value)} center / cover no-repeat`;
        return;
    }
  }

  private applyAuthBackground(background: ThematizationAuthPage['background']): void {
    // Only a strict true counts as on; a missing background or a missing flag takes the default.
    if (background?.isOn !== true) {
      this.setDefault();
      return;
    }
    if (background.type === 'solid') {
      this.style.backgroundColor = background.solid?.color ?? '';
    } else if (background.type === 'gradient') {
      this.style.background = background.gradient?.cssRule ?? '';
    } else if (background.type === 'image') {
      // The `background` shorthand resets size and attachment, so those two must be set after it.
      this.style.background = `${this.picture(background.image?.fileId)} no-repeat`;
      this.style.backgroundSize = '100vw, cover';
      this.style.backgroundAttachment = 'fixed';
    }
  }

  private applyMarketplaceImage(src: unknown): void {
    if (src) {
      this.style.background = this.picture(src);
      this.style.backgroundRepeat = 'no-repeat';
      this.style.backgroundSize = 'contain';
      this.style.backgroundPosition = 'bottom right 94px';
      return;
    }
    // The default goes first because its shorthand would reset the three properties below. They
    // are set even without a default, and then shape a picture coming from the style sheets.
    this.setDefault();
    this.style.backgroundPosition = 'bottom right';
    this.style.backgroundRepeat = 'no-repeat';
    this.style.backgroundSize = 'contain';
  }

  private setDefault(): void {
    if (this.defaultStyle !== undefined) this.style.background = this.defaultStyle;
  }

  private picture(fileId: unknown): string {
    return `url("${this.files.staticEndpoint(String(fileId ?? ''))}")`;
  }
}

/** The images directive of `BaseThematizationModule`. */
@Directive({
  selector: '[ornaThematizationImages]',
  providers: [DestroyNotifierService],
})
export class ThematizationImagesDirective extends ThematizationImagesBaseDirective {}

/** The images directive usable without a module. */
@Directive({ selector: '[ornaThematizationImages]', providers: [DestroyNotifierService] })
export class ThematizationImagesStandaloneDirective extends ThematizationImagesBaseDirective {}

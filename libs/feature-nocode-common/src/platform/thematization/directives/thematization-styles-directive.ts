/*
 * Follows the theme configuration together with the current colour scheme and writes the value
 * found under `stylePath` to the host as a `src` attribute or an inline style. Both streams feed
 * one `apply` call, so a change in either one repeats the whole lookup with the latest pair. The
 * path selects the target property, and the logo is the one case where the scheme matters.
 * Fallbacks differ by case: pictures and the form shadow use `defaultStyle`, whereas text and
 * button colours are cleared. Both concrete directives inherit all of this unchanged.
 */
import { DestroyRef, Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { EMPTY, Observable, combineLatest, filter, takeUntil } from 'rxjs';
import { ThematizationConfig } from '../thematization-config';
import { ColorScheme } from '../thematization-enums';
import { thematizationPath } from '../thematization-path';
import { ThematizationStateAbstractService } from '../thematization-state-abstract-service';
import { ThematizationStaticAbstractService } from '../thematization-static-abstract-service';
import { flattenThematization } from './flatten-thematization';

const paths = thematizationPath;

/** Sets picture sources, text colours, shadows and the logo from the theme; shared by both variants. */
@Directive()
export abstract class ThematizationStylesBaseDirective implements OnInit {
  /** Key of the flattened configuration. */
  @Input() stylePath = '';
  /** A CSS value or picture address for the host when the configuration has nothing. */
  @Input() defaultStyle = '';

  private readonly element =
    inject<ElementRef<HTMLElement & { src?: string }>>(ElementRef).nativeElement;
  private readonly state = inject(ThematizationStateAbstractService);
  private readonly files = inject(ThematizationStaticAbstractService);
  // The host's notifier; without one, the directive's own lifetime ends the work.
  private readonly hostDestroy$: Observable<unknown> =
    inject(DestroyNotifierService, { optional: true }) ?? EMPTY;
  /**
   * Passed on explicitly because `ngOnInit` runs outside an injection context, where
   * `takeUntilDestroyed` without an argument throws.
   */
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Nothing is applied until both a non-empty configuration and a scheme have arrived. When the
    // host has no notifier, `EMPTY` completes without emitting, which does not stop `takeUntil`,
    // so only the directive's own destruction ends the stream.
    combineLatest([
      this.state.configAsObservable().pipe(filter((config) => !!config)),
      this.state.currentColorSchemeAsObservable(),
    ])
      .pipe(takeUntil(this.hostDestroy$), takeUntilDestroyed(this.destroyRef))
      .subscribe(([config, scheme]) => this.apply(config, scheme));
  }

  private apply(config: ThematizationConfig, scheme: string): void {
    const flat = flattenThematization(config);
    const value = flat[this.stylePath];
    const style = this.element.style;
    switch (this.stylePath) {
      case paths.pages.auth.illustration:
        this.setSource(value ? this.files.staticEndpoint(String(value)) : this.defaultStyle);
        return;
      case paths.pages.auth.mainText.color:
      case paths.pages.auth.descriptionText.color:
      case paths.pages.cabinet.banner.texts.color:
      case paths.pages.cabinet.banner.button.color:
        style.color = String(value ?? '');
        return;
      case paths.pages.auth.formShadow: {
        const shadow = value as { isOn?: boolean; css?: string } | null | undefined;
        // A shadow that is on but has no `css` clears the inline value; the default serves only a
        // shadow that is off or missing.
        style.boxShadow = shadow?.isOn === true ? (shadow.css ?? '') : this.defaultStyle;
        return;
      }
      case paths.brand.logos:
        return this.applyLogo(value as Record<string, string> | null | undefined, scheme, flat);
      case paths.pages.cabinet.banner.button.backgroundColor:
        style.backgroundColor = String(value ?? '');
        return;
    }
  }

  private applyLogo(
    logos: Record<string, string> | null | undefined,
    scheme: string,
    flat: Record<string, unknown>,
  ): void {
    if (logos) {
      // Any scheme other than light takes the dark logo, including names outside the enum.
      const id = scheme === ColorScheme.light ? logos[ColorScheme.light] : logos[ColorScheme.dark];
      this.setSource(this.files.staticEndpoint(String(id ?? '')));
      return;
    }
    this.setSource(this.defaultStyle);
    const height = flat[paths.brand.logoCss.height];
    // The configured height applies only when there are neither logos nor a default picture: with
    // `defaultStyle` empty and a height of "40px", the host becomes 40px high.
    if (!this.defaultStyle && height) this.element.style.height = String(height);
  }

  private setSource(src: string): void {
    // The attribute is set rather than the property, so this works on hosts whose class has no
    // `src` property.
    this.element.setAttribute('src', src);
  }
}

/** The styles directive of `BaseThematizationModule`. */
@Directive({ selector: '[ornaThematizationStylesV3][stylePath]' })
export class ThematizationStylesDirective extends ThematizationStylesBaseDirective {}

/** The styles directive usable without a module. */
@Directive({ selector: '[ornaThematizationStylesV3][stylePath]' })
export class ThematizationStylesStandaloneDirective extends ThematizationStylesBaseDirective {}

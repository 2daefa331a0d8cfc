import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Subscription, filter, takeUntil } from 'rxjs';
import { ThematizationConfig } from '../thematization-config';
import { ThematizationStateAbstractService } from '../thematization-state-abstract-service';
import { flattenThematization } from './flatten-thematization';

/** Writes a configured text into its host; shared by both variants. */
@Directive()
export abstract class ThematizationTextBaseDirective {
  /** Key of the flattened configuration. */
  @Input() path = '';

  protected readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly state = inject(ThematizationStateAbstractService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected _defaultText: string | null | undefined;

  /** Follows the theme configuration until the host is destroyed. */
  protected follow(): Subscription {
    return this.state
      .configAsObservable()
      .pipe(
        filter((config): config is ThematizationConfig => !!config),
        takeUntil(this.destroy$),
      )
      .subscribe((config) => this.apply(config));
  }

  private apply(config: ThematizationConfig): void {
    const value = flattenThematization(config)[this.path];
    this.element.textContent =
      value === null || value === undefined ? (this._defaultText ?? '') : String(value);
  }
}

/** The text directive of `BaseThematizationModule`: it starts following when `defaultText` is bound. */
@Directive({
  selector: '[ornaThematizationTextV3]',
  providers: [DestroyNotifierService],
})
export class ThematizationTextDirective extends ThematizationTextBaseDirective {
  private following: Subscription | undefined;

  /** The text shown when the configuration has nothing at `path`. */
  @Input() set defaultText(value: string | null | undefined) {
    this._defaultText = value;
    // One follower at a time: a new default replaces the old one instead of adding another writer.
    this.following?.unsubscribe();
    this.following = this.follow();
  }
}

/** The text directive usable without a module: it follows the configuration from initialisation. */
@Directive({ selector: '[ornaThematizationTextV3]', providers: [DestroyNotifierService] })
export class ThematizationTextStandaloneDirective
  extends ThematizationTextBaseDirective
  implements OnInit
{
  /** The text shown when the configuration has nothing at `path`. */
  @Input() set defaultText(value: string | null | undefined) {
    this._defaultText = value;
  }

  ngOnInit(): void {
    this.follow();
  }
}

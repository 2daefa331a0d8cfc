import {
  ComponentRef,
  Directive,
  InjectionToken,
  Input,
  OnChanges,
  Type,
  ViewContainerRef,
  inject,
} from '@angular/core';

/**
 * The inline sprite icon component (`ko-svg`). The icon package registers it here, so the views of
 * this package can draw icons without depending on the icon package, which depends on this one.
 */
export const KO_SVG_ICON_COMPONENT = new InjectionToken<Type<unknown>>('KO_SVG_ICON_COMPONENT');

/** Draws the registered sprite icon in its place, with the icon path, classes and the "without-hover" attribute. */
@Directive({ selector: '[koSvgIconOutlet]' })
export class KoSvgIconOutletDirective implements OnChanges {
  /** Sprite path, "#" and symbol id. */
  @Input() koSvgIconOutlet = '';
  /** Classes of the icon element. */
  @Input() koSvgIconOutletClass = '';

  private readonly container = inject(ViewContainerRef);
  private readonly component = inject(KO_SVG_ICON_COMPONENT, { optional: true });
  private icon: ComponentRef<unknown> | undefined;

  ngOnChanges(): void {
    if (!this.component) return;
    if (!this.icon) {
      this.icon = this.container.createComponent(this.component);
      // The button's own sheet sets the fill; the icon keeps it on hover and focus.
      (this.icon.location.nativeElement as Element).setAttribute('without-hover', '');
    }
    (this.icon.location.nativeElement as Element).setAttribute('class', this.koSvgIconOutletClass);
    this.icon.setInput('iconPath', this.koSvgIconOutlet);
  }
}

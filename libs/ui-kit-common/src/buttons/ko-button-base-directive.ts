import { CommonModule } from '@angular/common';
import { Directive, EventEmitter, Input, NgModule, OnInit, Output } from '@angular/core';
import { ButtonIcon, ButtonModel } from './button-model';

/** A button description: a `ButtonModel` or a record with the same field names. */
export type ButtonModelLike = Partial<ButtonModel>;

/** Where the button icons live. */
export const BUTTON_SPRITE_PATH = '/assets/sprites/sprite.svg#';

/**
 * The inputs, the click gate and the start-up normalisation shared by the mobile and the web
 * button; it has no selector and serves only as their base class.
 */
@Directive({ host: { '[attr.is-full-size]': 'isFullSize ? "true" : "false"' } })
export class KoButtonBaseDirective implements OnInit {
  /** Decides type, size, ui type, icon and the no-text flag at start; gives the text and a loading flag. */
  @Input() model?: ButtonModelLike | null;
  /** The accessible name when the model gives none (text or translation key). */
  @Input() ariaLabel: string | null | undefined;
  /** Shows the loader and holds `koClick` back. */
  @Input() isLoading = false;
  /** Colours for a dark or brand-coloured surface. */
  @Input() isInversion = false;
  /** The inner native button's type. */
  @Input() clickType: 'button' | 'submit' | string = 'button';
  /** Disables the native button and holds `koClick` back. */
  @Input() disabled = false;
  /** A sprite icon beside the text. */
  @Input() icon?: ButtonIcon | null;
  /** Icon-only: the text area is not drawn. */
  @Input() withoutText = false;
  /** Takes the whole width of the container. */
  @Input() isFullSize = false;
  /** "primary" or "secondary". */
  @Input() type = 'primary';
  /** "xl", "l", "m", "s" or "xs". */
  @Input() size = 'm';
  /** "default" or "link". */
  @Input() uiType: string | undefined = 'default';
  /** "default" or "danger". */
  @Input() state = 'default';
  /** Icon above text; only the mobile button draws it. */
  @Input() isVertical = false;

  /** The native click of the inner button, unless disabled or loading. */
  @Output() readonly koClick = new EventEmitter<MouseEvent>();

  protected readonly _allowedButtonTypes: readonly string[] = ['primary', 'secondary'];
  protected readonly _allowedButtonSizes: readonly string[] = ['xl', 'l', 'm', 's', 'xs'];

  /** The icon's sprite path, or "" without an icon. */
  get iconPath(): string {
    return this.icon ? `${BUTTON_SPRITE_PATH}${this.icon.name}` : '';
  }

  ngOnInit(): void {
    this.setup();
  }

  /** Emits `koClick` with the event unless the `disabled` or `isLoading` input is true. */
  clickBtn(event: MouseEvent): void {
    if (this.disabled || this.isLoading) return;
    this.koClick.emit(event);
  }

  /** The start-up normalisation, in order. */
  setup(): void {
    this.setType();
    this.setSize();
    this.setIcon();
    this.setTextState();
    this.setUiType();
  }

  /** The model's or the input's type when listed, else "primary". */
  setType(): void {
    const candidate = this.model ? this.model.type : this.type;
    this.type = candidate && this._allowedButtonTypes.includes(candidate) ? candidate : 'primary';
  }

  /** The model's or the input's size when listed, else "m". */
  setSize(): void {
    const candidate = this.model ? this.model.size : this.size;
    this.size = candidate && this._allowedButtonSizes.includes(candidate) ? candidate : 'm';
  }

  /** A model's icon wins over the input. */
  setIcon(): void {
    if (this.model?.icon) this.icon = this.model.icon;
  }

  /** A model can switch the text off, never back on. */
  setTextState(): void {
    if (this.model?.withoutText) this.withoutText = true;
  }

  /** With a model, its ui type, whatever it holds. */
  setUiType(): void {
    if (this.model) this.uiType = this.model.uiType;
  }

  /** True while either the input or the model asks for the loader. */
  get showLoader(): boolean {
    return !!this.isLoading || !!this.model?.isLoading;
  }

  /** The model's text, when it has one, taken as a translation key. */
  /** The button's accessible name: the model's, else the input's; none leaves the text to name it. */
  get accessibleName(): string | null {
    return this.model?.ariaLabel || this.ariaLabel || null;
  }

  get modelContent(): string {
    return this.model?.content ?? '';
  }

  /** The ui type as it goes into class names. */
  get ui(): string {
    return this.uiType ?? '';
  }

  /** The classes of the icon element. */
  get iconClass(): string {
    return `ui-btn-${this.ui}__icon ui-btn-${this.ui}__icon_${this.icon?.position ?? ''}`;
  }

  /** The classes of the loader wrapper. */
  get loaderClass(): string {
    return `ui-btn-${this.ui}__loader ui-btn-loader ui-btn-loader_${this.ui}-${this.type}`;
  }

  /** The classes of the native button. */
  get buttonClasses(): Record<string, boolean> {
    const ui = this.ui;
    const position = this.icon?.position;
    return {
      [`ui-btn-${ui}`]: true,
      [`ui-btn-${ui}_${this.type}`]: true,
      [`ui-btn-size_${this.size}`]: true,
      [`ui-btn-state_${this.state}`]: true,
      'ui-btn-state_is-inversion': !!this.isInversion,
      'ui-btn-state_full-size': !!this.isFullSize,
      'ui-btn-state_loading': this.showLoader,
      'ui-btn-state_without-text': !!this.withoutText,
      'ui-btn-state_with-icon-left': position === 'left' || (!!this.icon?.name && !position),
      'ui-btn-state_with-icon-right': position === 'right',
      'is-disabled': !!this.disabled,
    };
  }
}

/** The module both button modules import; it only imports the common module. */
@NgModule({ imports: [CommonModule] })
export class KoButtonBaseModule {}

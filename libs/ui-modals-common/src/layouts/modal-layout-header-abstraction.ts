import {
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import { HEADER_BG_CLASS_PREFIX, MODAL_SPRITE_PATH } from '../constants';
import { ModalLayoutHeaderViewModel } from '../models/modal-layout-header-view-model';

/** The base of the layout headers: type background, type icon, title visibility and the close control. */
@Directive()
export abstract class ModalLayoutHeaderAbstraction implements OnInit {
  /** The header model. */
  @Input() model?: ModalLayoutHeaderViewModel;
  /** The layout's width option. */
  @Input() layoutWidth: string | number = '';
  /** The layout's `isCloseEventUnactive`: no close control. */
  @Input() closeEventUnactive: boolean | undefined = false;
  /** The layout model's type. */
  @Input() type?: string;
  /** The close control was pressed. */
  @Output() readonly closeClick = new EventEmitter<void>();
  @ViewChild('headerWrapper') headerWrapperRef?: ElementRef<HTMLElement>;
  @ViewChild('headerIcon') headerIconRef?: ElementRef<HTMLElement>;

  /** Background class of the header. */
  setBgString = '';
  /** Sprite reference of the type icon. */
  iconPath = '';
  /** Whether the title row is shown. */
  isVisibleTitle = false;

  ngOnInit(): void {
    this.setBgType();
    this.setIconPath();
    this.showTitle();
  }

  /** Emits `closeClick`. */
  onCloseClick(): void {
    this.closeClick.emit();
  }

  /** The background class of the type. */
  setBgType(): void {
    if (this.type) this.setBgString = HEADER_BG_CLASS_PREFIX + this.type;
  }

  /** The type icon, inverted when the header options ask for it. */
  setIconPath(): void {
    const suffix = this.model?.options.inversion ? '-inversion' : '';
    this.iconPath = `${MODAL_SPRITE_PATH}#${this.type}${suffix}`;
  }

  /** The title row shows with a title or the type icon. */
  showTitle(): void {
    this.isVisibleTitle = !!(this.model?.title || this.model?.options.withIcon);
  }
}

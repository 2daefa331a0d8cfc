import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import type { AbstractControl } from '@angular/forms';
import {
  ListMobileComponent,
  SelectControlMobileComponent,
  SelectListMobileDirective,
} from '@lumivane/ui-controls-mobile';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { OrnaMoneyComponent } from './money-component';
import { ProductSelectTexts } from './product-select-texts';
import type {
  ProductItem,
  ProductSelectOptions,
  ProductSelectViewModel,
} from './product-select-view-model';

/** The product select: a large select whose options and chosen value are product cards. */
@Component({
  selector: 'orna-product-select-control',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    TranslatePipe,
    SvgIconComponent,
    SelectControlMobileComponent,
    SelectListMobileDirective,
    ListMobileComponent,
    OrnaMoneyComponent,
  ],
  templateUrl: './product-select-control-component.html',
  styleUrl: './product-select-control-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductSelectControlComponent {
  /** The widget's view model. */
  @Input() model?: ProductSelectViewModel | null;
  /** The step's form. */
  @Input() form?: AbstractControl | null;

  protected readonly sprite = ProductSelectTexts.sprite;

  /** Whether a card of the item has an icon box. */
  protected hasIcon(item: ProductItem, options: ProductSelectOptions | null): boolean {
    return !!(
      item['iconSprite'] ||
      item['iconPath'] ||
      item['iconText'] ||
      options?.defaultIconSprite ||
      options?.defaultIconText
    );
  }

  /** Whether the item has a balance to show: any set amount, the number 0 included. */
  protected hasMoney(item: ProductItem): boolean {
    const money = item['money'];
    return money === 0 || (money !== undefined && money !== null && money !== '');
  }

  protected text(item: ProductItem, key: string): string {
    const value = item[key];
    return value === undefined || value === null ? '' : String(value);
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { HighlightedItemTemplateDirective } from './highlighted-item-template-directive';
import { ITEM_TEMPLATE_IMPORTS } from './item-template-imports';

/** Row of a company found by tax number: the number, then the company and its address. */
@Component({
  imports: [ITEM_TEMPLATE_IMPORTS],
  styleUrl: './item-templates.scss',
  templateUrl: './inn-item-template.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InnItemTemplateComponent extends HighlightedItemTemplateDirective {}

/** Row of an e-mail suggestion, laid out as a tax-number row; its second line stays empty. */
@Component({
  imports: [ITEM_TEMPLATE_IMPORTS],
  styleUrl: './item-templates.scss',
  templateUrl: './inn-item-template.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Same template as the tax-number row; the attribute keeps the two component ids apart.
  host: { 'data-row': 'email' },
})
export class EmailItemTemplateComponent extends HighlightedItemTemplateDirective {}

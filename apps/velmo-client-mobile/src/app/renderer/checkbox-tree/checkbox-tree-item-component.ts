/*
 * Gives a tree node its phone template, styles, icons and title id, while ticking, opening and key
 * handling come from the base directive.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { getSoftHeightAnimation } from '@lumivane/base-content-common';
import { SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ACCORDION_ARROW_ICON, CHECK_SMALL_ICON } from '../renderer-constants';
import { CheckboxTreeItemBaseDirective } from './checkbox-tree-item-base-directive';

/**
 * Shared by all instances and never reset, so title ids do not repeat on a page that draws several
 * trees.
 */
let nextTitleId = 0;

/** One node of the phone's checkbox tree, and below it, while open, its children. */
@Component({
  selector: 'orna-checkbox-tree-item',
  imports: [SanitizeHtmlPipe, UiSvgIconCommonModule],
  templateUrl: './checkbox-tree-item-component.html',
  styleUrl: './checkbox-tree-item-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [getSoftHeightAnimation()],
  host: { class: 'orna-checkbox-tree-item' },
})
export class CheckboxTreeItemComponent extends CheckboxTreeItemBaseDirective {
  protected readonly checkIcon = CHECK_SMALL_ICON;
  protected readonly arrowIcon = ACCORDION_ARROW_ICON;
  /**
   * Fixed once per instance, so the node's label reference survives redraws; the first node
   * created gets the suffix 0, the next 1.
   */
  protected readonly titleId = `orna-checkbox-tree-title-${nextTitleId++}`;
}

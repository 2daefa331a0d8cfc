import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { getSoftHeightAnimation } from '@lumivane/base-content-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { GridRenderingComponent, MOBILE_GRID_PLATFORM } from '../grid';
import { ACCORDION_ARROW_ICON } from '../renderer-constants';
import { GroupRenderingBaseDirective } from './group-rendering-base-directive';

let nextGroupId = 0;

/** The phone's group: a header that collapses it and its children's grid. */
@Component({
  selector: 'orna-group-rendering',
  imports: [GridRenderingComponent, UiSvgIconCommonModule],
  templateUrl: './group-rendering-component.html',
  styleUrl: './group-rendering-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [getSoftHeightAnimation(300)],
  providers: [DestroyNotifierService],
})
export class GroupRenderingComponent extends GroupRenderingBaseDirective {
  /** The element the group's icon is drawn into. */
  @ViewChild('iconSlot', { static: true }) iconSlot!: ElementRef<HTMLElement>;

  protected readonly arrowIcon = ACCORDION_ARROW_ICON;
  // The nested grid takes the phone's spacing, as the top-level grid does.
  protected readonly platform = MOBILE_GRID_PLATFORM;
  protected readonly titleId = `orna-group-title-${nextGroupId}`;
  protected readonly bodyId = `orna-group-body-${nextGroupId++}`;
}

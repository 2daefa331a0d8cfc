import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { ScrollPositionEnum } from '../thematization-enums';
import {
  ThematizationAnimationDirective,
  ThematizationAnimationStandaloneDirective,
} from './thematization-animation-directive';

const TEMPLATE = `<div
  class="animation-route"
  ornaThematizationAnimation
  [disableAutoScroll]="disableAutoScroll"
  [scroll]="scroll"
>
  <div class="animation-route__container"><ng-content /></div>
</div>`;

/** A content wrapper whose page enters with the animation that the theme names (module variant). */
@Component({
  selector: 'orna-thematization-animation-route',
  imports: [ThematizationAnimationDirective],
  template: TEMPLATE,
  styleUrl: './animation-route.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThematizationAnimationRouteComponent {
  /** Passed on to the animation directive. */
  @Input() disableAutoScroll = false;
  /** Passed on to the animation directive. */
  @Input() scroll: ScrollPositionEnum | string = ScrollPositionEnum.top;
}

/** A content wrapper whose page enters with the animation that the theme names. */
@Component({
  selector: 'orna-thematization-animation-route',
  imports: [ThematizationAnimationStandaloneDirective],
  template: TEMPLATE,
  styleUrl: './animation-route.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThematizationAnimationRouteStandaloneComponent {
  /** Passed on to the animation directive. */
  @Input() disableAutoScroll = false;
  /** Passed on to the animation directive. */
  @Input() scroll: ScrollPositionEnum | string = ScrollPositionEnum.top;
}

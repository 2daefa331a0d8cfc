import { AnimationBuilder, AnimationPlayer } from '@angular/animations';
import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AnimationType, ScrollPositionEnum } from '../thematization-enums';
import { ThematizationStateAbstractService } from '../thematization-state-abstract-service';
import { resolveAnimationByType } from './page-animations';

/** Plays the page-enter animation that the theme names on its host; shared by both variants. */
@Directive()
export abstract class ThematizationAnimationBaseDirective implements OnInit, OnDestroy {
  /** Accepted for the wrappers' sake; this directive does not scroll. */
  @Input() disableAutoScroll = false;
  /** Accepted for the wrappers' sake; this directive does not scroll. */
  @Input() scroll: ScrollPositionEnum | string = ScrollPositionEnum.top;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly builder = inject(AnimationBuilder);
  // Read once: later configurations are not followed.
  private readonly config = inject(ThematizationStateAbstractService).config();
  private player: AnimationPlayer | undefined;

  ngOnInit(): void {
    this.playAnimation();
  }

  ngOnDestroy(): void {
    this.player?.destroy();
  }

  /** Builds the configured `start` steps into a player on the host and plays them. */
  playAnimation(): void {
    const type = this.config?.animation?.type ?? AnimationType.none;
    const steps = resolveAnimationByType(type).start;
    if (!steps.length) {
      // Nothing to play: start and done follow at once.
      this.onStartAnimation();
      this.onCompleteAnimation();
      return;
    }
    const player = this.builder.build(steps).create(this.element);
    this.player = player;
    player.onStart(() => this.onStartAnimation());
    player.onDone(() => {
      this.onCompleteAnimation();
      player.destroy();
      if (this.player === player) this.player = undefined;
    });
    player.play();
  }

  /** Hides the host's overflow while the animation runs. */
  onStartAnimation(): void {
    this.element.style.overflow = 'hidden';
  }

  /** Gives the host its overflow back. */
  onCompleteAnimation(): void {
    this.element.style.removeProperty('overflow');
  }
}

/** The page-enter animation directive of `BaseThematizationModule`. */
@Directive({ selector: '[ornaThematizationAnimation]' })
export class ThematizationAnimationDirective extends ThematizationAnimationBaseDirective {}

/** The page-enter animation directive usable without a module. */
@Directive({ selector: '[ornaThematizationAnimation]' })
export class ThematizationAnimationStandaloneDirective extends ThematizationAnimationBaseDirective {}

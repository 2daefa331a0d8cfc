/*
 * Parses the built-in loader animations, draws one stage per loader and plays each in its stage
 * once the view exists and the Lottie library has been fetched. A player's frame count goes into a
 * signal when its drawing is ready, which fills the caption beside it. The players are kept so
 * that they can be destroyed with the page.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  signal,
  viewChildren,
} from '@angular/core';
import { lottieMotionOptions } from '@lumivane/base-content-common';
import { LoaderSize, defaultOrnaLoaders, ornaLoaderJson } from '@lumivane/feature-nocode-common';

/**
 * The part of a Lottie player used here; the cast at loadAnimation makes the compiler rely on this
 * shape.
 */
type Player = {
  totalFrames: number;
  destroy(): void;
  addEventListener(name: string, cb: () => void): void;
};

/** Plays every built-in loader with the Lottie player and reports each one's frame count. */
@Component({
  selector: 'harness-loaders-page',
  template: `@for (loader of loaders; track loader.name) {
    <figure>
      <div
        #stage
        class="loaders-page__stage"
        [attr.data-loader]="loader.name"
        [style.width]="size"
        [style.height]="size"
      ></div>
      <figcaption [attr.data-testid]="'frames-' + loader.name">
        {{ frames()[loader.name] ?? '' }}
      </figcaption>
    </figure>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadersPageComponent implements AfterViewInit, OnDestroy {
  protected readonly size = LoaderSize.large;
  /**
   * The names key the loop, the captions and the frame counts, so they must be unique. Text that
   * is not valid JSON would throw here, while the page is being constructed.
   */
  protected readonly loaders = [
    ...Object.entries(defaultOrnaLoaders).map(([name, loader]) => ({
      name,
      data: JSON.parse(loader.value) as object,
    })),
    { name: 'square', data: ornaLoaderJson as object },
  ];
  /**
   * A loader that has not reported yet has no entry, and its caption stays empty.
   */
  protected readonly frames = signal<Partial<Record<string, number>>>({});
  private readonly stages = viewChildren<ElementRef<HTMLElement>>('stage');
  private players: Player[] = [];

  /**
   * The stage elements can be queried only after the first render. The dynamic import keeps the
   * player's code out of the page until it is needed.
   */
  ngAfterViewInit(): void {
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      this.stages().forEach((stage, index) => {
        // Stages come in template order, the same order as loaders, so one index pairs an element
        // with its animation.
        const { name, data } = this.loaders[index];
        const player = lottie.loadAnimation({
          container: stage.nativeElement,
          renderer: 'svg',
          ...lottieMotionOptions(),
          animationData: data,
        }) as unknown as Player;
        player.addEventListener('DOMLoaded', () =>
          this.frames.update((all) => ({ ...all, [name]: player.totalFrames })),
        );
        this.players.push(player);
      });
    });
  }

  /**
   * Lottie drives its animations itself, so removing the elements alone would not stop them.
   */
  ngOnDestroy(): void {
    this.players.forEach((player) => player.destroy());
  }
}

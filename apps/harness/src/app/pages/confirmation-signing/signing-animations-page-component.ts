import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { lottieMotionOptions } from '@lumivane/base-content-common';
import { SigningAnimationsService, SigningStep } from '@lumivane/feature-nocode-common';

type Player = {
  totalFrames: number;
  destroy(): void;
  addEventListener(name: string, cb: () => void): void;
};

type Lottie = {
  loadAnimation(options: Record<string, unknown>): unknown;
};

const STEPS = Object.entries(SigningStep).filter(
  (entry): entry is [string, SigningStep] => typeof entry[1] === 'number',
);

/** A signing dialog's stage: pick a step, see the animation the service gives for it. */
@Component({
  selector: 'harness-signing-animations-page',
  providers: [SigningAnimationsService],
  template: `<main class="signing-page">
    <h1>Анимации подписания</h1>
    <fieldset>
      <legend>Шаг подписания</legend>
      @for (step of steps; track step[1]) {
        <label>
          <input
            type="radio"
            name="signing-step"
            [value]="step[1]"
            [checked]="step[1] === chosen()"
            (change)="choose(step[1])"
          />
          {{ step[0] }}
        </label>
      }
    </fieldset>
    <div
      #stage
      class="signing-page__stage"
      role="img"
      data-testid="stage"
      [attr.aria-label]="name()"
    ></div>
    <p>
      Кадров: <output data-testid="frames">{{ frames() }}</output>
    </p>
  </main>`,
  styles: `
    .signing-page {
      padding: 16px;
      font-family: sans-serif;
      color: #111;
      background: #fff;
    }
    fieldset {
      display: grid;
      grid-template-columns: repeat(2, max-content);
      gap: 4px 16px;
    }
    .signing-page__stage {
      width: 130px;
      height: 130px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SigningAnimationsPageComponent implements AfterViewInit {
  protected readonly steps = STEPS;
  protected readonly chosen = signal(SigningStep.choosingCertificateLoading);
  protected readonly name = signal('');
  protected readonly frames = signal<number | null>(null);
  private readonly animations = inject(SigningAnimationsService);
  private readonly stage = viewChild.required<ElementRef<HTMLElement>>('stage');
  private readonly destroyRef = inject(DestroyRef);
  private player?: Player;

  constructor() {
    this.destroyRef.onDestroy(() => this.player?.destroy());
  }

  ngAfterViewInit(): void {
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      this.animations.mediaItemConfig$
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((config) => this.draw(lottie as unknown as Lottie, config.value));
    });
  }

  protected choose(step: SigningStep): void {
    this.chosen.set(step);
    this.animations.changeLottiAnimation(step);
  }

  private draw(lottie: Lottie, value: string): void {
    this.player?.destroy();
    const animationData = JSON.parse(value) as { nm: string };
    this.name.set(animationData.nm);
    this.frames.set(null);
    const player = lottie.loadAnimation({
      container: this.stage().nativeElement,
      renderer: 'svg',
      ...lottieMotionOptions(),
      animationData,
    }) as Player;
    player.addEventListener('DOMLoaded', () => this.frames.set(player.totalFrames));
    this.player = player;
  }
}

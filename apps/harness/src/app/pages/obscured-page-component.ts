import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  DestroyNotifierService,
  ObscuredService,
  ParentsScrollService,
} from '@lumivane/ui-kit-common';

/** Gives its element an obscured probe, as a dropdown anchor has. */
@Directive({
  selector: '[harnessObscuredProbe]',
  exportAs: 'obscuredProbe',
  providers: [DestroyNotifierService, ParentsScrollService, ObscuredService],
})
export class ObscuredProbeDirective {
  /** The latest probe: null, an empty list or the covering elements. */
  readonly probe = toSignal(inject(ObscuredService), { initialValue: null });
}

/** An anchor that an overlay can cover, or that can sit beyond the window's bottom edge. */
@Component({
  selector: 'harness-obscured-page',
  imports: [ObscuredProbeDirective],
  template: `<button type="button" data-testid="cover" (click)="covered.set(!covered())">
      Cover
    </button>
    <div
      class="obscured-page__anchor"
      data-testid="anchor"
      harnessObscuredProbe
      #probe="obscuredProbe"
      [style.top.px]="top()"
    >
      Anchor
    </div>
    @if (covered()) {
      <div class="obscured-page__overlay" data-testid="overlay"></div>
    }
    <output data-testid="obscured-state">{{ describe(probe.probe()) }}</output>`,
  styles: `
    .obscured-page__anchor {
      position: absolute;
      left: 100px;
      width: 200px;
      height: 60px;
      background: #cde;
    }
    .obscured-page__overlay {
      position: fixed;
      inset: 0;
      background: rgba(0, 0, 0, 0.4);
    }
    output {
      position: fixed;
      right: 0;
      bottom: 0;
      z-index: 2;
    }
    button {
      position: fixed;
      right: 0;
      top: 0;
      z-index: 2;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObscuredPageComponent {
  /** Distance of the anchor from the page's top, px. */
  readonly anchorTop = input(120);
  protected readonly top = computed(() => this.anchorTop());
  protected readonly covered = signal(false);

  protected describe(probe: readonly Element[] | null): string {
    if (probe === null) return 'visible';
    if (!probe.length) return 'outside';
    return `covered by ${probe.length}`;
  }
}

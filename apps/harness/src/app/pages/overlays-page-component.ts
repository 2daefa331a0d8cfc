/*
 * Builds a long scrolling page whose absolutely placed buttons carry a hint, a tooltip and a
 * dropdown, so each overlay can be tried at a chosen spot and while scrolling.
 * OverlaysPageComponent draws nothing itself: it passes its inputs by name to startOverlayApp,
 * along with the component to start. OverlaysAppComponent picks the same names up through
 * harnessInput and uses them as plain coordinates. Two signals then hold what changes at run time:
 * whether the dropdown host exists and what it last reported.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import {
  HintDirective,
  ModalDropdownModule,
  TooltipDirective,
  UiHintModule,
} from '@lumivane/ui-modals-common';
import { harnessInput, initHarnessModals, startOverlayApp } from './harness-modals';

/** A hint host, a tooltip host and a dropdown host, each placed where a test puts it. */
@Component({
  selector: 'harness-overlays-app',
  imports: [UiHintModule, HintDirective, TooltipDirective, ModalDropdownModule],
  template: `<div class="overlays-scroller" data-testid="scroller">
      <div class="overlays-page">
        <button
          type="button"
          class="overlays-page__host"
          data-testid="hint-host"
          koHint="Текст подсказки"
          [position]="hintPositions"
          [style.left.px]="hintX"
          [style.top.px]="hintY"
        >
          Hint
        </button>
        <button
          type="button"
          class="overlays-page__host"
          data-testid="tooltip-host"
          koUiTooltip="Текст <b>без разметки</b>"
          koTooltipEnterDelay="200"
          koTooltipLeaveDelay="100"
          [style.left.px]="100"
          [style.top.px]="300"
        >
          Tooltip
        </button>
        @if (dropdownHost()) {
          <button
            type="button"
            class="overlays-page__host"
            data-testid="dropdown-host"
            koModalDropdownPaddingY="8"
            [koModalDropdown]="menu"
            [style.left.px]="100"
            [style.top.px]="dropdownY"
            (toggleVisibleEvent)="dropdownOpen.set($event)"
          >
            Menu
          </button>
        }
        <button
          type="button"
          class="overlays-page__remove"
          data-testid="remove-dropdown-host"
          (click)="$event.stopPropagation(); dropdownHost.set(false)"
        >
          Remove
        </button>
        <output data-testid="dropdown-state">{{ dropdownOpen() ? 'open' : 'closed' }}</output>
      </div>
    </div>
    <ng-template #menu>
      <div class="overlays-page__menu" data-testid="dropdown-menu">Menu content</div>
    </ng-template>`,
  styles: `
    .overlays-scroller {
      position: fixed;
      inset: 0;
      overflow-y: auto;
    }
    .overlays-page {
      position: relative;
      height: 3000px;
    }
    .overlays-page__host {
      position: absolute;
      width: 100px;
      height: 40px;
    }
    .overlays-page__remove {
      position: absolute;
      left: 400px;
      top: 500px;
    }
    .overlays-page__menu {
      width: 200px;
      height: 120px;
      background: #fff;
      border: 1px solid #888;
    }
    output {
      position: absolute;
      left: 400px;
      top: 560px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlaysAppComponent {
  /**
   * These four are plain values read once, while the instance is being built, and the template
   * uses them without a call. A later change of the page's inputs therefore does not move a host
   * that is already drawn. The fallbacks equal the input defaults of OverlaysPageComponent, so
   * change both together.
   */
  protected readonly hintX = harnessInput('hintX', 100);
  protected readonly hintY = harnessInput('hintY', 150);
  protected readonly hintPositions = harnessInput<string[] | undefined>('hintPositions', undefined);
  protected readonly dropdownY = harnessInput('dropdownY', 400);
  /**
   * Goes to false through the Remove button and is never set back, so the dropdown host is
   * destroyed for the rest of the page's life. That button stops its click from bubbling, so
   * listeners on outer elements do not see it.
   */
  protected readonly dropdownHost = signal(true);
  /**
   * Holds the last value emitted by toggleVisibleEvent. Removing the host does not itself reset
   * it.
   */
  protected readonly dropdownOpen = signal(false);

  constructor() {
    // Runs after the field initialisers above, so the harnessInput calls have already been made by
    // this point.
    initHarnessModals();
  }
}

/** Mounts the overlay demo with the test's inputs. */
@Component({
  selector: 'harness-overlays-page',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlaysPageComponent {
  /** The hint host's place, px. */
  readonly hintX = input(100);
  readonly hintY = input(150);
  /** The hint's position list; the hint's default when absent. */
  readonly hintPositions = input<string[] | undefined>(undefined);
  /** The dropdown host's distance from the page's top, px. */
  readonly dropdownY = input(400);

  constructor() {
    // The values go over as a function because signal inputs still hold their defaults inside a
    // constructor; reading them here would lose what the test bound. The keys must match the names
    // that OverlaysAppComponent passes to harnessInput.
    startOverlayApp(OverlaysAppComponent, 'harness-overlays-app', () => ({
      hintX: this.hintX(),
      hintY: this.hintY(),
      hintPositions: this.hintPositions(),
      dropdownY: this.dropdownY(),
    }));
  }
}

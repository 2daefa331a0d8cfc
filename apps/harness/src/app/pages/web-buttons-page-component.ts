/*
 * Draws the button cases through an imported template and counts the clicks on each one. The
 * scheme input is applied once as a theme at init, and the counts live in one signal keyed by
 * button id.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ClientThematizationStateService } from '@lumivane/feature-nocode-common';
import { KoUiButtonComponent } from '@lumivane/ui-kit-common';
import { applyButtonTheme, buttonCases } from './button-set';
import { BUTTON_SET_STYLES, BUTTON_SET_TEMPLATE } from './button-set-template';
import { provideHarnessUi } from './harness-ui-providers';

/** Every web button variant in the light or dark scheme, with a click count per button. */
@Component({
  selector: 'harness-web-buttons-page',
  imports: [KoUiButtonComponent],
  providers: [provideHarnessUi()],
  template: BUTTON_SET_TEMPLATE,
  styles: BUTTON_SET_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebButtonsPageComponent implements OnInit {
  readonly scheme = input('light');
  protected readonly cases = buttonCases();
  protected readonly clicks = signal<Record<string, number>>({});
  private readonly state = inject(ClientThematizationStateService);

  ngOnInit(): void {
    // Inputs are bound by this point; the constructor would still read the default 'light'.
    applyButtonTheme(this.state, this.scheme());
  }

  protected countOf(id: string): number {
    return this.clicks()[id] ?? 0;
  }

  protected count(id: string): void {
    // The record is copied so that the signal sees a new reference. A first click takes an id from
    // absent to 1.
    this.clicks.update((clicks) => ({ ...clicks, [id]: (clicks[id] ?? 0) + 1 }));
  }
}

/*
 * The page feeds a theme configuration to the thematization service and shows the resulting scheme
 * and mode. The configuration comes straight from the input or is fetched from the cabinet
 * context, and both ways meet in start. The buttons call choose, which changes the appearance
 * through the same service.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { OptionsCssFile } from '@lumivane/base-content-common';
import {
  ClientThematizationStateService,
  ColorScheme,
  defaultThematizationConfig,
  getTenantDomain,
  provideClientThematization,
} from '@lumivane/feature-nocode-common';

/** Where the page takes its theme from: the stand's cabinet context, or a configuration the test gives. */
type ThemeSource = 'context' | 'config';

/** Applies a theme as start-up does, and lets the test switch the appearance. */
@Component({
  selector: 'harness-theme-page',
  providers: [provideClientThematization()],
  template: `<main class="harness-theme">
    <p data-testid="scheme">{{ scheme() }}</p>
    <p data-testid="mode">{{ mode() }}</p>
    <button type="button" data-testid="static-light" (click)="choose('static', light)">
      light
    </button>
    <button type="button" data-testid="static-dark" (click)="choose('static', dark)">dark</button>
    <button type="button" data-testid="system" (click)="choose('system')">system</button>
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemePageComponent implements OnInit {
  readonly source = input<ThemeSource>('context');
  readonly config = input<unknown>(undefined);

  protected readonly light = ColorScheme.light;
  protected readonly dark = ColorScheme.dark;
  protected readonly scheme = signal('');
  protected readonly mode = signal('');
  private readonly state = inject(ClientThematizationStateService);

  ngOnInit(): void {
    OptionsCssFile.configureThemeByCSS('theme/theme-vars.css');
    // Subscribed before start is called, so that schemes emitted during init reach the page too.
    this.state.currentColorSchemeAsObservable().subscribe((scheme) => {
      this.scheme.set(scheme);
      this.mode.set(this.state.getCurrentMode());
    });
    if (this.source() === 'config') {
      this.start(this.config());
      return;
    }
    // The theme is applied only when the request has finished. Until then the page is already
    // visible without it.
    this.loadCabinetTheme().then((config) => this.start(config));
  }

  /**
   * The system button passes no scheme. The mode is read again here because the subscription
   * updates it only when a scheme is emitted.
   */
  protected choose(mode: string, scheme?: string): void {
    this.state.changeAppearanceMode(mode, scheme);
    this.mode.set(this.state.getCurrentMode());
  }

  private start(config: unknown): void {
    this.state.init(config);
    this.mode.set(this.state.getCurrentMode());
  }

  // As start-up does: the context's theme, an empty record without one, the default when the request fails.
  private async loadCabinetTheme(): Promise<unknown> {
    // The alias is encoded for the query string, while the header carries it as it is.
    const alias = getTenantDomain();
    try {
      const answer = await fetch(
        `/profile-api/api/v1/public/client/cabinet/context?alias=${encodeURIComponent(alias)}`,
        { headers: { 'Tenant-Alias': alias } },
      );
      // fetch resolves for answers such as 404 or 500 as well, so these must be checked here. The
      // catch below sees only network failures and a body that is not valid JSON.
      if (!answer.ok) return defaultThematizationConfig;
      const context = (await answer.json()) as { thematization?: unknown } | null;
      // A null body and a context without a theme both give an empty record, which is different
      // from the default used for failures.
      return context?.thematization ?? {};
    } catch {
      return defaultThematizationConfig;
    }
  }
}

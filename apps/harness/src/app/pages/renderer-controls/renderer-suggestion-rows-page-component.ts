/*
 * Fetches the application settings, hands their suggestion options to a static holder, signs in,
 * and only then builds the view model of a select. The steps run one after another in a single
 * async method started from ngOnInit, and the status signal names the step in progress or the
 * error that ended the run. The template draws the select once the model signal is no longer null.
 * The preset and highlight inputs are read once, when the model is built, so later changes to them
 * do not reach the select.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import {
  DadataOptions,
  FactorySelectControlViewModel,
  ItemFactoryPreset,
} from '@lumivane/feature-nocode-common';
import { provideFactorySelectItemTemplates } from '../../../../../velmo-client-mobile/src/app/renderer/factory-select-templates';
import { HarnessFactorySelectComponent } from '../suggestions/harness-factory-select-component';
import { RENDERER_PAGE_STYLES } from '../renderer-basics/renderer-basics-styles';

const SETTINGS_URL = '/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=';

/** A factory select over the stand's suggestions, drawing its rows with the phone's templates. */
@Component({
  selector: 'harness-renderer-suggestion-rows-page',
  imports: [HarnessFactorySelectComponent],
  template: `
    <main class="renderer-page">
      <h1>Suggestion rows</h1>
      <p role="status" data-testid="status">{{ status() }}</p>
      @if (model(); as field) {
        <harness-factory-select [model]="field" />
      }
    </main>
  `,
  styles: RENDERER_PAGE_STYLES,
  providers: [
    provideKoHttpRequestCommon(false, false),
    provideSecureStorage(),
    provideUserCredentialsStorage(),
    provideKoIdentityRequest(),
    provideKoAnonymusRequest(),
    provideFactorySelectItemTemplates(),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererSuggestionRowsPageComponent implements OnInit {
  /** The preset of the select. */
  @Input() preset: string = ItemFactoryPreset.companyName;
  /** Whether the rows mark the search text ("false" turns it off). */
  @Input() highlight = 'true';

  protected readonly status = signal('loading settings');
  protected readonly model = signal<FactorySelectControlViewModel | null>(null);
  private readonly http = inject(HttpClient);
  private readonly identity = inject(IdentityRequestService);

  ngOnInit(): void {
    // These options are set on the class, not on the injected instance, and before start() so that
    // they are in place when the token is requested.
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
      scope: 'api',
    });
    // start() catches its own errors, so its promise can be dropped here without an unhandled
    // rejection.
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      const settings = await firstValueFrom(
        this.http.get<{ options?: Record<string, unknown> }>(SETTINGS_URL),
      );
      // A new instance is put in place before setOptions fills it. Settings without an options
      // object pass undefined on instead of throwing.
      DadataOptions.instance = new DadataOptions();
      DadataOptions.setOptions(settings.options?.['dadataOptions']);
      this.status.set('signing in');
      await firstValueFrom(this.identity.getLPToken({ login: 'user', password: 'Passw0rd!' }));
      // A non-null model makes the template create the select, so this waits for the options and
      // the token. The highlight input is compared as text: "false" turns marking off, any other
      // string leaves it on.
      this.model.set(
        new FactorySelectControlViewModel({
          name: 'suggestion',
          options: {
            label: 'Организация',
            itemFactory: this.preset,
            highlightSearchValue: this.highlight !== 'false',
          },
        }),
      );
      this.status.set('ready');
    } catch (error) {
      // A failed request or a throwing constructor ends here with the model still null, so the
      // page shows the error text and no select.
      this.status.set(`failed: ${String(error)}`);
    }
  }
}

/*
 * The page prepares the suggestion service in a fixed order and then shows one select. It loads
 * the settings, stores their suggestion options, signs in, and only after that creates the model,
 * whose presence makes the template draw the select. The status signal names the current step or
 * the failure, and the value signal mirrors what the model emits.
 */
import { JsonPipe } from '@angular/common';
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
  AddressLevel,
  DadataAddressLevel,
  DadataAddressLevelValidator,
  DadataOptions,
  FactorySelectControlViewModel,
  ItemFactoryPreset,
  TemplateItemPresetsFactoryService,
} from '@lumivane/feature-nocode-common';
import { HarnessFactorySelectComponent } from './harness-factory-select-component';
import { HarnessAddressRowComponent, HarnessPartyRowComponent } from './suggestion-rows';

const SETTINGS_URL = '/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=';

/**
 * Pairs each preset with the row that fits its items: the address row reads index, and the company
 * row reads companyName. A further preset needs its own entry here to use one of these rows.
 */
function rowTemplates(): TemplateItemPresetsFactoryService {
  const templates = new TemplateItemPresetsFactoryService();
  templates.set({
    [ItemFactoryPreset.address]: { component: HarnessAddressRowComponent },
    [ItemFactoryPreset.universalAddress]: { component: HarnessAddressRowComponent },
    [ItemFactoryPreset.inn]: { component: HarnessPartyRowComponent },
    [ItemFactoryPreset.companyName]: { component: HarnessPartyRowComponent },
  });
  return templates;
}

/**
 * A factory select over the stand's suggestion service: it reads the stand's settings (which
 * send the calls through the platform's proxy), signs in, and then shows the select.
 */
@Component({
  selector: 'harness-suggestions-page',
  imports: [HarnessFactorySelectComponent, JsonPipe],
  template: `
    <main class="suggestions-page">
      <h1>Suggestions</h1>
      <p role="status" data-testid="status">{{ status() }}</p>
      @if (model(); as field) {
        <harness-factory-select [model]="field" />
        <h2>Value</h2>
        <pre data-testid="value">{{ value() | json }}</pre>
      }
    </main>
  `,
  styles: `
    .suggestions-page {
      max-width: 560px;
      padding: 16px;
      font-family: sans-serif;
      color: #111;
      background: #fff;
    }
  `,
  providers: [
    provideKoHttpRequestCommon(false, false),
    provideSecureStorage(),
    provideUserCredentialsStorage(),
    provideKoIdentityRequest(),
    provideKoAnonymusRequest(),
    { provide: TemplateItemPresetsFactoryService, useFactory: rowTemplates },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuggestionsPageComponent implements OnInit {
  /** The preset of the select. */
  @Input() preset: string = ItemFactoryPreset.address;
  /** The address level of the option, if any. */
  @Input() level?: string;
  /** A level the chosen address must have, checked by the level validator. */
  @Input() validatorLevel?: string;
  /** The field's label. */
  @Input() label = 'Адрес';

  protected readonly status = signal('loading settings');
  /**
   * Null until the sign-in has succeeded, which keeps the select out of the page and stops it from
   * asking for suggestions too early.
   */
  protected readonly model = signal<FactorySelectControlViewModel | null>(null);
  protected readonly value = signal<unknown>(null);
  private readonly http = inject(HttpClient);
  private readonly identity = inject(IdentityRequestService);

  ngOnInit(): void {
    // These options are static, not tied to this page's injector, and must be set before start
    // reaches the sign-in call.
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
      scope: 'api',
    });
    // The promise is not awaited because ngOnInit is synchronous. Failures are caught inside start
    // and shown as the status.
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      // firstValueFrom rejects when the request fails, which leads to the catch below, so the
      // sign-in is not attempted without settings.
      const settings = await firstValueFrom(
        this.http.get<{ options?: Record<string, unknown> }>(SETTINGS_URL),
      );
      // The instance is a static field that outlives the page, so a new one is put in place before
      // the loaded options are applied.
      DadataOptions.instance = new DadataOptions();
      // A response without options passes undefined here.
      DadataOptions.setOptions(settings.options?.['dadataOptions']);
      this.status.set('signing in');
      await firstValueFrom(this.identity.getLPToken({ login: 'user', password: 'Passw0rd!' }));
      this.model.set(this.createModel());
      this.status.set('ready');
    } catch (error) {
      // After a failed request the model is still null, so the page shows this text and no select.
      this.status.set(`failed: ${String(error)}`);
    }
  }

  /**
   * Reads the inputs once, at the time of the call. Changing preset, level, validatorLevel or
   * label afterwards has no effect on the existing model.
   */
  private createModel(): FactorySelectControlViewModel {
    // With a level the factory is described by an object holding both preset and level. Without
    // one, or with an empty string, the preset alone is passed.
    const itemFactory = this.level
      ? { preset: this.preset, level: this.level as AddressLevel }
      : this.preset;
    // The level in the option and the level checked here are independent, so a test can offer
    // addresses of one level and require another.
    const validators = this.validatorLevel
      ? [new DadataAddressLevelValidator(this.validatorLevel as DadataAddressLevel)]
      : [];
    const model = new FactorySelectControlViewModel({
      name: 'address',
      options: { label: this.label, itemFactory },
      validators,
    });
    // Until the first emission the value signal holds null, and the page prints null.
    model.valueChanges$.subscribe((value) => this.value.set(value));
    return model;
  }
}

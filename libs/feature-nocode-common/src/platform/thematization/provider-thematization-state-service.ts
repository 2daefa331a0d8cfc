import { Injectable, inject } from '@angular/core';
import { defaultThematizationConfig } from './default-thematization-config';
import { ThematizationConfig, ThematizationConfigV2 } from './thematization-config';
import { THEMATIZATION_V2, THEMATIZATION_V3 } from './thematization-constants';
import { ThematizationMigratorService } from './thematization-migrator-service';
import { ThematizationStateAbstractService } from './thematization-state-abstract-service';

/** The designer side's theme state: it only holds the configuration and applies nothing. */
@Injectable()
export class ProviderThematizationStateService extends ThematizationStateAbstractService {
  private readonly migrator = inject(ThematizationMigratorService);

  /** Holds the migrated or completed configuration. */
  init(config?: unknown): void {
    const given = (config ?? defaultThematizationConfig) as { version?: unknown };
    if (given?.version === THEMATIZATION_V2) {
      this.config$.next(this.migrator.migrateV2ToV3(given as ThematizationConfigV2));
    } else if (given?.version === THEMATIZATION_V3) {
      this.config$.next(this.migrator.actualizeV3(given as ThematizationConfig));
    }
  }

  /** The designer side keeps no appearance choice. */
  changeAppearanceMode(_mode?: string, _scheme?: string): void {}
}

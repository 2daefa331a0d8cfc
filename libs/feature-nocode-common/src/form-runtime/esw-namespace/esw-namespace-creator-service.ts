import { Injectable, InjectionToken, inject } from '@angular/core';
import { EswCatalogApiBridgeBuilderService } from './esw-catalog-api-bridge-builder-service';
import { EswHandlersStateService } from './esw-handlers-state-service';
import type { EswNamespace } from './esw-namespace-models';

/** The rendering platform that client widgets receive as `env.platform`. */
export const RENDERING_PLATFORM = new InjectionToken<unknown>('');

/** What the designer namespace is made of. */
export interface EswProviderNamespaceInput {
  renderRoot: HTMLElement;
  config: unknown;
}

/** What the client namespace is made of. */
export interface EswClientNamespaceInput extends EswProviderNamespaceInput {
  documentId: string | null;
  isAnonymous: boolean;
}

/** Builds the namespaces that widgets obtain from their windows. */
@Injectable()
export class EswNamespaceCreatorService {
  private readonly bridges = inject(EswCatalogApiBridgeBuilderService);
  private readonly platform = inject(RENDERING_PLATFORM, { optional: true });
  private readonly handlers = inject(EswHandlersStateService);

  /** The designer namespace. */
  onProviderCreate({ renderRoot, config }: EswProviderNamespaceInput): EswNamespace {
    return {
      api: { v1: { catalogApi: this.bridges.build() } },
      env: { isProvider: true, onOutsideWidgetClickCb: (cb) => this.register(cb) },
      renderRoot,
      config: () => config,
    };
  }

  /** The client namespace. */
  onClientCreate({
    documentId,
    renderRoot,
    config,
    isAnonymous,
  }: EswClientNamespaceInput): EswNamespace {
    return {
      api: { v1: { catalogApi: this.bridges.build() } },
      env: {
        isProvider: false,
        documentId,
        platform: this.platform,
        isAnonymous,
        onOutsideWidgetClickCb: (cb) => this.register(cb),
      },
      renderRoot,
      config: () => config,
    };
  }

  private register(callback: unknown): void {
    if (typeof callback === 'function') this.handlers.registerCb(callback as () => void);
  }
}

import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

/** An additional script of a widget. */
export interface EswAdditionalScript {
  src: string;
  isLoadBeforeMainFileExec?: boolean;
  /** Subresource integrity of the script, when the configuration gives one. */
  integrity?: string;
}

/** The manifest that the host uses. */
export interface EswTransformedUserManifest {
  name?: string;
  icon?: string;
  files?: { main?: string; mainIntegrity?: string };
  additionalScripts?: EswAdditionalScript[];
}

/** One widget configuration of the routing API's list. */
export interface EswWidgetConfiguration {
  id: string;
  configurationObject?: {
    originUserManifest?: unknown;
    updateVersion?: unknown;
    transformedUserManifest?: EswTransformedUserManifest;
  };
}

/** The list answer's `data`. */
export interface EswConfigurationListData {
  configurationList: EswWidgetConfiguration[];
}

/** One configuration as the host reads it. */
export interface EswManifest {
  id: string;
  originUserManifest: unknown;
  updateVersion: unknown;
  transformedUserManifest: EswTransformedUserManifest;
}

/** A source of widget configurations. */
export interface EswManifestFetchable {
  manifests(): Observable<EswConfigurationListData>;
}

/** The source of widget configurations: the client or the designer request service. */
export const ESW_MANIFEST_FETCHABLE_SERVICE = new InjectionToken<EswManifestFetchable>('');

/** A designer palette entry. */
export interface EswPaletteEntry {
  type: string;
  name: string | undefined;
  iconFileId: string | undefined;
}

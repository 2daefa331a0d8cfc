import { InjectionToken } from '@angular/core';

/** What the client document carries: the document alone, or the document and the profile part. */
export enum DataToPatchType {
  document = 'document',
  documentAndProfile = 'documentAndProfile',
}

/** Optional: whether the client document of a flex form carries a `userProfile` part. */
export const DATA_TO_PATCH_TYPE = new InjectionToken<DataToPatchType>('DATA_TO_PATCH_TYPE');

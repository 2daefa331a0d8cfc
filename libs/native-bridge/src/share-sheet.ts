import { InjectionToken } from '@angular/core';

/** What the share sheet offers. */
export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
  files?: string[];
}

/** The phone's share sheet. */
export interface ShareSheet {
  canShare(): Promise<boolean>;
  share(request: ShareRequest): Promise<void>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('SHARE_SHEET');

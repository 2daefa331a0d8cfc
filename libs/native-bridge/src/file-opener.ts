import { InjectionToken } from '@angular/core';

/** Opens a device file with the application the phone chooses for its media type. */
export interface FileOpener {
  open(uri: string, mimeType: string): Promise<void>;
}

export const FILE_OPENER = new InjectionToken<FileOpener>('FILE_OPENER');

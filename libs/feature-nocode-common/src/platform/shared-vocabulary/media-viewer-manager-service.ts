import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** Where callers ask for the media viewer to open with an item. */
@Injectable({ providedIn: 'root' })
export class MediaViewerManagerService {
  /** Push a media item here to ask for the viewer. */
  readonly openMediaModelEvent$ = new Subject<unknown>();
}

import { AfterViewInit, Directive, ElementRef, Input, inject } from '@angular/core';
import { REMOTE_IMG_WITHOUT_FILE_ID } from './thematization-constants';
import { ThematizationStaticAbstractService } from './thematization-static-abstract-service';

/** Shows a theme file in an image element: its `src` becomes the file's theme address. */
@Directive({ selector: '[ornaRemoteImg]' })
export class RemoteImg implements AfterViewInit {
  /** The file id; read once, when the view is ready. */
  @Input() ornaRemoteImg = '';

  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly staticService = inject(ThematizationStaticAbstractService);

  ngAfterViewInit(): void {
    if (!this.ornaRemoteImg) throw new Error(REMOTE_IMG_WITHOUT_FILE_ID);
    this.element.src = this.staticService.staticEndpoint(this.ornaRemoteImg);
  }
}

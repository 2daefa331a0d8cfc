import { Directive, NgModule, Output, inject } from '@angular/core';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import { ResizeObserverService } from './resize-observer-service';

/** Reports size changes of its element through its output. */
@Directive({
  selector: '[koResize]',
  providers: [DestroyNotifierService, ResizeObserverService],
})
export class KoResizeDirective {
  /** Each list of resize entries of the element. */
  @Output() readonly koResize = inject(ResizeObserverService);
}

/** Makes `koResize` available. */
@NgModule({ imports: [KoResizeDirective], exports: [KoResizeDirective] })
export class KoResizeModule {}

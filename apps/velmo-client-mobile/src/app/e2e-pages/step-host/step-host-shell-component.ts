import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { STEP_HOST_DOCUMENT_ID, STEP_HOST_PAGE_SELECTOR } from './step-host-constants';
import { StepHostPageComponent } from './step-host-page-component';
import { stepHostRootProviders } from './step-host-root-providers';

/**
 * Starts the step host page as an application of its own, so what the client's root module will
 * give (modals and their animations among them) sits at a root. The document id comes from the
 * route parameter `documentId`, else from the query of the same name.
 */
@Component({
  selector: 'velmo-step-host-shell',
  template: '',
  styles: ':host { display: flex; flex-direction: column; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepHostShellComponent {
  constructor() {
    const host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
    const route = inject(ActivatedRoute).snapshot;
    const documentId =
      route.paramMap.get('documentId') ?? route.queryParamMap.get('documentId') ?? '';
    let app: ApplicationRef | undefined;
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      app?.destroy();
    });
    afterNextRender(() => {
      const element = host.appendChild(document.createElement(STEP_HOST_PAGE_SELECTOR));
      void createApplication({
        providers: [
          stepHostRootProviders(),
          { provide: STEP_HOST_DOCUMENT_ID, useValue: documentId },
        ],
      }).then((created) => {
        if (destroyed) return created.destroy();
        app = created;
        created.bootstrap(StepHostPageComponent, element);
      });
    });
  }
}

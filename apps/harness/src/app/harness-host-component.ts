import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Type,
  ViewContainerRef,
  inject,
  reflectComponentType,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { applyHarnessScheme, readHarnessScheme } from './harness-scheme';

/** Route data of a mounted component: a loader of its class. */
export interface HarnessRouteData {
  component: () => Promise<Type<unknown>>;
}

/**
 * Mounts the route's component and sets the inputs a test gives in the query parameter `inputs`
 * (a JSON record of input name to value). The input `scheme` ("light" or "dark") is taken by
 * every page: the host shows the page in that scheme, and hands it on to a page that declares it.
 */
@Component({
  selector: 'harness-host',
  template: `@if (error()) {
    <pre class="harness-host__error" role="alert">{{ error() }}</pre>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessHostComponent {
  protected readonly error = signal('');
  private readonly container = inject(ViewContainerRef);

  constructor() {
    const route = inject(ActivatedRoute);
    const document = inject(DOCUMENT);
    const data = route.snapshot.data as HarnessRouteData;
    const inputs = route.snapshot.queryParamMap.get('inputs');
    let cancelled = false;
    inject(DestroyRef).onDestroy(() => (cancelled = true));
    data
      .component()
      .then((type) => {
        if (cancelled) return;
        const ref = this.container.createComponent(type);
        const values = inputs ? (JSON.parse(inputs) as Record<string, unknown>) : {};
        applyHarnessScheme(document, readHarnessScheme(values['scheme']));
        const declared = reflectComponentType(type)?.inputs.map((input) => input.templateName);
        Object.entries(values)
          .filter(([name]) => name !== 'scheme' || declared?.includes(name))
          .forEach(([name, value]) => ref.setInput(name, value));
      })
      .catch((error: unknown) => this.error.set(String(error)));
  }
}

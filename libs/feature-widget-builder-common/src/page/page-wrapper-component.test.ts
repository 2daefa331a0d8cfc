/*
 * Drives a real router navigation and checks what the routed page draws and which values its
 * context resolves. The helper stores one routing item under the key 'page-test' and builds the
 * routes with that same key, so both calls must agree on it. The shell stands in as the enclosing
 * container, which lets the test tell the page's own values from inherited ones.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { uuid } from '@lumivane/base-utils-common';
import { ContentContainer, contentContainerProvider } from '../content/content-container';
import { Context } from '../context/context';
import { buildRoutes } from '../routing/build-routes';
import { setRouting } from '../routing/routing-store';
import { ActualContext } from '../schema/schema-context';
import { testBlockProviders } from '../testing/test-blocks';
import { PageWrapperComponent } from './page-wrapper-component';

/**
 * Provides itself as the content container, so the page's `skipSelf` lookup finds it and takes its
 * context as the parent.
 */
@Component({
  selector: 'test-shell',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  providers: [contentContainerProvider(ShellComponent)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ShellComponent extends ContentContainer {
  readonly id = uuid();
  readonly context = new Context(new ActualContext({ variables: { shellValue: 1 } }));
}

async function openPage(url: string) {
  setRouting(
    [
      {
        path: 'cards/:id',
        pageSchema: {
          context: { variables: { title: { type: 'string', value: 'Cards' } } },
          content: {
            items: [
              { id: 'one', type: 'test_text_block', text: 'first' },
              { id: 'two', type: 'test_text_block', text: 'second' },
            ],
          },
        },
      },
    ],
    'page-test',
  );
  TestBed.configureTestingModule({
    providers: [
      provideRouter(buildRoutes(ShellComponent, 'page-test', [], PageWrapperComponent)),
      testBlockProviders(),
    ],
  });
  // Creating the harness with a URL also navigates to it; the wait after it lets pending rendering
  // settle before anything is asserted.
  const harness = await RouterTestingHarness.create(url);
  await harness.fixture.whenStable();
  return harness;
}

describe('PageWrapperComponent', () => {
  it("draws the page's blocks in a context over the route and the shell's context", async () => {
    const harness = await openPage('/cards/42?tab=a');
    const element = harness.routeNativeElement!;
    const page = harness.fixture.debugElement.query(
      (node) => node.componentInstance instanceof PageWrapperComponent,
    ).componentInstance as PageWrapperComponent;

    const texts = [...element.querySelectorAll('.test-text-block')].map((node) => node.textContent);
    expect(texts).toEqual(['first', 'second']);
    // The block id 'one' is drawn as the element id 'ko_node one'; its space must be escaped to be
    // valid in a CSS selector.
    expect(element.querySelector('#ko_node\\ one')).not.toBeNull();
    expect(page.context.get('variables.title')).toBe('Cards');
    // The page schema declares no `shellValue`, so this read succeeds only by falling through to
    // the shell's context.
    expect(page.context.get('variables.shellValue')).toBe(1);
    // Matching 'cards/:id' against '/cards/42' yields the string '42', not a number.
    expect(page.actualContext.routes?.params).toEqual({ id: '42' });
    expect(page.actualContext.routes?.queryParams).toEqual({ tab: 'a' });
  });
});

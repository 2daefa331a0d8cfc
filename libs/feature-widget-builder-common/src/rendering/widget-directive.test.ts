/*
 * Checks how the directive draws a converted schema: what replaces a drawing and which context its
 * templates read. The host binds a signal to the directive, so a set followed by detectChanges
 * runs the directive's effect, which creates a fresh content component for a schema and does
 * nothing for undefined.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { generateSchema, WidgetSchema } from '../schema/generate-schema';
import { TestRootContainerComponent, testBlockProviders } from '../testing/test-blocks';
import { WidgetDirective } from './widget-directive';

@Component({
  imports: [TestRootContainerComponent, WidgetDirective],
  template: `<test-root-container><div [koWidget]="schema()"></div></test-root-container>`,
})
class HostComponent {
  readonly schema = signal<WidgetSchema | undefined>(undefined);
}

function schema(text: string, variables: Record<string, unknown> = {}): WidgetSchema {
  return generateSchema({
    context: { variables },
    content: { items: [{ id: text, type: 'test_text_block', text }] },
  });
}

describe('WidgetDirective', () => {
  it('replaces the drawing on a new schema and keeps it when the schema goes', () => {
    TestBed.configureTestingModule({ providers: testBlockProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    const element = fixture.nativeElement as HTMLElement;
    // Queries the page anew at each call, since a new schema destroys the old component with its
    // elements. Comparing the whole list also proves that the earlier drawing is gone.
    const texts = () => [...element.querySelectorAll('test-text-block')].map((e) => e.textContent);
    fixture.componentInstance.schema.set(schema('first'));
    fixture.detectChanges();
    expect(texts()).toEqual(['first']);
    fixture.componentInstance.schema.set(schema('second'));
    fixture.detectChanges();
    expect(texts()).toEqual(['second']);
    fixture.componentInstance.schema.set(undefined);
    fixture.detectChanges();
    expect(texts()).toEqual(['second']);
  });

  it('reads its own variables first and the enclosing ones after', () => {
    TestBed.configureTestingModule({ providers: testBlockProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    const root = fixture.debugElement.children[0].componentInstance as TestRootContainerComponent;
    // The name shared exists in both contexts and the widget's value wins; pageOnly is missing in
    // the widget and falls through to the page, which gives "widget outer".
    root.context.set('variables.shared', 'page');
    root.context.set('variables.pageOnly', 'outer');
    fixture.componentInstance.schema.set(
      schema('{{variables.shared}} {{variables.pageOnly}}', {
        shared: { type: 'string', value: 'widget' },
      }),
    );
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('widget outer');
  });
});

import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { Subject } from 'rxjs';
import { Context } from '../context/context';
import { BlockRecord } from '../schema/widget-schema-models';
import { WIDGET_RENDER_OPTIONS } from '../tokens';
import { ContentBlock } from './content-block';
import { fillMissingFields } from './fill-missing-fields';
import { NotFoundBlockComponent } from './not-found-block-component';

/**
 * `params` and `record` start out equal but are separate objects: `updateSchema` mutates the
 * clone, so a test looks for added fields in `record`, while `params` stays as it was passed.
 */
function fakeBlock(params: BlockRecord): ContentBlock & { record: BlockRecord } {
  const block = {
    id: 'b1',
    type: params.type,
    params,
    record: structuredClone(params),
    context: new Context({ variables: {} }),
    content: undefined,
    changeEvent$: new Subject<void>(),
    makeAction: () => undefined,
    updateSchema: (mutate: (record: BlockRecord) => void) => mutate(block.record),
    updateParams: () => undefined,
    deleteBlock: () => undefined,
    copy: () => structuredClone(block.record),
  };
  // The cast skips the completeness check, so a block member not listed above is undefined at run
  // time without a compile error.
  return block as ContentBlock & { record: BlockRecord };
}

/**
 * With null the `ContentBlock` provider is left out and the component's optional inject yields
 * null. Call this once per test, because TestBed refuses new configuration after a component has
 * been created.
 */
function render(block: ContentBlock | null, isEditMode = false) {
  TestBed.configureTestingModule({
    providers: [
      ...(block ? [{ provide: ContentBlock, useValue: block }] : []),
      { provide: WIDGET_RENDER_OPTIONS, useValue: { isEditMode } },
      { provide: ModalService, useClass: FakeModalService },
      ...provideTranslateTesting({ ru: {} }),
    ],
  });
  const fixture = TestBed.createComponent(NotFoundBlockComponent);
  fixture.detectChanges();
  return fixture;
}

describe('NotFoundBlockComponent', () => {
  it('names the block type in bold between "not found" and "block"', () => {
    const fixture = render(fakeBlock({ type: 'missing_block' }));
    const element = fixture.nativeElement as HTMLElement;
    // Line breaks and indentation of the template count as text content, so each run of whitespace
    // is reduced to one space first.
    expect(element.textContent?.replace(/\s+/g, ' ').trim()).toBe('not found missing_block block');
    expect(element.querySelector('b')?.textContent).toBe('missing_block');
  });

  it('prefers the params input to the block it renders', () => {
    const fixture = render(fakeBlock({ type: 'missing_block' }));
    // `setInput` also marks the OnPush component dirty; without that the next `detectChanges`
    // could leave the old type in place.
    fixture.componentRef.setInput('params', { type: 'given_block' });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('b')?.textContent).toBe(
      'given_block',
    );
  });

  it('shows the add control instead of the text in edit mode, a pick filling the record', () => {
    const block = fakeBlock({ id: 'cell', style: { gridArea: 'a' } });
    const fixture = render(block, true);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.not-found-block__editor ko-add-block.add-block')).not.toBeNull();
    expect(element.textContent).not.toContain('not found');
    const addBlock = fixture.debugElement.query((node) => node.name === 'ko-add-block');
    // Calls the template's listener directly with the payload. The picked id `new` loses to the
    // existing `cell`, while `type`, absent from the block, is taken over.
    addBlock.triggerEventHandler('addBlock', { id: 'new', type: 'text_block' });
    expect(block.record).toEqual({ id: 'cell', type: 'text_block', style: { gridArea: 'a' } });
  });

  it('fills the block record with the picked record, keeping what the block has', () => {
    const block = fakeBlock({ id: 'cell', style: { gridArea: 'a' } });
    const fixture = render(block, true);
    fixture.componentInstance.addRecord({
      id: 'other',
      type: 'text_block',
      text: 'Add text',
      style: { gridArea: 'b', textAlign: 'left' },
    });
    // `style` exists on both sides, so it is merged key by key: `gridArea` stays `a` and the
    // absent `textAlign` is added.
    expect(block.record).toEqual({
      id: 'cell',
      type: 'text_block',
      text: 'Add text',
      style: { gridArea: 'a', textAlign: 'left' },
    });
  });
});

describe('fillMissingFields', () => {
  it('fills a block record from a picked record holding prototype keys with its own fields only', () => {
    const block = fakeBlock({ id: 'cell', style: { gridArea: 'a' } });
    const fixture = render(block, true);
    try {
      // `JSON.parse` creates `__proto__` as an own key, which an object literal would not, so the
      // merge really meets it. `constructor` sits inside `style` and is met only in the nested
      // call.
      fixture.componentInstance.addRecord(
        JSON.parse(
          '{"type": "text_block", "__proto__": {"polluted": "yes"},' +
            ' "style": {"constructor": {"prototype": {"polluted": "yes"}}, "color": "red"}}',
        ),
      );
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      expect(block.record).toStrictEqual({
        id: 'cell',
        type: 'text_block',
        style: { gridArea: 'a', color: 'red' },
      });
    } finally {
      // `Object.prototype` is shared with the tests that follow, so the key is removed even when
      // an expectation above fails.
      delete (Object.prototype as Record<string, unknown>)['polluted'];
    }
  });

  it('copies the added values, so later changes of the source do not reach the target', () => {
    const source = { items: [{ type: 'text_block' }] };
    const target = {};
    fillMissingFields(target, source);
    // The source list now has two entries; the target keeps one because the missing `items` was
    // cloned, not referenced.
    source.items.push({ type: 'other' });
    expect(target).toEqual({ items: [{ type: 'text_block' }] });
  });
});

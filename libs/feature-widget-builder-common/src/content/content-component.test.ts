/*
 * Checks that both descriptor builders prefix the category and pass the component and name
 * through, and that they write the prefixed category back into the caller's record.
 */
import { Component } from '@angular/core';
import { ContentComponent, createBlock, createWidget } from './content-component';

@Component({ selector: 'test-block', template: '' })
class TestBlockComponent {}

describe('createBlock and createWidget', () => {
  // A missing category counts as empty text, so the prefix stands alone, slash included.
  it.each([
    [createBlock, 'text', 'Block/text'],
    [createBlock, undefined, 'Block/'],
    [createWidget, 'account', 'Widget/account'],
    [createWidget, undefined, 'Widget/'],
  ])('%o with category %s gives %s', (create, category, expected) => {
    const descriptor = create({ component: TestBlockComponent, name: 'text', category });
    expect(descriptor).toBeInstanceOf(ContentComponent);
    expect(descriptor.category).toBe(expected);
    expect(descriptor.component).toBe(TestBlockComponent);
    expect(descriptor.name).toBe('text');
  });

  it('changes the given record, so the same record twice gets the prefix twice', () => {
    const record = { component: TestBlockComponent, category: 'text' };
    createBlock(record);
    expect(record.category).toBe('Block/text');
    // The first call left 'Block/text' in the record, and the second puts its prefix before that.
    expect(createBlock(record).category).toBe('Block/Block/text');
  });
});

/*
 * Checks how the add menu is filled and what a pick emits. The first group calls the item builder
 * directly with descriptors given as plain values, streams and async functions. The second renders
 * the component with a fake modal service and collects its output, so list loading, id assignment
 * and failure handling are tested together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { firstValueFrom, of, Subject, throwError } from 'rxjs';
import { ContentComponent } from '../content/content-component';
import { ContentRegistration, registerContent } from '../content/content-factory';
import { BlockRecord } from '../schema/widget-schema-models';
import { AddBlockComponent } from './add-block-component';
import { addBlockItems } from './add-block-items';

@Component({ selector: 'test-block', template: '' })
class TestBlockComponent {}

const descriptor = (name?: string, defaultOptions?: BlockRecord) =>
  new ContentComponent({ component: TestBlockComponent, name, defaultOptions });

describe('addBlockItems', () => {
  // The four registrations yield three items: the empty name drops `hidden_block`, and `remote`
  // counts with its first value, so "later" does not appear. The types after the dropped one must
  // still match their own names.
  it('lists the named types in registration order, each a block of its type with its defaults', async () => {
    const registrations: ContentRegistration[] = [
      { type: 'text_block', content: descriptor('text', { text: 'Add text' }) },
      { type: 'hidden_block', content: descriptor('') },
      { type: 'remote', content: of(descriptor('remote'), descriptor('later')) },
      { type: 'lazy_block', content: async () => descriptor('lazy') },
    ];
    const items = await firstValueFrom(addBlockItems(registrations));
    expect(items.map(({ name, value }) => [name, value])).toEqual([
      ['text', { type: 'text_block', text: 'Add text' }],
      ['remote', { type: 'remote' }],
      ['lazy', { type: 'lazy_block' }],
    ]);
  });

  // The text descriptor is ready at once, yet nothing is emitted until the subject delivers. The
  // subject never completes; its first value alone is enough to release the list of two.
  it('waits for every registration before listing', () => {
    const remote = new Subject<ContentComponent>();
    const seen: unknown[] = [];
    addBlockItems([
      { type: 'text_block', content: descriptor('text') },
      { type: 'remote', content: remote },
    ]).subscribe((items) => seen.push(items.length));
    expect(seen).toEqual([]);
    remote.next(descriptor('remote'));
    expect(seen).toEqual([2]);
  });
});

describe('AddBlockComponent', () => {
  function render(registrations: ContentRegistration[]) {
    TestBed.configureTestingModule({
      providers: [
        ...registrations.map((registration) => registerContent(registration)),
        ...provideTranslateTesting({ ru: {} }),
        { provide: ModalService, useClass: FakeModalService },
      ],
    });
    const fixture = TestBed.createComponent(AddBlockComponent);
    fixture.detectChanges();
    const added: BlockRecord[] = [];
    // Outputs do not replay, so this subscription has to precede any pick.
    fixture.componentInstance.addBlock.subscribe((block) => added.push(block));
    return {
      menu: fixture.componentInstance,
      added,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  it('shows the "Добавить элемент" button with a plus icon, and nothing is current', () => {
    const { menu, element } = render([]);
    expect(element.textContent?.trim()).toBe('Добавить элемент');
    expect(element.querySelector('.ui-btn-size_s')).not.toBeNull();
    expect(menu.currentItem).toBeNull();
    expect(menu.itemList).toEqual([]);
  });

  // Picks the same item twice to show that the emitted blocks are independent of each other and of
  // the menu's item.
  it('hands on a copy of the pick with new ids for blocks without one, keeping existing ids', () => {
    const defaults = {
      items: [{ type: 'text_block' }, { id: 'kept', type: 'text_block' }, { style: {} }],
    };
    const { menu, added } = render([
      { type: 'layout_block', content: descriptor('layout', defaults) },
    ]);
    const [item] = menu.itemList;
    menu.selectValue(item);
    menu.selectValue(item);
    const [first, second] = added;
    const ids = (block: BlockRecord) =>
      (block['items'] as BlockRecord[]).map(({ id }) => id ?? null);
    expect(first.id).toEqual(expect.any(String));
    // The first entry gets a new id, the second keeps its own, and the third, which has no `type`,
    // gets none.
    expect(ids(first)).toEqual([expect.any(String), 'kept', null]);
    expect(second.id).not.toBe(first.id);
    expect(ids(second)[0]).not.toBe(ids(first)[0]);
    // The item's value still lacks ids, which shows that they were assigned to a copy; otherwise
    // the second pick would repeat the first one's ids.
    expect(item.value).toEqual({ type: 'layout_block', ...defaults });
  });

  // One failing registration fails the joined stream, which the component replaces with an empty
  // list, so even the valid text block is not offered.
  it('keeps the list empty when a registration fails, and emits nothing for no pick', () => {
    const { menu, added } = render([
      { type: 'text_block', content: descriptor('text') },
      { type: 'broken', content: throwError(() => new Error('remote failed')) },
    ]);
    expect(menu.itemList).toEqual([]);
    menu.selectValue(null);
    expect(added).toEqual([]);
  });
});

/*
 * Checks that the two role providers let components below a directive inject it by its abstract
 * role. The page nests a block in a container and places one reader directly in the container and
 * one in the block. Each reader injects both roles, and the test compares what they got with the
 * directive instances.
 */
import { Component, Directive, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Context } from '../context/context';
import { ContentBlock, contentBlockProvider } from './content-block';
import { ContentContainer, contentContainerProvider } from './content-container';

@Directive({ selector: '[testContainer]', providers: [contentContainerProvider(TestContainer)] })
class TestContainer extends ContentContainer {
  readonly id = 'page';
  readonly context = new Context({ variables: {} });
}

@Directive({ selector: '[testBlock]', providers: [contentBlockProvider(TestBlock)] })
class TestBlock extends ContentBlock {
  readonly id = 'block';
  readonly type = 'text_block';
  readonly params = {};
  readonly context = new Context({ variables: {} });
  /**
   * A block may have no descriptor, which the abstract class allows as undefined.
   */
  readonly content = undefined;
  readonly changeEvent$ = new Subject<void>();
  makeAction(): void {}
  updateSchema(): void {}
  updateParams(): void {}
  deleteBlock(): void {}
  copy() {
    return {};
  }
}

@Component({ selector: 'test-reader', template: '' })
class ReaderComponent {
  /**
   * Required, so creating a reader outside any container would throw.
   */
  readonly container = inject(ContentContainer);
  /**
   * Optional, because the first reader stands outside the block and gets null instead of an error.
   */
  readonly block = inject(ContentBlock, { optional: true });
}

@Component({
  imports: [TestContainer, TestBlock, ReaderComponent],
  template: `<div testContainer>
    <test-reader />
    <div testBlock><test-reader /></div>
  </div>`,
})
class PageComponent {}

describe('content roles', () => {
  it('give the blocks below the instance of the providing class', () => {
    const fixture = TestBed.createComponent(PageComponent);
    fixture.detectChanges();
    // The query walks the tree in document order, so the first reader is the one outside the block
    // and the second the one inside.
    const readers = fixture.debugElement
      .queryAll((element) => element.name === 'test-reader')
      .map((element) => element.componentInstance as ReaderComponent);
    // The first child is the container's div, whose injector gives the directive by its concrete
    // class.
    const container = fixture.debugElement.children[0]!.injector.get(TestContainer);
    // Identity holds because the role is an alias of the existing directive, not a second
    // instance.
    expect(readers[0]!.container).toBe(container);
    expect(readers[0]!.block).toBeNull();
    expect(readers[1]!.block).toBeInstanceOf(TestBlock);
    // The block's class also extends `ContentContainer`, but its provider registers just the
    // `ContentBlock` role, so the container lookup passes it and reaches the page.
    expect(readers[1]!.container).toBe(container);
  });
});

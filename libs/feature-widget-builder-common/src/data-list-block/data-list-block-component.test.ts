/*
 * Covers the data list from raw record to executed actions. The first group feeds dataListEntries
 * mixed input and checks what survives the narrowing; the second draws the block through the
 * content directive and calls its choice handler directly. Actions go to a recording executor, so
 * the cases can compare which ran and in what order.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { registerContent } from '../content/content-factory';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { BlockRecord } from '../schema/widget-schema-models';
import {
  RecordingActionExecutor,
  TestRootContainerComponent,
  testBlockProviders,
} from '../testing/test-blocks';
import { DataListBlockComponent } from './data-list-block-component';
import { DATA_LIST_BLOCK_CONTENT } from './data-list-block-descriptor';
import { dataListEntries } from './data-list-entries';

@Component({
  imports: [TestRootContainerComponent, ContentBlockDirective],
  template: `<test-root-container
    ><ng-template [koContentBlock]="record()"
  /></test-root-container>`,
})
class HostComponent {
  /**
   * A signal, so draw() can put the record in place before the first change detection creates the
   * block.
   */
  readonly record = signal<BlockRecord>({});
  readonly block = viewChild.required(ContentBlockDirective);
}

const face = { id: 'face', type: 'test_text_block', text: 'Счёт' };

function draw(record: BlockRecord) {
  TestBed.configureTestingModule({
    providers: [
      ...testBlockProviders(),
      ...provideTranslateTesting({}),
      provideSvgIcons(),
      { provide: ModalService, useClass: FakeModalService },
      registerContent({ type: 'data_list_block', content: DATA_LIST_BLOCK_CONTENT }),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The given record is spread last, so a case may override the id or type set here.
  fixture.componentInstance.record.set({ id: 'list', type: 'data_list_block', ...record });
  fixture.detectChanges();
  // The directive creates the block dynamically, so its instance is reached through the component
  // reference, which exists after detectChanges.
  const reference = fixture.componentInstance.block().componentRef;
  return {
    element: fixture.nativeElement as HTMLElement,
    component: reference?.instance as DataListBlockComponent,
  };
}

describe('dataListEntries', () => {
  // Two kinds of bad input are treated differently: a list member that is not a record is dropped
  // whole, so three members give two entries, while a bad field inside a record becomes undefined
  // and leaves its entry in place. A missing action list turns into an empty one, which lets
  // callers loop without a check.
  it('keeps the record entries in order, with their blocks and their actions', () => {
    const entries = dataListEntries([
      { content: face, onSelectAction: [{ type: 'a' }, 'not an action', { type: 'b' }] },
      'not an entry',
      { content: face, contentStart: face, contentEnd: 'not a block' },
    ]);
    expect(entries).toEqual([
      {
        content: face,
        contentStart: undefined,
        contentEnd: undefined,
        onSelectAction: [{ type: 'a' }, { type: 'b' }],
      },
      { content: face, contentStart: face, contentEnd: undefined, onSelectAction: [] },
    ]);
  });

  // A plain object is refused like a text: the input has to be an array.
  it.each([undefined, 'entries', {}])('gives no entries for %j', (dataList) => {
    expect(dataListEntries(dataList)).toEqual([]);
  });
});

describe('DataListBlockComponent', () => {
  it('draws its face, and the arrow only when showArrow is true', () => {
    const withArrow = draw({ items: [face], showArrow: true });
    expect(withArrow.element.querySelector('.data-list-block test-text-block')?.textContent).toBe(
      'Счёт',
    );
    expect(withArrow.element.querySelector('.data-list-block__arrow')).not.toBeNull();
    // The first draw has already instantiated the testing module, and it cannot be configured
    // again until it is reset.
    TestBed.resetTestingModule();
    const withoutArrow = draw({ items: [face] });
    expect(withoutArrow.element.querySelector('.data-list-block__arrow')).toBeNull();
  });

  it('closes on a choice, then runs the entry’s actions in order; no actions only closes', () => {
    const { component } = draw({
      items: [face],
      dataList: [
        { content: face, onSelectAction: [{ type: 'first' }, { type: 'second' }] },
        { content: face },
      ],
    });
    // The state is set by hand, as no dropdown is opened here; it makes the later false prove that
    // customAction closed it.
    component.openDropdown = true;
    // The entry is narrowed from the component's own params, the same way the component builds its
    // list.
    component.customAction(dataListEntries(component.params()?.['dataList'])[0]);
    expect(component.openDropdown).toBe(false);
    expect(RecordingActionExecutor.runs().map((run) => run.action.type)).toEqual([
      'first',
      'second',
    ]);
    component.openDropdown = true;
    component.customAction(dataListEntries(component.params()?.['dataList'])[1]);
    expect(component.openDropdown).toBe(false);
    // The recorder keeps the earlier runs, so a count still at two means the second entry added
    // none.
    expect(RecordingActionExecutor.runs()).toHaveLength(2);
  });
});

/*
 * Mounts a table of 1,000 rows in a virtual-scroll viewport and checks two effects of the
 * directives on it: the item size is measured from a row, and the focus survives a redraw. Fixed
 * heights are put on the shared prototypes before each test. A test then mounts the host, lets it
 * settle, acts through the host's view queries and settles again before it reads the page.
 */
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualScrollViewport,
  ScrollingModule,
} from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { KoVirtualRowDirective, KoVirtualRowsDirective } from './ko-virtual-rows-directive';
import { VirtualScrollPatchDirective } from './virtual-scroll-patch-directive';

/**
 * Must differ from the template's `itemSize` of 54, so that a strategy reading 30 can only have
 * got it by measuring.
 */
const ROW_HEIGHT = 30;

interface Row {
  readonly title: string;
}

/**
 * Every call builds new objects, so a second list with the same titles shares no row identity with
 * the first. Titles count from 1: index 2 is "Row 3".
 */
const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ title: `Row ${index + 1}` }));

/** A long table as the table widget draws it: its rows stand inside a table, not in the viewport. */
@Component({
  selector: 'ko-virtual-table-host',
  imports: [
    ScrollingModule,
    VirtualScrollPatchDirective,
    KoVirtualRowsDirective,
    KoVirtualRowDirective,
  ],
  template: `<div #box>
    <cdk-virtual-scroll-viewport
      [itemSize]="54"
      [wrapper]="box"
      [koVirtualRows]="rows().length"
      [style.height.px]="300"
    >
      <table>
        <tbody>
          <tr
            *cdkVirtualFor="let row of rows(); let index = index"
            tabindex="-1"
            [koVirtualRow]="index"
          >
            <td>{{ row.title }}</td>
          </tr>
        </tbody>
      </table>
    </cdk-virtual-scroll-viewport>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class VirtualTableHostComponent {
  readonly rows = signal(rowsOf(1_000));
  readonly keys = viewChild.required(KoVirtualRowsDirective);
  readonly strategy = viewChild.required(CdkFixedSizeVirtualScroll);
}

// The test page lays nothing out: a row is given its height, and a table the height of its rows.
function layOut(): void {
  // Matches the height in the template: 300 px show ten rows of 30 px.
  vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(300);
  vi.spyOn(HTMLTableRowElement.prototype, 'clientHeight', 'get').mockReturnValue(ROW_HEIGHT);
  // A plain function, not an arrow, because the height depends on the table it is read from: ten
  // drawn rows give 300.
  vi.spyOn(HTMLTableElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLTableElement,
  ) {
    return this.rows.length * ROW_HEIGHT;
  });
}

// The viewport draws its rows a frame after the view and the patch measures them later still.
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  // Real time passes here, so timers and frames can fire; each pass then renders what they
  // changed.
  for (let pass = 0; pass < 4; pass++) {
    await new Promise((done) => setTimeout(done, 20));
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

function mount(): { fixture: ComponentFixture<VirtualTableHostComponent>; root: HTMLElement } {
  const fixture = TestBed.createComponent(VirtualTableHostComponent);
  // Only an element in the document can take the focus.
  document.body.append(fixture.nativeElement);
  return { fixture, root: fixture.nativeElement };
}

/**
 * Gives the attribute's text, hence '2' and not 2, or null when the focused element is no row.
 */
const focusedRow = () => document.activeElement?.getAttribute('data-ko-row') ?? null;

describe('a virtual table', () => {
  beforeEach(layOut);
  afterEach(() => vi.restoreAllMocks());

  it('takes its item size from a drawn row, not from the table that holds the rows', async () => {
    const { fixture, root } = mount();
    await settle(fixture);
    // With a single row the table would be 30 px high too, and the next check could not tell the
    // two apart.
    expect(root.querySelectorAll('tr').length).toBeGreaterThan(1);
    expect(fixture.componentInstance.strategy().itemSize).toBe(ROW_HEIGHT);
    fixture.destroy();
  });

  it('keeps the focus on the active row when every row is drawn anew', async () => {
    const { fixture } = mount();
    await settle(fixture);
    fixture.componentInstance.keys().focusRow(2);
    expect(focusedRow()).toBe('2');

    fixture.componentInstance.rows.set(rowsOf(1_000));
    await settle(fixture);
    expect(focusedRow()).toBe('2');
    expect(document.activeElement?.textContent).toContain('Row 3');
    fixture.destroy();
  });

  it('leaves the focus where a person moved it out of the table', async () => {
    const { fixture } = mount();
    await settle(fixture);
    const outside = document.createElement('button');
    document.body.append(outside);
    // Makes row 2 the active one first, so the redraw has a row it could wrongly pull the focus
    // back to.
    fixture.componentInstance.keys().focusRow(2);
    outside.focus();

    fixture.componentInstance.rows.set(rowsOf(1_000));
    await settle(fixture);
    expect(document.activeElement).toBe(outside);
    // The button stands outside the fixture, so destroying the fixture would leave it in the page
    // for later tests.
    outside.remove();
    fixture.destroy();
  });
});

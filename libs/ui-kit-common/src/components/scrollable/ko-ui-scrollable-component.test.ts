import { TestBed } from '@angular/core/testing';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { NEVER } from 'rxjs';
import { KoUiScrollableComponent } from './ko-ui-scrollable-component';

describe('ko-ui-scrollable edge inputs', () => {
  function frame(inputs: [string, string][]) {
    TestBed.configureTestingModule({ providers: [{ provide: ANIMATION_FRAME, useValue: NEVER }] });
    const fixture = TestBed.createComponent(KoUiScrollableComponent);
    inputs.forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    return fixture.componentInstance;
  }

  it.each([
    {
      order: 'position before direction',
      inputs: [
        ['scrollbarPosition', 'top'],
        ['scrollDirection', 'horizontal'],
      ],
      edge: 'bottom',
    },
    {
      order: 'direction before position',
      inputs: [
        ['scrollDirection', 'horizontal'],
        ['scrollbarPosition', 'top'],
      ],
      edge: 'top',
    },
    {
      order: 'a horizontal edge on a vertical frame',
      inputs: [['scrollbarPosition', 'bottom']],
      edge: 'right',
    },
    { order: 'left on a vertical frame', inputs: [['scrollbarPosition', 'left']], edge: 'left' },
  ] as { order: string; inputs: [string, string][]; edge: string }[])(
    '$order ends at $edge',
    ({ inputs, edge }) => {
      expect(frame(inputs).scrollbarPosition).toBe(edge);
    },
  );

  it('starts vertical, on the right, with no scrollbar rendered', () => {
    const scrollable = frame([]);
    expect([scrollable.scrollDirection, scrollable.scrollbarPosition]).toEqual([
      'vertical',
      'right',
    ]);
    expect(scrollable.isScrollbarRendered$.value).toBe(false);
  });
});

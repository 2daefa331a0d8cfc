/*
 * Mounts the layout settings component with a fake grid overlay and follows what it draws and
 * writes. `mount` starts the component on a parameter object and returns the form, the list of
 * written values and a helper that switches the display. The tests then change the display, toggle
 * the overlay or add an area, and compare the page, the overlay state and the writes.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { SelectItemModel } from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { BehaviorSubject, Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayGridPortalService } from '../../grid-overlay/overlay-grid-portal-service';
import { JsonRecord } from '../../schema/widget-schema-models';
import { LayoutSettingsComponent } from './layout-settings-component';
import { LayoutSettingsFormViewModel } from './layout-settings-form-view-model';

/** A grid overlay that is open while its `open()` stream is subscribed. */
class FakeGridOverlay {
  /**
   * Non-null while the overlay is open, null once it is closed.
   */
  readonly content$ = new BehaviorSubject<object | null>(null);
  open(): Observable<never> {
    // Nothing opens until someone subscribes. Unsubscribing runs the returned teardown, which
    // closes the overlay again.
    return new Observable<never>(() => {
      this.content$.next({});
      return () => this.content$.next(null);
    });
  }
  /**
   * Clears the content but does not complete the stream that `open()` returned.
   */
  close(): void {
    this.content$.next(null);
  }
}

// Lets the next `mount` configure the test module afresh, which is refused once a component has
// been created.
afterEach(() => TestBed.resetTestingModule());

function mount(params: JsonRecord) {
  const overlay = new FakeGridOverlay();
  TestBed.configureTestingModule({
    providers: [
      ...provideTranslateTesting({}),
      { provide: ModalService, useValue: {} },
      { provide: OverlayGridPortalService, useValue: overlay },
    ],
  });
  const fixture = TestBed.createComponent(LayoutSettingsComponent);
  const written: unknown[] = [];
  // Subscribed before the component starts, so that a write made during the start would be
  // recorded too.
  fixture.componentInstance.changes$.subscribe((value) => written.push(value));
  fixture.componentInstance.initilize(params);
  fixture.detectChanges();
  const form = (
    fixture.componentInstance as unknown as { form(): LayoutSettingsFormViewModel }
  ).form();
  // The select holds item objects, not plain strings, so the display is looked up in the list
  // first.
  const choose = (display: string) =>
    form.display.setValue(
      form.display.listItems.find((item: SelectItemModel) => item.value === display),
    );
  return { fixture, overlay, written, form, choose, element: fixture.nativeElement as HTMLElement };
}

describe('layout settings on the page', () => {
  it('shows the grid parts only for a grid, with the overlay button texts', () => {
    const { element, fixture, choose } = mount({ style: { display: 'flex' }, items: [] });
    expect(element.querySelector('.layout-settings__button')).toBeNull();
    choose('grid');
    // The switch to grid shows in the page only after another change detection.
    fixture.detectChanges();
    const button = element.querySelector('.layout-settings__button');
    expect(button?.textContent).toContain('Показать сетку');
    expect(element.querySelectorAll('ko-accordeon-item').length).toBe(4);
    fixture.componentInstance.layoutEdit();
    fixture.detectChanges();
    expect(button?.textContent).toContain('Закрыть сетку');
  });

  it('switching from grid to flex with the overlay open closes it and writes "flex", keeping the grid lists', () => {
    const { fixture, overlay, written, choose } = mount({
      style: { display: 'grid', gridTemplateColumns: '1fr   2fr' },
      items: [],
    });
    fixture.componentInstance.layoutEdit();
    expect(overlay.content$.value).not.toBeNull();
    choose('flex');
    expect(overlay.content$.value).toBeNull();
    // Only the last write is checked. The three spaces inside the column list must survive, so the
    // text is kept as it was, not rebuilt.
    expect(written.at(-1)).toMatchObject({
      style: { display: 'flex', gridTemplateColumns: '1fr   2fr' },
    });
  });

  it('layoutEdit closes an open overlay', () => {
    const { fixture, overlay } = mount({ style: { display: 'grid' } });
    fixture.componentInstance.layoutEdit();
    // The same method opens and closes: the first call opens the overlay, this one closes it.
    fixture.componentInstance.layoutEdit();
    expect(overlay.content$.value).toBeNull();
  });

  it('a new area is written at once, as the parameter object it started on', () => {
    const params: JsonRecord = { style: { display: 'grid' }, items: [] };
    const { form, written, fixture } = mount(params);
    form.addArea();
    // Exactly one write is expected, with no separate save step.
    expect(written).toEqual([params]);
    // `toBe` compares identity: the settings are the very object passed in, not an equal copy.
    expect(fixture.componentInstance.getSettings()).toBe(params);
  });
});

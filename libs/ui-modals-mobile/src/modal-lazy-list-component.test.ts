/*
 * Checks that the lazy list draws the open layouts once its component has loaded, and that a
 * failed load shows an alert with a working retry button. `render` wraps a loader in a `LazyPart`,
 * hands it with one model to a host component and waits until the fixture is stable. Each test
 * supplies its own loader.
 */
import { Component, Type, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { LAZY_PART_FAILED_TEXT, LAZY_PART_RETRY_TEXT, LazyPart } from '@lumivane/ui-kit-common';
import { DialogModalLayoutViewModel } from '@lumivane/ui-modals-common';
import { ModalLazyListComponent } from './modal-lazy-list-component';

@Component({
  selector: 'test-list',
  template: `@for (model of models(); track model.name) {
    <p class="layout">{{ model.name }}</p>
  }`,
})
class TestListComponent {
  readonly models = input.required<readonly DialogModalLayoutViewModel[]>();
}

@Component({
  imports: [ModalLazyListComponent],
  template: `<ko-modal-lazy-list [part]="part" [models]="models()" />`,
})
class HostComponent {
  /**
   * Not a signal, and the list requests the part in `ngOnInit`, so `render` sets it before the
   * first change detection.
   */
  part!: LazyPart<Type<unknown>>;
  readonly models = signal<readonly DialogModalLayoutViewModel[]>([]);
}

const TEXTS = {
  ru: { BLOCK_LOAD: { FAILED: 'Часть страницы не загрузилась.', RETRY: 'Повторить' } },
};

async function render(load: () => Promise<Type<unknown>>) {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting(TEXTS)] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.part = new LazyPart(load);
  fixture.componentInstance.models.set([
    new DialogModalLayoutViewModel(TestListComponent, { name: 'first' }),
  ]);
  await fixture.whenStable();
  return fixture;
}

describe('ModalLazyListComponent', () => {
  it('draws the open layouts through the list once its code is in', async () => {
    const fixture = await render(() => Promise.resolve(TestListComponent));
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.layout')?.textContent).toBe('first');
    expect(element.querySelector('ko-lazy-part-failed')).toBeNull();
  });

  it('says in words that the list did not load, and draws it after a retry', async () => {
    // The first call rejects and the second resolves, so the retry must run the loader again
    // rather than reuse the rejected promise.
    let calls = 0;
    const fixture = await render(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(TestListComponent),
    );
    const element = fixture.nativeElement as HTMLElement;
    const alert = element.querySelector('ko-lazy-part-failed [role="alert"]');
    expect(alert?.textContent?.trim()).toBe(TEXTS.ru.BLOCK_LOAD.FAILED);
    // The translation has to appear in place of the constant's text.
    expect(alert?.textContent).not.toContain(LAZY_PART_FAILED_TEXT);
    const retry = element.querySelector<HTMLButtonElement>('ko-lazy-part-failed button')!;
    expect(retry.textContent?.trim()).not.toBe(LAZY_PART_RETRY_TEXT);
    // Focus sits on the retry button without any action by the user.
    expect(document.activeElement).toBe(retry);

    retry.click();
    await fixture.whenStable();
    expect(calls).toBe(2);
    expect(element.querySelector('.layout')?.textContent).toBe('first');
    expect(element.querySelector('ko-lazy-part-failed')).toBeNull();
  });
});

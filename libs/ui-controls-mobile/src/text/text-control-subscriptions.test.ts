import { ChangeDetectorRef, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { LumivaneValidators, TextControlViewModel } from '@lumivane/ui-controls-common';
import { Observable } from 'rxjs';
import { TextControlMobileComponent } from './text-control-mobile-component';

@Component({
  imports: [TextControlMobileComponent],
  template: `<ko-text-control [model]="model" />`,
})
class TextHost {
  model = new TextControlViewModel({
    name: 'text',
    options: { label: 'Имя', hint: 'Как в паспорте' },
    validators: [LumivaneValidators.required()],
  });
}

/** Counts every subscription made to the model's own sources from now on. */
function countSubscriptions(model: TextControlViewModel): () => number {
  let count = 0;
  const sources: Observable<unknown>[] = [
    model['options$$'],
    model['errorMessages$$'],
    model.focused$,
    model.control.valueChanges,
    model.control.statusChanges,
    model.control.events,
  ];
  for (const source of sources) {
    const subscribe = source.subscribe.bind(source);
    source.subscribe = ((...args: Parameters<typeof subscribe>) => {
      count++;
      return subscribe(...args);
    }) as typeof source.subscribe;
  }
  return () => count;
}

/** Marks every view under the host dirty and checks them all, as one round of events would. */
function checkEveryView(fixture: ComponentFixture<TextHost>): void {
  for (const element of fixture.debugElement.queryAll(By.all())) {
    element.injector.get(ChangeDetectorRef).markForCheck();
  }
  fixture.detectChanges();
}

describe('a text control over repeated checks', () => {
  it('keeps its subscriptions to the model instead of renewing them on every check', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
    const fixture = TestBed.createComponent(TextHost);
    const subscriptions = countSubscriptions(fixture.componentInstance.model);
    fixture.detectChanges();
    const afterFirstRender = subscriptions();
    for (let check = 0; check < 10; check++) {
      checkEveryView(fixture);
    }
    expect(afterFirstRender).toBeGreaterThan(0);
    expect(subscriptions()).toBe(afterFirstRender);
  });
});

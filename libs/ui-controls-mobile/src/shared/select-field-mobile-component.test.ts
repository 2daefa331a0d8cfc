import { Component, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { SelectControlViewModel } from '@lumivane/ui-controls-common';
import { SelectFieldMobileComponent, SelectFieldTapTarget } from './select-field-mobile-component';

@Component({
  imports: [SelectFieldMobileComponent],
  template: `<div
      class="form-control"
      [koSelectField]="model"
      [tapTarget]="tapTarget"
      [currentItemContent]="custom ? current : null"
      (openRequest)="asked = asked + 1"
    ></div>
    <ng-template #current let-selected>{{ selected }}</ng-template>`,
})
class FieldHost {
  readonly model = new SelectControlViewModel({ name: 'city' });
  tapTarget: SelectFieldTapTarget = 'arrow';
  custom = false;
  asked = 0;
  @ViewChild('current', { static: true }) current!: TemplateRef<unknown>;
  @ViewChild(SelectFieldMobileComponent) field!: SelectFieldMobileComponent;
}

function mount(tapTarget: SelectFieldTapTarget, custom = false) {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({})] });
  const fixture = TestBed.createComponent(FieldHost);
  fixture.componentInstance.tapTarget = tapTarget;
  fixture.componentInstance.custom = custom;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const parts = {
    trigger: () => element.querySelector<HTMLElement>('.select-control__input')!,
    arrow: () => element.querySelector<HTMLElement>('.form-control__icon_down-icon')!,
    field: () => element.querySelector<HTMLElement>('.form-control__container')!,
  };
  return { host: fixture.componentInstance, parts };
}

describe('SelectFieldMobileComponent', () => {
  it.each([
    ['arrow', 'trigger', 1],
    ['arrow', 'arrow', 1],
    ['arrow', 'field', 0],
    ['field', 'trigger', 1],
    ['field', 'arrow', 1],
    ['field', 'field', 1],
  ] as const)(
    'opening on a tap of the %s: a tap on the %s asks %i time(s)',
    (target, part, times) => {
      const { host, parts } = mount(target);
      parts[part]().click();
      expect(host.asked).toBe(times);
    },
  );

  it.each(['arrow', 'field'] as const)(
    'opening on a tap of the %s: Enter on the trigger asks once',
    (target) => {
      const { host, parts } = mount(target);
      parts.trigger().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(host.asked).toBe(1);
    },
  );

  it.each([false, true])(
    'stands for its trigger, the element that takes the focus (screen template: %s)',
    (custom) => {
      const { host, parts } = mount('arrow', custom);
      expect(host.field.nativeElement).toBe(parts.trigger());
      expect(parts.trigger().tagName).toBe(custom ? 'DIV' : 'INPUT');
    },
  );
});

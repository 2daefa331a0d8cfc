/*
 * Checks the outer parts of a mobile control: its label, its message icon and the base class the
 * controls extend. The label and the icon are rendered through small host components whose fields
 * feed the inputs, and the results are read back from the DOM. The base class is created directly
 * instead, without a template or change detection. Hosts are adjusted before their first
 * detectChanges, so the first render already uses the values under test.
 */
import { Component, TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { MessageIconController } from '@lumivane/ui-modals-common';
import { ControlMessageIconMobileComponent } from './control-message-icon-mobile-component';
import { ControlMobileComponent } from './control-mobile-component';
import { KoControlLabelMobileComponent } from './ko-control-label-mobile-component';

/**
 * Passes either the text or the inline template to the same label input, depending on useTemplate,
 * so both kinds of label run through one binding.
 */
@Component({
  selector: 'test-label-host',
  imports: [KoControlLabelMobileComponent],
  template: `<ng-template #tpl><a href="/terms">terms</a></ng-template>
    <ko-control-label
      controlId="field-1"
      [label]="useTemplate ? tpl : label"
      [showRequired]="required"
    />`,
})
class LabelHost {
  label: string | null = 'FORM.NAME';
  useTemplate = false;
  required = true;
  readonly tpl = viewChild.required<TemplateRef<unknown>>('tpl');
}

/**
 * Runs setUp before the first detectChanges, so the label is drawn once with the final values.
 * Returns null when no label element was drawn, which the empty-label cases rely on.
 */
function label(setUp: (host: LabelHost) => void) {
  const fixture = TestBed.createComponent(LabelHost);
  setUp(fixture.componentInstance);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('label') as HTMLLabelElement | null;
}

beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting({ ru: { FORM: { NAME: 'Имя' } } })],
  }),
);

describe('ko-control-label', () => {
  it('translates the label, points it at the input and adds the star', () => {
    const element = label(() => undefined);
    expect(element?.getAttribute('for')).toBe('field-1');
    // The nested key FORM.NAME resolves to "Имя" and the required flag adds the star. Runs of
    // whitespace are collapsed first, so template line breaks do not matter.
    expect(element?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Имя *');
  });

  // The host keeps required true here, so a star alone must not bring the label element into
  // being.
  it.each([[''], [null]])('draws nothing for the label %j, star or not', (value) => {
    expect(label((host) => (host.label = value))).toBeNull();
  });

  it('shows markup in a label text as text', () => {
    const element = label((host) => {
      host.label = '<b>bold</b>';
      host.required = false;
    });
    // Both checks are needed: no b element means the text was not parsed as HTML, and the literal
    // tags in the text mean they were not stripped either.
    expect(element?.querySelector('b')).toBeNull();
    expect(element?.textContent?.trim()).toBe('<b>bold</b>');
  });

  it('renders a template label in place', () => {
    const element = label((host) => (host.useTemplate = true));
    expect(element?.querySelector('a')?.textContent).toBe('terms');
  });
});

@Component({
  selector: 'test-icon-host',
  imports: [ControlMessageIconMobileComponent],
  template: `<ko-control-message-icon [controller]="controller" [type]="type" />`,
})
class IconHost {
  controller = new MessageIconController();
  type: string | null = 'default';
}

describe('ko-control-message-icon', () => {
  it('forwards hover and click, and marks the badge active while shown', () => {
    const fixture = TestBed.createComponent(IconHost);
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('.control-message-icon') as HTMLElement;
    // Looks the badge up again on each call, so the checks after a detectChanges read the current
    // element and classes.
    const badge = () => icon.querySelector('.control-message-icon__svg_tooltip');
    expect(badge()?.textContent?.trim()).toBe('?');
    icon.dispatchEvent(new MouseEvent('mouseenter'));
    fixture.detectChanges();
    expect(badge()?.classList).toContain('is-active');
    icon.dispatchEvent(new MouseEvent('mouseleave'));
    fixture.detectChanges();
    expect(badge()?.classList).not.toContain('is-active');
  });

  it('pins the pop-up on click even without a type', () => {
    const fixture = TestBed.createComponent(IconHost);
    fixture.componentInstance.type = null;
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('.control-message-icon') as HTMLElement;
    // With a null type the icon element is drawn but stays empty, yet its click still reaches the
    // controller.
    expect(icon.children.length).toBe(0);
    icon.click();
    expect(fixture.componentInstance.controller.isFixed).toBe(true);
  });
});

/**
 * An empty subclass is enough to create an instance and test what the base class does by itself.
 */
class PlainControl extends ControlMobileComponent {}

describe('ControlMobileComponent', () => {
  it('creates a focus-aware message controller for its model at start', () => {
    const control = new PlainControl();
    control.model = new TextControlViewModel({ name: 'n' });
    // Angular does not run lifecycle hooks on an object made with new, so the hook is called by
    // hand, after the model it reads is set.
    control.ngOnInit();
    expect(control.messageController._model).toBe(control.model);
    expect(control.messageController._showMessageOnFocus).toBe(true);
  });
});

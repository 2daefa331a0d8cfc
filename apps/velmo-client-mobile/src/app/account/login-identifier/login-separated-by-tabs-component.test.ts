/*
 * Runs the tabs layout in a host that logs both outputs in one list, and reads the component
 * instance for the fields, panel and selection that the page does not show. Two report shapes
 * matter throughout: a selection reports the field's plain value, while a later change reports the
 * value together with its authType. In both, validity comes before the value, the reverse of the
 * multi control. The fields, tabs and starting selection are made once in ngOnInit, so mount
 * applies its setup callback before the first change detection.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { LoginFormMetadata, TabModel } from '@lumivane/feature-nocode-common';
import { NEVER, Subject } from 'rxjs';
import { LoginIdentifierTypedValue } from './login-identifier-value';
import { LoginSeparatedByTabsComponent } from './login-separated-by-tabs-component';

@Component({
  imports: [LoginSeparatedByTabsComponent],
  template: `<orna-login-separated-by-tabs
    [loginFormMetadata]="metadata"
    [initialValue]="initial"
    [isReadonlyMode]="readonly"
    [clearControl]="clear$"
    (valueChange)="reports.push(['value', $event])"
    (isValid)="reports.push(['valid', $event])"
  />`,
})
class TabsHost {
  metadata: LoginFormMetadata | null = meta(['userName', 'email', 'phone']);
  initial: LoginIdentifierTypedValue | null = null;
  readonly = false;
  readonly clear$ = new Subject<void>();
  readonly reports: [string, unknown][] = [];
}

function meta(authTypes: string[]): LoginFormMetadata {
  return { viewType: 'separatedByTabs', isPasswordAtAnotherStep: false, authTypes };
}

function mount(setup: (host: TabsHost) => void = () => undefined) {
  // NEVER emits nothing, so work that waits for an animation frame from this token does not run in
  // these tests.
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting({ ru: {} }), { provide: ANIMATION_FRAME, useValue: NEVER }],
  });
  const fixture: ComponentFixture<TabsHost> = TestBed.createComponent(TabsHost);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const input = () => root.querySelector('input.form-control__input') as HTMLInputElement;
  const tabs = () => Array.from(root.querySelectorAll<HTMLElement>('orna-tab'));
  // The tabs component is the only element in the host's template, hence the first child.
  const component = fixture.debugElement.children[0]
    .componentInstance as LoginSeparatedByTabsComponent;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const type = async (text: string) => {
    input().value = text;
    input().dispatchEvent(new Event('input'));
    await render();
  };
  // The index follows the order of authTypes: with the default metadata 0 is the user name, 1 the
  // e-mail and 2 the phone.
  const tap = async (index: number) => {
    tabs()[index].click();
    await render();
  };
  return {
    fixture,
    host: fixture.componentInstance,
    root,
    input,
    tabs,
    component,
    render,
    type,
    tap,
  };
}

describe('login tabs: tabs and fields', () => {
  it('draws one tab per type in the given order, titled, and the first selected', () => {
    const { tabs, component, host } = mount();
    expect(tabs()).toHaveLength(3);
    expect(component.tabPanel()?.tabs.map((tab) => [tab.name, tab.title])).toEqual([
      ['userName', 'APP.LOGIN_PAGE.CONTROLS.LOGIN'],
      ['email', 'Email'],
      ['phone', 'APP.LOGIN_PAGE.CONTROLS.PHONE'],
    ]);
    expect(component.tabPanel()).toMatchObject({
      type: 'secondary',
      placement: 'horizontal',
      underlinePlacement: 'down',
    });
    // With no initial value nothing is selected while the tabs are built, so start() falls back to
    // the first one.
    expect(component.selectedTab$.value?.name).toBe('userName');
    // Only the first two reports are compared, since the strip may announce the same selection
    // again and repeat them.
    expect(host.reports.slice(0, 2)).toEqual([
      ['valid', false],
      ['value', ''],
    ]);
  });

  // Fewer than two tabs has two effects: the strip is hidden, and the field gets the label that a
  // tab title would otherwise supply.
  it('with one type only there is no strip, and the single field carries its label', () => {
    const { tabs, root, component } = mount((host) => (host.metadata = meta(['email'])));
    expect(tabs()).toHaveLength(0);
    expect(component.isHideTabs).toBe(true);
    expect(root.querySelector('[role="tabpanel"]')).toBeNull();
    expect(component.fields.email?.controlOptions.label).toBe('LOGIN_PAGE.CONTROLS.EMAIL.LABEL');
  });

  it('a switch away empties the left field untouched; each switch reports the plain value first', async () => {
    const { host, input, type, tap, component } = mount();
    await type('ivanov');
    expect(host.reports.at(-1)).toEqual(['value', { value: 'ivanov', authType: 'userName' }]);
    host.reports.length = 0;
    await tap(1);
    // Exactly two reports: the watch on the user name field ends before that field is reset, so
    // emptying it is not reported as a change.
    expect(host.reports).toEqual([
      ['valid', false],
      ['value', ''],
    ]);
    await type('a@b.ru');
    host.reports.length = 0;
    await tap(0);
    expect(input().value).toBe('');
    expect(component.fields.userName?.control.touched).toBe(false);
    // Leaving a tab resets through the view model, which brings back the empty default; the clear
    // stream resets the control and leaves null.
    expect(component.fields.email?.getValue()).toBe('');
    expect(host.reports).toEqual([
      ['valid', false],
      ['value', ''],
    ]);
  });

  it('selects the tab of the initial value and keeps that value when the strip announces it', async () => {
    // The value is put into the e-mail field before its tab is selected, so the first report
    // already carries it. A repeated announcement of the same tab is not a new selection, so the
    // field is neither left nor reset.
    const { host, input, component, render } = mount(
      (host) => (host.initial = { value: 'a@b.ru', authType: 'email' }),
    );
    await render();
    expect(component.selectedTab$.value?.name).toBe('email');
    expect(component.tabPanel()?.tabs.find((tab) => tab.isActive)?.name).toBe('email');
    expect(input().value).toBe('a@b.ru');
    // The strip's own announcement repeats only the report.
    expect(host.reports.filter(([kind]) => kind === 'value').every(([, v]) => v === 'a@b.ru')).toBe(
      true,
    );
  });

  it('in read-only mode draws no strip, blocks typing and reports only the selection', async () => {
    const { host, tabs, input, component, render } = mount((host) => (host.readonly = true));
    expect(tabs()).toHaveLength(0);
    expect(input().readOnly).toBe(true);
    // Drops the reports of the starting selection, which are made in read-only mode too.
    host.reports.length = 0;
    // A value set from code still changes a read-only field and reaches the watcher, which returns
    // before it emits.
    component.fields.userName?.setValue('ivanov');
    await render();
    expect(host.reports).toEqual([]);
  });

  it('an emission of the clear stream empties every field', async () => {
    const { host, component, type, render } = mount();
    await type('ivanov');
    // The e-mail and phone fields are filled while the user name tab is selected, which shows that
    // the clearing is not limited to the selected field.
    component.fields.email?.setValue('a@b.ru');
    component.fields.phone?.setValue('9991234567');
    host.clear$.next();
    await render();
    // The fallback turns undefined into null, so either counts as empty.
    expect(Object.values(component.fields).map((field) => field.getValue() ?? null)).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('login tabs: failures', () => {
  // An unknown type is refused by toTab before any field is built. An empty list gives toTab
  // nothing to refuse and fails later, with a message that is not one of LoginIdentifierErrors.
  it.each([
    [meta(['userName', 'passport']), 'Not implemented all AuthIdentifier values'],
    [meta([]), 'Отсутствуют табы для инициализации'],
  ])('refuses %j', (metadata, message) => {
    TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
    const fixture = TestBed.createComponent(TabsHost);
    fixture.componentInstance.metadata = metadata;
    expect(() => fixture.detectChanges()).toThrowError(new Error(message));
  });

  // Unlike the multi control, which throws without metadata, start() returns early here: the panel
  // stays null, no field is drawn and nothing is reported.
  it('does nothing without metadata', () => {
    const { tabs, input, host } = mount((host) => (host.metadata = null));
    expect([tabs().length, input(), host.reports]).toEqual([0, null, []]);
  });

  // The first tab has no name and stops at the name check; the second has one, but no field is
  // stored under it.
  it.each([
    [new TabModel({ title: 'x' }), 'Tab name does not exist'],
    [new TabModel({ name: 'passport' }), 'Tab name does not AuthIdentifier'],
  ])('a selection of %j fails', (tab, message) => {
    const { component } = mount();
    expect(() => component.tabCallback(tab)).toThrowError(new Error(message));
  });
});

/*
 * Mounts the registration form inside a small host component, with a real form model, and checks
 * what it draws, when it can be submitted and what it reports. A test passes registration settings
 * to mount, which merges them over the defaults, initialises the model, renders once and returns
 * helpers that query the page afresh. The host's signals then stand for later input changes, and
 * its list collects the emitted actions. Input changes reach the model through an effect, so tests
 * of those wait for the fixture to become stable. The page address is shared between tests and is
 * put back after each.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import {
  ProfileRegisterClientFormViewModel,
  defaultRegistrationInfo,
} from '@lumivane/feature-nocode-common';
import type { ProfileRegistrationInfo } from '@lumivane/feature-nocode-common';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { LAUNCH_QUERY_PROVIDERS } from '../../core';
import { RegisterClientFormComponent } from './register-client-form-component';

/**
 * Plays the part of the registration page: binds the inputs and keeps every emitted action in
 * order, so a test can compare the whole sequence.
 */
@Component({
  imports: [RegisterClientFormComponent],
  template: `<orna-register-client-form
    [profileForm]="form"
    [isHideTitle]="hideTitle()"
    [isReadonly]="readonly()"
    [isShowOpenIdMethods]="showOpenId()"
    (action)="actions.push($event)"
  />`,
})
class FormHost {
  /**
   * Has to be set before the first change detection, because the form's profileForm input is
   * required. It is a plain field, so replacing it later notifies nobody.
   */
  form!: ProfileRegisterClientFormViewModel;
  readonly hideTitle = signal<boolean | undefined>(undefined);
  readonly readonly = signal(false);
  readonly showOpenId = signal(true);
  readonly actions: string[] = [];
}

/**
 * Switches off every field the settings control, so a test turns on just those it is about and no
 * other required field affects validity.
 */
const NONE_SHOWN: Partial<ProfileRegistrationInfo> = {
  showSurnameOnForm: false,
  showNameOnForm: false,
  showPatronymicOnForm: false,
  showPhoneOnForm: false,
  showEmailOnForm: false,
  showLoginOnForm: false,
  showPasswordOnForm: false,
  showAgreementOnForm: false,
};

/**
 * Matches every kind of control the form may draw; a kind left out here would go unnoticed by the
 * tests that compare the drawn fields.
 */
const CONTROLS =
  'ko-text-control, ko-phone-control, ko-select-control, ko-password-control, ko-checkbox-control';

/**
 * Can be called again within a test only after TestBed.resetTestingModule, since the providers
 * can't be configured once a component has been created.
 */
function mount(
  info: Record<string, unknown>,
  {
    search = '',
    roleGroups = 1,
    esiaHref,
    sberIdHref,
    hideTitle,
    showOpenId = true,
  }: {
    search?: string;
    roleGroups?: number;
    esiaHref?: string;
    sberIdHref?: string;
    hideTitle?: boolean;
    showOpenId?: boolean;
  } = {},
) {
  // Done before the component is created, so that the launch query it injects finds the phone in
  // the address.
  history.replaceState(null, '', `/account/register${search}`);
  // The translations are empty, so texts show up as their keys, which the tests look for. The
  // animation frame stream stays silent, so nothing that waits for a frame runs.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: {} }),
      provideSvgIcons(),
      LAUNCH_QUERY_PROVIDERS,
      { provide: ANIMATION_FRAME, useValue: NEVER },
      { provide: ModalService, useValue: {} },
    ],
  });
  const fixture: ComponentFixture<FormHost> = TestBed.createComponent(FormHost);
  const host = fixture.componentInstance;
  host.form = new ProfileRegisterClientFormViewModel();
  // The form applies its inputs only after the model reports initialisation. The given settings
  // come last in the spread and so win over the defaults.
  host.form.initialize({
    registrationInfo: { ...defaultRegistrationInfo(), ...info },
    roleGroupList: Array.from({ length: roleGroups }, (_, index) => ({
      roleGroupId: `rg-${index}`,
      name: `Группа ${index}`,
      isAnonymous: false,
    })),
  });
  // Set on the model before the first render, so the open-id rows are decided with the links
  // already there.
  host.form.esiaHref = esiaHref;
  host.form.sberIdHref = sberIdHref;
  host.hideTitle.set(hideTitle);
  host.showOpenId.set(showOpenId);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  /** The drawn fields in order: tag and control name. */
  const drawn = () =>
    fixture.debugElement.queryAll(By.css(CONTROLS)).map((element) => {
      // The name comes from the model bound to the drawn control, so the result shows which field
      // it is and not just its tag, as in "ko-text-control:surname".
      const model = (element.componentInstance as { model: ControlBaseViewModel }).model;
      return `${element.name}:${model.name}`;
    });
  // Looks the button up on each call, so its disabled state is the one after the latest render.
  const submit = () =>
    root.querySelector<HTMLButtonElement>('[data-testid="register-submit"] button');
  return { fixture, host, root, drawn, submit };
}

// Without this a phone left in the address would be filled into the forms of later tests.
afterEach(() => history.replaceState(null, '', '/'));

describe('registration client form: the fields the settings show', () => {
  it.each<[string, Partial<ProfileRegistrationInfo>, string[]]>([
    [
      'every field, in drawing order',
      {},
      [
        'ko-text-control:surname',
        'ko-text-control:name',
        'ko-text-control:patronymic',
        'ko-phone-control:phone',
        'ko-text-control:email',
        'ko-text-control:login',
        'ko-password-control:password',
        'ko-password-control:passwordConfirm',
        'ko-checkbox-control:pdAgreement',
      ],
    ],
    ['no field at all', NONE_SHOWN, []],
    [
      'names only',
      { ...NONE_SHOWN, showNameOnForm: true, showSurnameOnForm: true },
      ['ko-text-control:surname', 'ko-text-control:name'],
    ],
    [
      'the login and the password',
      { ...NONE_SHOWN, showLoginOnForm: true, showPasswordOnForm: true },
      [
        'ko-text-control:login',
        'ko-password-control:password',
        'ko-password-control:passwordConfirm',
      ],
    ],
  ])('%s', (_, info, fields) => {
    // Compares the whole list, so an extra field or a changed order fails as well as a missing
    // one.
    const { drawn } = mount(info);
    expect(drawn()).toEqual(fields);
  });

  it('with no field shown the form is valid at once and the button submits', () => {
    const { host, submit, fixture } = mount(NONE_SHOWN);
    // With no controls there is nothing to fail, and submit() emits only for a valid model.
    expect(host.form.valid).toBe(true);
    submit()!.click();
    fixture.detectChanges();
    expect(host.actions).toEqual(['submit']);
  });

  it.each<[string, keyof ProfileRegistrationInfo, keyof ProfileRegistrationInfo, string]>([
    ['surname', 'showSurnameOnForm', 'isSurnameRequired', 'surname'],
    ['name', 'showNameOnForm', 'isNameRequired', 'name'],
    ['patronymic', 'showPatronymicOnForm', 'isPatronymicRequired', 'patronymic'],
    ['phone', 'showPhoneOnForm', 'isPhoneRequired', 'phone'],
    ['e-mail', 'showEmailOnForm', 'isEmailRequired', 'email'],
    ['login', 'showLoginOnForm', 'isLoginRequired', 'login'],
  ])('the %s field is required exactly when its flag says so', (_, show, required, name) => {
    // Checks both values of the flag, since a field that is always required would pass with true
    // alone.
    for (const isRequired of [true, false]) {
      const { host } = mount({ ...NONE_SHOWN, [show]: true, [required]: isRequired });
      const control = host.form.getControl(name) as ControlBaseViewModel;
      expect(control.control.hasError('required'), `${name} required: ${isRequired}`).toBe(
        isRequired,
      );
      // Lets the next round of the loop configure the module again.
      TestBed.resetTestingModule();
    }
  });

  it('a required name of blanks only fails; a required e-mail needs a Latin address, an optional one admits Cyrillic', () => {
    const { host } = mount({
      ...NONE_SHOWN,
      showNameOnForm: true,
      isNameRequired: true,
      showEmailOnForm: true,
      isEmailRequired: true,
    });
    // Three blanks are a non-empty value, so the required check alone would let them through.
    host.form.setFormValue('name', '   ');
    // The blanks check answers under the pattern key.
    expect(host.form.getControl('name')!.control.hasError('pattern')).toBe(true);
    host.form.setFormValue('email', 'почта@банк.рф');
    expect(host.form.getControl('email')!.control.hasError('email')).toBe(true);
    TestBed.resetTestingModule();
    const optional = mount({ ...NONE_SHOWN, showEmailOnForm: true, isEmailRequired: false });
    // The same address that failed above passes here; the only difference is that the e-mail is
    // optional.
    optional.host.form.setFormValue('email', 'почта@банк.рф');
    expect(optional.host.form.getControl('email')!.control.hasError('email')).toBe(false);
  });

  it('draws the role groups only when there are two or more, the first one chosen', () => {
    // A single group leaves nothing to choose, so no select is drawn; with two, the select appears
    // with rg-0 already picked.
    expect(mount(NONE_SHOWN, { roleGroups: 1 }).drawn()).toEqual([]);
    TestBed.resetTestingModule();
    const { drawn, host } = mount(NONE_SHOWN, { roleGroups: 2 });
    expect(drawn()).toEqual(['ko-select-control:defaultRoleGroupId']);
    expect(host.form.getFormValue('defaultRoleGroupId')).toMatchObject({ value: 'rg-0' });
  });
});

describe('registration client form: the agreement', () => {
  it("shows the settings' agreement text as plain text, never as markup", () => {
    // Holds a tag, a link and an image with a handler, each of which would become an element if
    // the text were parsed as markup.
    const text =
      '<b>Согласен</b> <a href="https://evil.test">условия</a><img src=x onerror=alert(1)>';
    const { root } = mount({ ...NONE_SHOWN, showAgreementOnForm: true, agreementHtml: text });
    const checkbox = root.querySelector('ko-checkbox-control')!;
    // Seeing the tags as literal characters proves the text was drawn; finding no such elements
    // proves it was not parsed.
    expect(checkbox.textContent).toContain('<b>Согласен</b>');
    expect(checkbox.querySelector('b, a, img')).toBeNull();
  });

  it("keeps the checkbox's own label when the settings carry no text, so it is never nameless", () => {
    // Without agreementHtml, agreementText() gives undefined, and the checkbox falls back to its
    // own label, seen here as its key.
    const { root } = mount({ ...NONE_SHOWN, showAgreementOnForm: true });
    expect(root.querySelector('ko-checkbox-control')!.textContent).toContain(
      'REGISTER_PAGE.CHECKBOX.LABEL',
    );
  });

  it('an unticked agreement keeps the button disabled', () => {
    const { host, submit, fixture } = mount({ ...NONE_SHOWN, showAgreementOnForm: true });
    expect(submit()!.disabled).toBe(true);
    // The value changes inside the model, without a click in the view; the button follows because
    // the form listens to the model's status changes.
    host.form.setFormValue('pdAgreement', true);
    fixture.detectChanges();
    expect(submit()!.disabled).toBe(false);
  });
});

describe('registration client form: the open-id rows', () => {
  const ESIA = 'https://esia.tembar.test/auth';
  const SBER_ID = 'https://id.sber.tembar.test/auth';
  const openIdRows = (root: HTMLElement) =>
    [...root.querySelectorAll('[data-testid="esia"], [data-testid="sber-id"]')].map(
      (row) => row.getAttribute('data-testid') ?? '',
    );

  // A row needs three things at once: a non-empty link, a visible title and the open-id methods
  // left on. Each of the last three cases breaks one of them.
  it.each<[string, Parameters<typeof mount>[1], string[]]>([
    ['both links', { esiaHref: ESIA, sberIdHref: SBER_ID }, ['esia', 'sber-id']],
    ['only the ESIA link', { esiaHref: ESIA }, ['esia']],
    ['only the Sber ID link', { sberIdHref: SBER_ID }, ['sber-id']],
    ['empty links', { esiaHref: '', sberIdHref: '' }, []],
    [
      'the open-id methods switched off',
      { esiaHref: ESIA, sberIdHref: SBER_ID, showOpenId: false },
      [],
    ],
    ['the title hidden', { esiaHref: ESIA, sberIdHref: SBER_ID, hideTitle: true }, []],
  ])('draws the open-id rows that fit %s', (_case, options, rows) => {
    const { root } = mount(NONE_SHOWN, options);
    expect(openIdRows(root)).toEqual(rows);
  });

  it('tells the host which open-id row was tapped, the ESIA hint marker included', () => {
    const { root, host } = mount(NONE_SHOWN, { esiaHref: ESIA, sberIdHref: SBER_ID });
    // The ESIA row holds two buttons, the choice itself and the hint marker, and both report
    // "esia", hence two entries before "sberId".
    for (const button of root.querySelectorAll<HTMLButtonElement>('[data-testid="esia"] button')) {
      button.click();
    }
    root.querySelector<HTMLButtonElement>('[data-testid="sber-id"]')!.click();
    expect(host.actions).toEqual(['esia', 'esia', 'sberId']);
  });
});

describe('registration client form: inputs', () => {
  it('fills the phone from the launch query, and makes every field read-only on request', async () => {
    const { host, fixture } = mount(
      { ...NONE_SHOWN, showPhoneOnForm: true, showNameOnForm: true },
      {
        search: '?fillFromPhone=79991234567',
      },
    );
    // The inputs are applied through an effect and the model's initialisation, so the phone may
    // not be there right after the first render.
    await fixture.whenStable();
    // Compares the ten digits after the leading 7, so the test does not depend on how the control
    // writes the country code.
    expect(String(host.form.getFormValue('phone'))).toContain('9991234567');
    host.readonly.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host.form.getControl('name')!.readonly).toBe(true);
  });

  it('hides the title with isHideTitle', () => {
    const { root, host, fixture } = mount(NONE_SHOWN);
    // No title is passed, so the heading falls back to the default key.
    expect(root.querySelector('h2')?.textContent).toContain('APP.REGISTER-PAGE.TITLE');
    host.hideTitle.set(true);
    fixture.detectChanges();
    expect(root.querySelector('h2')).toBeNull();
  });
});

describe('registration client form: inputs that change', () => {
  const PHONE_FORM = { ...NONE_SHOWN, showPhoneOnForm: true, showNameOnForm: true };
  const LAUNCH_PHONE = '?fillFromPhone=79991234567';
  const typedPhone = (host: FormHost) => String(host.form.getFormValue('phone'));

  // Any of these inputs produces a new record of inputs, and each record makes the form apply
  // read-only and the launch phone again, even when the changed input has nothing to do with the
  // phone.
  it.each<[string, (host: FormHost) => void]>([
    ['isHideTitle', (host) => host.hideTitle.set(true)],
    ['isReadonly', (host) => host.readonly.set(true)],
    ['isShowOpenIdMethods', (host) => host.showOpenId.set(false)],
  ])('a change of %s sets the launch phone again', async (_, change) => {
    const { host, fixture } = mount(PHONE_FORM, { search: LAUNCH_PHONE });
    await fixture.whenStable();
    // Stands for a number typed by the user; the check after it makes sure the launch phone is
    // really gone before the input changes.
    host.form.setFormValue('phone', '79990000000');
    expect(typedPhone(host)).not.toContain('9991234567');
    change(host);
    fixture.detectChanges();
    await fixture.whenStable();
    // The typed 79990000000 has been overwritten by the launch phone.
    expect(typedPhone(host)).toContain('9991234567');
  });

  it('a new model is the one validated, made read-only and filled from the launch query', async () => {
    const { host, fixture, submit } = mount(NONE_SHOWN, { search: LAUNCH_PHONE });
    // Set while the first model is bound, so the new model can become read-only only if the
    // current inputs are applied to it too.
    host.readonly.set(true);
    fixture.detectChanges();
    // The first model shows no fields and is valid, so the button being disabled later can only
    // come from the new model.
    expect(submit()!.disabled).toBe(false);
    const next = new ProfileRegisterClientFormViewModel();
    next.initialize({
      registrationInfo: { ...defaultRegistrationInfo(), ...PHONE_FORM, isNameRequired: true },
      roleGroupList: [],
    });
    host.form = next;
    // The form field is not a signal, so the host's view is marked by hand for the next pass to
    // hand over the new model.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
    // The new model requires a name and has none yet.
    expect(submit()!.disabled).toBe(true);
    expect([next.getControl('name')!.readonly, typedPhone(host)]).toEqual([
      true,
      expect.stringContaining('9991234567'),
    ]);
    // Filling the name makes the new model valid, and the enabled button shows that its status
    // changes are the ones being followed. Read-only does not stop a value set from code.
    next.setFormValue('name', 'Иван');
    fixture.detectChanges();
    expect(submit()!.disabled).toBe(false);
  });
});

/*
 * Drives the sign-in form through a small host component and a real form model, so that inputs,
 * rendered elements, model values and reported actions are checked together. `mount` prepares the
 * address and the providers, builds the model, lets the test adjust the host and only then draws
 * for the first time. The helpers it returns look elements up anew at every call, and those that
 * type or press also wait for the redraw. Tests compare which buttons are shown or enabled, what
 * the model holds and which actions the host collected.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ANIMATION_FRAME } from '@lumivane/base-utils-common';
import { DevToolsOptions, ProfileLoginClientFormViewModel } from '@lumivane/feature-nocode-common';
import { FormArrayBaseViewModel, SelectControlViewModel } from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { NEVER, Subject } from 'rxjs';
import { LAUNCH_QUERY_PROVIDERS } from '../../core';
import { LoginClientFormComponent } from './login-client-form-component';

/**
 * Leaves the form's `title` unbound, so the header falls back to its default key.
 */
@Component({
  imports: [LoginClientFormComponent],
  template: `<orna-login-client-form
    [loginForm]="form"
    [isHideTitle]="hideTitle()"
    [isReadonly]="readonly()"
    [isShowOpenIdMethods]="openId()"
    [clearSubject]="clear$"
    (action)="actions.push($event)"
  />`,
})
class FormHost {
  /**
   * A plain field, unlike the signals below: a test that replaces the model marks the host for
   * check before it renders. It must be set before the first draw, because `loginForm` is a
   * required input.
   */
  form!: ProfileLoginClientFormViewModel;
  readonly hideTitle = signal<boolean | undefined>(undefined);
  readonly readonly = signal(false);
  readonly openId = signal(true);
  /**
   * Keeps no value for late subscribers, so a test emits only after `mount` has drawn the field.
   */
  readonly clear$ = new Subject<boolean>();
  /**
   * Collects in order of arrival, so one comparison proves the order and that nothing else was
   * reported.
   */
  readonly actions: string[] = [];
}

/**
 * An empty setup means one step, the multi control layout, a user name identifier and the password
 * grant; `makeForm` fills these in.
 */
interface Setup {
  types?: string[];
  formType?: string;
  twoStep?: boolean;
  grants?: string[];
  restore?: boolean;
  accounts?: boolean;
  /**
   * Appended to the path as it stands, so it carries its own leading question mark.
   */
  search?: string;
  /**
   * Runs once the model is on the host but before the first draw, so what it sets counts as the
   * form's starting input.
   */
  host?: (host: FormHost) => void;
}

function makeForm(setup: Setup): ProfileLoginClientFormViewModel {
  const accounts = setup.accounts ? [{ login: 'tester1', password: 'Secret-1' }] : [];
  const form = new ProfileLoginClientFormViewModel(accounts);
  form.initialize({
    clientInfo: {
      authIdentifierList: setup.types ?? ['userName'],
      grantTypeNames: setup.grants ?? ['password'],
      metadata: {
        formType: setup.formType ?? 'multicontrol',
        isPasswordAtAnotherStep: !!setup.twoStep,
      },
    },
  });
  // Turns "password" from a single control into the pair of new password and repetition, which
  // `restorePair` then finds in place of `passwordControl`.
  if (setup.restore) form.setMode('forgetPassword');
  return form;
}

function mount(setup: Setup = {}) {
  // Comes before anything is injected, because the form takes `fillFromPhone` from the launch
  // query when it starts a model.
  history.replaceState(null, '', `/account/login${setup.search ?? ''}`);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: {} }),
      provideSvgIcons(),
      LAUNCH_QUERY_PROVIDERS,
      { provide: ANIMATION_FRAME, useValue: NEVER },
      // The account picker opens its list through the modal service; no test here opens it.
      { provide: ModalService, useValue: {} },
    ],
  });
  const fixture: ComponentFixture<FormHost> = TestBed.createComponent(FormHost);
  const host = fixture.componentInstance;
  host.form = makeForm(setup);
  setup.host?.(host);
  // Also runs the form's constructor effects, so the model is started by the time `mount` returns.
  // Tests that only look at the first draw can therefore stay synchronous.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The first pass hands changed inputs to the form, the wait lets pending work finish, and the
  // second pass draws what that work changed.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const $ = (id: string) => root.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // The test id sits on an element around the native button, so the inner one is looked up for
  // `disabled` and for clicks.
  const button = (id: string) => $(id)?.querySelector('button') ?? null;
  // A missing button is skipped silently and a disabled one ignores the click, so a press proves
  // nothing alone: check the actions or the screen after it.
  const press = async (id: string) => {
    button(id)?.click();
    await render();
  };
  // Covers both identifier layouts, of which a model draws one.
  const identifier = () =>
    root.querySelector<HTMLInputElement>(
      'orna-login-multi-control input, orna-login-separated-by-tabs input',
    );
  // Takes the first match: in the restore sub-mode, where two fields are drawn, the tests query
  // the pair themselves.
  const password = () => root.querySelector<HTMLInputElement>('ko-password-control input');
  // Setting `value` from script fires no event, so the `input` event is sent by hand; without it
  // the form would not learn of the text. A null input throws here and fails the test.
  const type = async (input: HTMLInputElement | null, text: string) => {
    input!.value = text;
    input!.dispatchEvent(new Event('input'));
    await render();
  };
  return { fixture, host, root, render, $, button, press, identifier, password, type };
}

/**
 * The result follows the order of `ids`, not that of the page, so expected lists are written in
 * the order of `ALL`.
 */
const shown = (ids: string[], $: (id: string) => HTMLElement | null) => ids.filter((id) => !!$(id));
const ALL = [
  'sign-in',
  'forgot-password',
  'continue',
  'restore',
  'to-login',
  'step-back',
  'esia',
  'sber-id',
];

// The address and the developer tools flag live outside the test bed and would otherwise leak into
// the next test, for example as a prefilled login.
afterEach(() => {
  history.replaceState(null, '', '/');
  DevToolsOptions.instance.isDevToolsOn = false;
});

describe('login client form: one step', () => {
  it('shows the password, the sign-in and the forgotten-password link; signs in once valid', async () => {
    const { host, $, button, press, identifier, password, type } = mount();
    expect(shown(ALL, $)).toEqual(['sign-in', 'forgot-password']);
    expect(password()).not.toBeNull();
    expect(button('sign-in')?.disabled).toBe(true);
    await type(identifier(), 'ivanov');
    expect(host.form.getFormValue('login')).toBe('ivanov');
    // The identifier is valid by now, but `canSignIn` also needs the model valid, and its password
    // is still empty.
    expect(button('sign-in')?.disabled).toBe(true);
    await type(password(), 'secret');
    expect(button('sign-in')?.disabled).toBe(false);
    await press('sign-in');
    await press('forgot-password');
    expect(host.actions).toEqual(['login', 'forgetPassword']);
  });

  it('without a password control (one-time-code grant) shows the sign-in alone', () => {
    const { $, password } = mount({ grants: ['otp'] });
    expect([password(), shown(ALL, $)]).toEqual([null, ['sign-in', 'forgot-password']]);
  });

  it('hides the forgotten-password link when recovery is off', () => {
    const { $ } = mount({ host: (host) => (host.form.isRecoveryEnable = false) });
    expect(shown(ALL, $)).toEqual(['sign-in']);
  });

  it('the title defaults to "LOGIN_PAGE.TITLE"', () => {
    const { root } = mount();
    // The test translations are empty, so the heading shows the key itself.
    expect(root.querySelector('h2')?.textContent?.trim()).toBe('LOGIN_PAGE.TITLE');
  });
});

describe('login client form: two steps', () => {
  it('continues only when valid, shows the identifier read-only and an empty password, and goes back', async () => {
    const { host, $, button, press, identifier, password, type } = mount({ twoStep: true });
    expect(shown(ALL, $)).toEqual(['continue']);
    expect(password()).toBeNull();
    expect(button('continue')?.disabled).toBe(true);
    await type(identifier(), 'ivan');
    expect(button('continue')?.disabled).toBe(true);
    await type(identifier(), 'ivanov');
    // "ivan" was refused and "ivanov" is accepted. The empty password does not hold the button
    // back, because a disabled control is left out of the model's validity on the first step.
    expect(button('continue')?.disabled).toBe(false);
    await press('continue');
    expect(shown(ALL, $)).toEqual(['sign-in', 'forgot-password', 'step-back']);
    expect([identifier()?.value, identifier()?.readOnly]).toEqual(['ivanov', true]);
    expect(password()?.value).toBe('');
    await type(password(), 'secret');
    expect(button('sign-in')?.disabled).toBe(false);
    await press('step-back');
    expect(shown(ALL, $)).toEqual(['continue']);
    expect([identifier()?.value, identifier()?.readOnly]).toEqual(['ivanov', false]);
    // The password keeps its value while disabled, and a second "Continue" empties it again.
    expect(host.form.getFormValue('password')).toBe('secret');
    await press('continue');
    expect(password()?.value).toBe('');
    // Typing earlier may have touched the control; `changeStep` clears that mark together with the
    // value.
    expect(host.form.controlsMap['password'].control.touched).toBe(false);
    // The password is empty again, so this click lands on a disabled button. Moving between steps
    // reports nothing either, hence the empty list.
    await press('sign-in');
    expect(host.actions).toEqual([]);
  });

  it('with two steps and the restore sub-mode shows the continue button and below it the restore block', async () => {
    const { $, root, render } = mount({ twoStep: true, restore: true });
    expect(shown(ALL, $)).toEqual(['continue', 'restore', 'to-login']);
    // Both belong to the restore pair; the single password of a second step does not exist in this
    // mode.
    expect(root.querySelectorAll('ko-password-control')).toHaveLength(2);
    // The password rules' code loads as they are first drawn.
    await vi.waitFor(async () => {
      // Each attempt draws again, since code that arrived after the last draw shows only with a
      // new one.
      await render();
      expect(root.querySelector('orna-password-rules')).not.toBeNull();
    });
  });
});

describe('login client form: restore sub-mode', () => {
  it('submits only a valid pair and goes back to login by the link', async () => {
    const { host, root, button, press, identifier, type } = mount({ restore: true });
    const [first, second] = Array.from(
      root.querySelectorAll<HTMLInputElement>('ko-password-control input'),
    );
    expect(button('restore')?.disabled).toBe(true);
    await type(identifier(), 'ivanov');
    await type(first, 'Secret-1');
    await type(second, 'Secret-1');
    expect(button('restore')?.disabled).toBe(false);
    await press('restore');
    await press('to-login');
    expect(host.actions).toEqual(['restore', 'toLogin']);
  });

  it("a new model's pair decides the submit, whatever the old one held", async () => {
    const { fixture, host, root, button, identifier, type, render } = mount({ restore: true });
    // A function rather than a constant, because the new model may be drawn with new inputs.
    const pair = () =>
      Array.from(root.querySelectorAll<HTMLInputElement>('ko-password-control input'));
    await type(identifier(), 'ivanov');
    await type(pair()[0], 'Secret-1');
    await type(pair()[1], 'Secret-1');
    expect(button('restore')?.disabled).toBe(false);
    const next = makeForm({ restore: true });
    next.setFormValue('login', 'petrov77');
    host.form = next;
    fixture.changeDetectorRef.markForCheck();
    await render();
    // The old model is still filled in and valid, so a submit that kept following it would stay
    // enabled here.
    expect([next.valid, button('restore')?.disabled]).toEqual([false, true]);
    await type(pair()[0], 'Secret-2');
    await type(pair()[1], 'Secret-2');
    expect([next.valid, button('restore')?.disabled]).toEqual([true, false]);
    // Emptying one of the two fields is enough to make the pair, and with it the model, invalid.
    await type(pair()[1], '');
    expect([next.valid, button('restore')?.disabled]).toEqual([false, true]);
  });
});

describe('login client form: header and open-id', () => {
  // `showsOpenId` needs a link, so with both set only the flags can hide the buttons.
  const withLinks = (host: FormHost) => {
    host.form.esiaHref = 'https://esia.example/auth';
    host.form.sberIdHref = 'https://sber.example/auth';
  };

  it('shows both open-id buttons with links, each reporting its action', async () => {
    const { host, $, press } = mount({ host: withLinks });
    expect(shown(['esia', 'sber-id'], $)).toEqual(['esia', 'sber-id']);
    await press('esia');
    await press('sber-id');
    expect(host.actions).toEqual(['esia', 'sberId']);
  });

  it.each([
    ['isHideTitle', (host: FormHost) => host.hideTitle.set(true)],
    ['isShowOpenIdMethods false', (host: FormHost) => host.openId.set(false)],
  ])('%s hides the open-id buttons whatever the links', (_, change) => {
    const { $ } = mount({ host: (host) => (withLinks(host), change(host)) });
    expect(shown(['esia', 'sber-id'], $)).toEqual([]);
  });

  it('isHideTitle hides the title and the account picker too', () => {
    DevToolsOptions.instance.isDevToolsOn = true;
    const visible = mount({ accounts: true });
    expect(visible.$('account-select')).not.toBeNull();
    // The test bed cannot be configured again once it has created a component, so it is reset
    // between the two mounts. The first mount shows that the picker does appear without the flag.
    TestBed.resetTestingModule();
    const hidden = mount({ accounts: true, host: (host) => host.hideTitle.set(true) });
    expect([hidden.root.querySelector('h2'), hidden.$('account-select')]).toEqual([null, null]);
  });
});

describe('login client form: developer accounts', () => {
  it('a chosen account fills the multi control through its value input and the password masked', async () => {
    DevToolsOptions.instance.isDevToolsOn = true;
    const { host, identifier, password, render } = mount({ accounts: true });
    const select = host.form.controlsMap['accountSelect'] as SelectControlViewModel;
    // Chosen through the model, as the modal service given here is an empty object and could not
    // open the list.
    select.setValue(select.listItems[0]);
    await render();
    expect(identifier()?.value).toBe('tester1');
    expect([password()?.type, host.form.getFormValue('password')]).toEqual([
      'password',
      'Secret-1',
    ]);
  });
});

describe('login client form: identifier value', () => {
  it('starts the multi control from the launch parameter fillFromPhone', () => {
    const { host, identifier } = mount({ search: '?fillFromPhone=petrov77' });
    expect(identifier()?.value).toBe('petrov77');
    // `start` writes the prefill into the model before it takes the initial value, so field and
    // model agree.
    expect(host.form.getFormValue('login')).toBe('petrov77');
  });

  it('an emission of the clear subject empties the field and the form login', async () => {
    const { host, identifier, type, render } = mount();
    await type(identifier(), 'ivanov');
    host.clear$.next(true);
    await render();
    // Null and undefined both count as an empty login.
    expect([identifier()?.value, host.form.getFormValue('login') ?? null]).toEqual(['', null]);
  });

  it('isReadonly leaves the identifier field editable and the buttons working', async () => {
    const { host, identifier, password, press, type } = mount({
      host: (host) => host.readonly.set(true),
    });
    expect(identifier()?.readOnly).toBe(false);
    expect(password()?.readOnly).toBe(true);
    await type(identifier(), 'ivanov');
    // Written through the model, because the password field itself is read-only.
    host.form.setFormValue('password', 'secret');
    await press('forgot-password');
    expect(host.actions).toEqual(['forgetPassword']);
  });

  it('the tabs layout writes the typed value and keeps its type for the next step', async () => {
    const { fixture, identifier, type, host, render } = mount({
      formType: 'separatedByTabs',
      types: ['userName', 'email'],
    });
    // The tabs' code loads as they are first drawn.
    await vi.waitFor(async () => {
      await render();
      expect(identifier()).not.toBeNull();
    });
    await type(identifier(), 'ivanov');
    // The form is the only element in the host's template, hence the first child.
    const form = fixture.debugElement.children[0].componentInstance as LoginClientFormComponent;
    expect(form.choosenAuthType).toBe('userName');
    expect(host.form.getFormValue('login')).toBe('ivanov');
    // The tabs report value and type together; `handleValueChange` puts "ivanov" into the model
    // and keeps "userName" beside it, and this call joins them again.
    expect(form.prepareInitialValue(true)).toEqual({ value: 'ivanov', authType: 'userName' });
    expect(form.prepareInitialValue(false)).toBe('ivanov');
  });
});

describe('login client form: inputs that change', () => {
  it.each([
    ['isHideTitle', (host: FormHost) => host.hideTitle.set(true)],
    ['isShowOpenIdMethods', (host: FormHost) => host.openId.set(false)],
  ])(
    'a change of %s makes the read-only flag reach controls the model made since',
    async (_, change) => {
      const { host, render } = mount({ host: (host) => host.readonly.set(true) });
      host.form.setMode('forgetPassword');
      await render();
      const pair = () =>
        ['password', 'passwordConfirm'].map(
          (name) => (host.form.getControl('password') as FormArrayBaseViewModel).controlsMap[name],
        );
      // The pair was made after the flag was last applied, and a redraw without a changed input
      // does not apply it again.
      expect(pair().map((control) => control.readonly)).toEqual([false, false]);
      // The changed input has nothing to do with read-only, yet the form's effect reads all inputs
      // as one object, so any change calls `setFormReadonly` again.
      change(host);
      await render();
      expect(pair().map((control) => control.readonly)).toEqual([true, true]);
    },
  );

  it('a new model is the one drawn and validated, started on its first step', async () => {
    const { fixture, host, button, press, identifier, password, type, render } = mount({
      twoStep: true,
    });
    await type(identifier(), 'ivanov');
    await press('continue');
    await type(password(), 'secret');
    expect(button('sign-in')?.disabled).toBe(false);
    // Swapped in while the old model is on its second step with a valid password, so leftovers of
    // that step would show.
    const next = makeForm({ twoStep: true });
    next.setFormValue('login', 'petrov77');
    host.form = next;
    fixture.changeDetectorRef.markForCheck();
    await render();
    expect([identifier()?.value, identifier()?.readOnly, password()]).toEqual([
      'petrov77',
      false,
      null,
    ]);
    // The second step's password of the new model sits out until "Continue".
    expect(button('continue')?.disabled).toBe(false);
    // From there on the buttons follow the new model's validity as it changes, never the old one's
    // (whose password is still typed): its own empty password holds the sign-in back.
    await press('continue');
    expect([password()?.value, button('sign-in')?.disabled]).toEqual(['', true]);
    await type(password(), 'secret');
    expect([next.valid, button('sign-in')?.disabled]).toEqual([true, false]);
    await type(password(), '');
    expect([next.valid, button('sign-in')?.disabled]).toEqual([false, true]);
    await press('step-back');
    expect(button('continue')?.disabled).toBe(false);
    await type(identifier(), 'ivan');
    // An invalid identifier still reaches the model; only the button is held back.
    expect([next.getFormValue('login'), button('continue')?.disabled]).toEqual(['ivan', true]);
  });
});

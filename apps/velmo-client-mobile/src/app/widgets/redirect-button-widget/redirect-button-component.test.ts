/*
 * Mounts the redirect button over a fake window and checks where it leads, when it refuses and
 * when it counts as settled. `mount` prepares the page, the model and its document first, and only
 * then renders, because the component reads the model's value, the bank's query parameter and the
 * start action once, in `ngOnInit`. Tests then call `redirect` and look at the window's spies, or
 * read the model and the rendered markup. Errors thrown at start end up in the fake error handler,
 * while those of a direct call reach the test.
 */
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '@lumivane/base-utils-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NodeItemBaseModel } from '@lumivane/feature-nocode-common';
import { ENVIRONMENT } from '../../core';
import { RedirectButtonViewModel } from '../../renderer';
import { RedirectButtonComponent } from './redirect-button-component';
import { RedirectButtonTexts } from './redirect-button-texts';
import { standTokens } from '@lumivane-stand/testing';

/** Translation providers with the stand's Russian and English texts, Russian first. */
function provideStandTranslations() {
  return provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') });
}

/**
 * The two relative forms resolve differently from here: `./x` opened in a new tab gives `/a/b/x`,
 * while `../42` in place gives `/a/b/42`, because there the last segment `c` counts as a level to
 * go up from.
 */
const PAGE = 'https://app.tembar.test/a/b/c?q=1';

/** Mounts a button over a document in a page whose window the test holds. */
function mount(
  metadata: Record<string, unknown>,
  value?: unknown,
  { widget, query = '' }: { widget?: unknown; query?: string } = {},
) {
  // Spies stand in for the navigation calls, so the test page itself never leaves. The page
  // address already has a query, so `query` has to start with `&`.
  const page = {
    location: {
      href: PAGE + query,
      origin: 'https://app.tembar.test',
      assign: vi.fn(),
      replace: vi.fn(),
      reload: vi.fn(),
    },
    open: vi.fn(),
  };
  const errors = { handleError: vi.fn() };
  // No `ActivatedRoute` is provided, so the component reads query parameters from the window's
  // address and opens a relative link in place with `location.replace`.
  TestBed.configureTestingModule({
    providers: [
      provideSvgIcons(),
      provideStandTranslations(),
      { provide: WINDOW, useValue: page },
      { provide: ErrorHandler, useValue: errors },
      { provide: ENVIRONMENT, useValue: { allowedLinkHosts: ['partner.tembar.test'] } },
    ],
  });
  const model = new RedirectButtonViewModel(
    { name: 'go', options: { redirectButtonMetadata: metadata } },
    'redirectButton',
  );
  // Fills the `{.id}` placeholder with 42. It comes before rendering because a button that acts at
  // start builds its link during `ngOnInit`.
  model.setWidgetData({ parsedDocument: { '.id': '42' } });
  // Has to precede the first change detection: `ngOnInit` compares the value with true once to set
  // `isDisabled`, and a later change would not be noticed.
  if (value !== undefined) model.setValue(value);
  const fixture = TestBed.createComponent(RedirectButtonComponent);
  fixture.componentRef.setInput('model', model);
  if (widget) fixture.componentRef.setInput('widget', widget);
  // The first run triggers `ngOnInit`, so both inputs must be set by now.
  fixture.detectChanges();
  // The returned `widget` is the component instance, not the form node passed in under the same
  // name.
  return { widget: fixture.componentInstance, page, errors, fixture, model };
}

afterEach(() => TestBed.resetTestingModule());

describe('opening the redirect button link', () => {
  // A missing `linkType` is handled as an absolute link and a missing `destination` as a new tab,
  // so the first row needs neither.
  it.each([
    [
      'an absolute link in a new tab, without opener',
      { redirectUrl: 'https://partner.tembar.test/{.id}' },
      'open',
      'https://partner.tembar.test/42',
    ],
    [
      'an absolute link in place',
      { redirectUrl: 'https://partner.tembar.test/{.id}', destination: 'currentTab' },
      'assign',
      'https://partner.tembar.test/42',
    ],
    [
      'a relative "./" link in a new tab, opened as the browser reads it',
      { linkType: 'relative', redirectUrl: './x' },
      'open',
      'https://app.tembar.test/a/b/x',
    ],
    [
      'a relative link in place, on a page without a router',
      { linkType: 'relative', destination: 'currentTab', redirectUrl: '../{.id}' },
      'replace',
      'https://app.tembar.test/a/b/42',
    ],
  ])('%s', (_case, metadata, how, address) => {
    const { widget, page } = mount(metadata);
    widget.redirect();
    const call = how === 'open' ? page.open : page.location[how as 'assign' | 'replace'];
    // Only `open` takes more than the address: the tab name and the features that cut the new page
    // off from this one.
    expect(call).toHaveBeenCalledWith(
      address,
      ...(how === 'open' ? ['_blank', 'noopener,noreferrer'] : []),
    );
  });

  // In the last row the rich-text link wins although it is empty, so the older `/x` is not used as
  // a fallback.
  it.each([
    ['another host', { redirectUrl: 'https://evil.example/{.id}' }],
    ['a script behind a control character', { redirectUrl: '\u0001javascript:alert({.id})' }],
    ['another host behind a control character', { redirectUrl: '\u0001//evil.example/{.id}' }],
    ['no link at all', {}],
    [
      'an empty rich-text link over a first-generation one',
      { redirectUrl: '/x', redirectUrlV2: { paragraphList: [] } },
    ],
  ])('refuses %s with the missing link error and opens nothing', (_case, metadata) => {
    const { widget, page } = mount(metadata);
    expect(() => widget.redirect()).toThrow(RedirectButtonTexts.noUrl);
    expect(page.open).not.toHaveBeenCalled();
    expect(page.location.assign).not.toHaveBeenCalled();
  });

  // The stored true disables the button, and `redirect` returns before it looks at the link, so
  // even an allowed address is not opened.
  it('does nothing when the document says the application is made', () => {
    const { widget, page, fixture } = mount(
      { isSber: true, redirectUrl: 'https://partner.tembar.test/x' },
      true,
    );
    widget.redirect();
    expect(page.open).not.toHaveBeenCalled();
    expect(fixture.nativeElement.textContent).toContain(
      'Заявка создана, шаг сменится автоматически',
    );
  });

  // `ngOnInit` catches the error itself, so a missing link does not stop the button from
  // rendering.
  it('acts at start when told to, and hands a missing link to the error display', () => {
    const { errors } = mount({ actionType: 'onFormInit' });
    expect(errors.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: RedirectButtonTexts.noUrl }),
    );
  });
});

describe('the partner bank reporting a made application', () => {
  // Passes the `instanceof` check without running the node's constructor. The id matters because
  // it names the query parameter when none is configured.
  const flexNode = () =>
    Object.assign(Object.create(NodeItemBaseModel.prototype) as NodeItemBaseModel, {
      id: 'node-7',
    });
  const SBER = { isSber: true, redirectUrl: 'https://partner.tembar.test/x' };

  // Only the exact text `true` counts, and a configured name replaces the node id instead of
  // adding to it, so the last row stays enabled.
  it.each([
    ['"true" under the node id', SBER, '&node-7=true', true],
    ['"true" under the configured name', { ...SBER, sberButtonId: 'made' }, '&made=true', true],
    ['"1" under the node id', SBER, '&node-7=1', false],
    ['"true" under another name', { ...SBER, sberButtonId: 'made' }, '&node-7=true', false],
  ])('%s: disabled %s', (_case, metadata, query, disabled) => {
    const { widget, model } = mount(metadata, undefined, { widget: flexNode(), query });
    expect(widget.isDisabled()).toBe(disabled);
    // The report also goes into the model, so the form's value says the application is made, not
    // just the button's look.
    expect(model.getValue() === true).toBe(disabled);
  });

  it('is not read outside a flex form', () => {
    // The id and the parameter match, but a plain object is not a `NodeItemBaseModel`, so the
    // query is not looked at.
    const { widget } = mount(SBER, undefined, { widget: { id: 'node-7' }, query: '&node-7=true' });
    expect(widget.isDisabled()).toBe(false);
  });
});

describe('the partner bank variant', () => {
  it.each([
    ['an allowed one', 'https://partner.tembar.test/info#application', true],
    ['a script', '\u0001javascript:alert(1)', false],
  ])('shows the conditions link, marked as leaving, for %s only', (_case, sberInfoUrl, shown) => {
    const { fixture } = mount({ isSber: true, redirectUrl: '/x', sberInfoUrl });
    const root = fixture.nativeElement as HTMLElement;
    const link = root.querySelector<HTMLAnchorElement>('[data-testid="redirect-button-info"]');
    expect(!!link).toBe(shown);
    if (link) {
      // The address has to appear in full, with its `#application` part.
      expect(link.getAttribute('href')).toBe(sberInfoUrl);
      expect(link.querySelector('ko-svg[aria-hidden="true"]')).not.toBeNull();
    }
    // The button's own icon is expected in both rows, whether or not the conditions link is shown.
    expect(root.querySelector('button ko-svg')).not.toBeNull();
  });
});

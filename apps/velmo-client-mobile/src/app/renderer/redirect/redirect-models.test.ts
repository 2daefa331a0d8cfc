/*
 * Checks how a redirect address is built from a document, when it is refused, how it resolves
 * against a page, and how the option form loads and saves the widget. The address cases share one
 * helper that makes a model from settings and feeds it a document. Resolving is a second step that
 * reads the address stored by the first. A refused address is stored as an empty string and throws
 * nothing while it is being built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RedirectButtonViewModel } from './redirect-button-view-model';
import { INVALID_REDIRECT_LINK_ERROR, NOT_RELATIVE_LINK_ERROR } from './redirect-constants';
import { RedirectLinkType } from './redirect-enums';
import { RedirectOptionsViewModel } from './redirect-options-view-model';
import { RedirectViewModel } from './redirect-view-model';
import { isSafeWebAddress } from './safe-web-address';
import { SberAcquiringViewModel } from './sber-acquiring-view-model';

/**
 * The query and fragment are there to be dropped: resolving uses the origin and the path, whose
 * segments are a, b and c.
 */
const PAGE = { origin: 'https://app.example', href: 'https://app.example/a/b/c?q=1#f' };
const chip = (path: string) => ({ widgetType: 'document-field', id: '1', options: { path } });

/**
 * The address stays empty until document data is set, so the helper sets it, even as an empty
 * document, before handing the model back.
 */
function button(metadata: Record<string, unknown>, parsedDocument: Record<string, unknown> = {}) {
  const model = new RedirectButtonViewModel(
    { name: 'go', options: { redirectButtonMetadata: metadata } },
    'redirectButton',
  );
  model.setWidgetData({ parsedDocument });
  return model;
}

// Some cases silence console.warn; without this the silenced version would stay in place for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('resolving a relative redirect link', () => {
  // With three path segments, '../x' drops one and gives /a/b/x, while four steps up keep max(0, 3
  // - 4) = 0 segments and stop at the origin. './x' keeps its dot because the parts are joined as
  // text and not normalised. A bare 'x' goes after c, where a browser would replace c.
  it.each([
    ['/x', 'https://app.example/x'],
    ['./x', 'https://app.example/a/b/./x'],
    ['../x', 'https://app.example/a/b/x'],
    ['../../x', 'https://app.example/a/x'],
    ['x', 'https://app.example/a/b/c/x'],
    ['../../../../x', 'https://app.example/x'],
  ])('%s gives %s', (link, expected) => {
    const model = button({ linkType: 'relative', redirectUrl: link });
    expect(model.getRelativeUrlToNavigate(PAGE)).toBe(expected);
  });

  // The first link fails on its type before its address is looked at; the second has the right
  // type but no template, so its address is still empty.
  it('refuses an absolute link and an empty one', () => {
    expect(() => button({ redirectUrl: '/x' }).getRelativeUrlToNavigate(PAGE)).toThrow(
      NOT_RELATIVE_LINK_ERROR,
    );
    expect(() => button({ linkType: 'relative' }).getRelativeUrlToNavigate(PAGE)).toThrow(
      INVALID_REDIRECT_LINK_ERROR,
    );
  });
});

describe('building the redirect address from the document', () => {
  const DOC = { '.id': '42', '.host': 'bank.example', '.spaced': ' a b ' };

  // Keys are looked up whole, leading dot included. When both templates are present, the legacy
  // one is built first and the rich-text one overwrites its result.
  it.each([
    [
      'a rich-text template of text, chip and text',
      {
        redirectUrlV2: {
          version: 'v1',
          paragraphList: [['https://x.example/', chip('.id'), '/end']],
        },
      },
      'https://x.example/42/end',
    ],
    [
      'line breaks and blanks removed, in texts and values',
      {
        redirectUrlV2: { paragraphList: [['https://x.example/ p<br>', chip('.spaced'), '<br/>q']] },
      },
      'https://x.example/pabq',
    ],
    [
      'a chip without a value or without a path adds nothing',
      {
        redirectUrlV2: {
          paragraphList: [
            ['/p/', chip('.missing'), { widgetType: 'link', options: { link: 'l' } }],
          ],
        },
      },
      '/p/',
    ],
    [
      'a legacy template with the same placeholder twice',
      { redirectUrl: 'https://{.host}/{.id}/{.id}' },
      'https://bank.example/42/42',
    ],
    ['a legacy placeholder without a value', { redirectUrl: '/p/{.missing}' }, '/p/'],
    [
      'the rich-text template replaces the legacy one',
      { redirectUrl: '/old', redirectUrlV2: { paragraphList: [['/new']] } },
      '/new',
    ],
    [
      'a legacy value is not read as a placeholder again',
      { redirectUrl: '/{.a}/{.id}' },
      '/{.id}/42',
    ],
  ])('%s', (_case, metadata, expected) => {
    // The value of '.a' is itself placeholder text: a second pass would turn '/{.id}/42' into
    // '/42/42'.
    expect(button(metadata, { ...DOC, '.a': '{.id}' }).redirectUrl).toBe(expected);
  });

  // The text written around the placeholders decides the rule. In '/{.target}' it is '/', which is
  // relative, so a value that makes the result '//evil.example' is refused. '{.target}' leaves
  // nothing written, so the scheme decides, unless the link type itself asks for a relative
  // address.
  it.each([
    ['a script address', { redirectUrl: '{.target}' }, 'javascript:alert(1)'],
    [
      'a data address',
      { redirectUrlV2: { paragraphList: [[chip('.target')]] } },
      'data:text/html,x',
    ],
    ['a relative template made absolute', { redirectUrl: '/{.target}' }, '/evil.example'],
    [
      'a relative link made to name a host',
      { linkType: 'relative', redirectUrl: '{.target}' },
      'https://evil.example',
    ],
  ])('refuses %s and logs it', (_case, metadata, target) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(button(metadata, { '.target': target }).redirectUrl).toBe('');
    // The model warns only in Angular's development mode, so this expectation depends on the tests
    // running in it.
    expect(warn).toHaveBeenCalled();
  });

  it('keeps a document value that fills a web address', () => {
    expect(
      button({ redirectUrl: '{.target}' }, { '.target': 'https://bank.example/p' }).redirectUrl,
    ).toBe('https://bank.example/p');
  });

  it('gives a button without settings the defaults', () => {
    const model = new RedirectButtonViewModel({ name: 'go', options: {} }, 'x');
    expect(model.options.redirectButtonMetadata).toMatchObject({
      title: 'Кнопка',
      buttonType: 'primary',
      isSber: false,
    });
    // The default settings hold none of these three; the getters supply them when they are read.
    expect([model.linkType, model.destination, model.actionType]).toEqual([
      'absolute',
      'newTab',
      'onClick',
    ]);
    expect(model.options.redirectButtonMetadata?.sberInfoUrl).toMatch(
      /\/businesscredit\/partner\/info#application$/,
    );
  });
});

describe('the address rule', () => {
  // Leading controls and blanks are skipped and tabs dropped before the scheme is read, so '
  // java\tscript:' still counts as a script scheme.
  it.each([
    ['/x', true],
    ['x/y', true],
    ['https://a.example', true],
    ['HTTP://a.example', true],
    ['//a.example', true],
    ['javascript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['data:text/html,x', false],
    ['\u0001javascript:alert(1)', false],
    ['\u0000\u001fJavaScript:alert(1)', false],
    ['', false],
  ])('%j may be opened: %s', (address, safe) => {
    expect(isSafeWebAddress(address)).toBe(safe);
  });

  // Backslashes are turned into slashes before the check, so all four targets come out as
  // '//evil.example'. The template has no written text, so the relative link type alone makes the
  // check strict.
  it('counts "//" and "\\\\" as naming a host, so a relative link may not become one', () => {
    for (const target of [
      '//evil.example',
      '\\\\evil.example',
      '/\\evil.example',
      '\u0001//evil.example',
    ]) {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(
        button({ linkType: RedirectLinkType.relative, redirectUrl: '{.t}' }, { '.t': target })
          .redirectUrl,
      ).toBe('');
    }
  });
});

describe('the redirect widget and its option form', () => {
  it('keeps a plain value and replaces its options whole', () => {
    const model = new RedirectViewModel({ name: 'r', options: { redirectUrl: 'a', label: 'x' } });
    model.setValue({ any: 1 });
    expect(model.getValue()).toEqual({ any: 1 });
    model.concatenationOptions({ redirectUrl: 'b' });
    expect(model.options).toMatchObject({ redirectUrl: 'b' });
    expect(model.options['label']).toBeUndefined();
  });

  // Loading copies all the options into the widget, label included. Saving rebuilds them from the
  // url field and the widget's query parameters, so the label is not written back.
  it('reads the route, saves it with the widget query parameters, the binding optional and read-only', () => {
    const model = new RedirectViewModel({ name: 'r' });
    const form = new RedirectOptionsViewModel(model, 'redirect');
    const queryParams = [{ name: 'id', key: '.client.id' }];
    form.fromModel({ options: { redirectUrl: '../done', queryParams, label: 'Дальше' } });
    expect(model.options).toMatchObject({ queryParams, label: 'Дальше' });
    expect(form.toModel()?.options).toEqual({ redirectUrl: '../done', queryParams });
    expect(form.bindTokenControl?.readonly).toBe(true);
    expect(form.bindTokenControl?.isValid).toBe(true);
    expect(form.isRedirectModel).toBe(true);
    form.setFormValue('url', '', true, false);
    expect(form.getControl('url')?.isValid).toBe(false);
  });

  it('makes an acquiring model without defaults', () => {
    expect(new SberAcquiringViewModel({ name: 's' }).type).toBe('sberAcquiring');
  });
});

/*
 * Checks the filters between a stored schema and the picture's style. `imageSourceOf` sorts the
 * first list item's value into inline data, a file id or nothing; `pictureStyleOf` tests the data
 * again before quoting it; `imageBackgroundOf` swaps an unfit value for its default. The functions
 * are pure, so the tests are plain tables of input and result.
 */
import { imageBackgroundOf, imageSourceOf, pictureStyleOf } from './image-source';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('the sources the image widget accepts', () => {
  // The two kinds cannot be confused: a data address contains a colon, which the id pattern does
  // not allow. The server id passes as 36 letters, digits and hyphens, within the limit of 128.
  it.each([
    [
      'a document file id',
      [{ name: 'logo.png', value: 'file-logo' }],
      { kind: 'file', fileId: 'file-logo', fileName: 'logo.png' },
    ],
    [
      'a server id',
      [{ name: 'a.jpg', value: '3f2b0c1e-9a7d-4e61-8f00-1c2d3e4f5a6b' }],
      { kind: 'file', fileId: '3f2b0c1e-9a7d-4e61-8f00-1c2d3e4f5a6b', fileName: 'a.jpg' },
    ],
    [
      'only the first item',
      [
        { name: 'a.png', value: 'first' },
        { name: 'b.png', value: 'second' },
      ],
      { kind: 'file', fileId: 'first', fileName: 'a.png' },
    ],
    ['inline Base64 image data', [{ name: 'x', value: PNG }], { kind: 'data', dataUrl: PNG }],
    [
      'an SVG as Base64 data',
      [{ value: 'data:image/svg+xml;base64,PHN2Zz4=' }],
      { kind: 'data', dataUrl: 'data:image/svg+xml;base64,PHN2Zz4=' },
    ],
  ])('takes %s', (_case, listItems, source) => {
    expect(imageSourceOf(listItems)).toEqual(source);
  });

  // The addresses and the path fail on characters an id may not hold, such as a colon, slash or
  // point. The number 7 fails because it is not a string, although the text `7` would match as an
  // id.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['an item without a value', [{ name: 'a.png' }]],
    ['an outside address', [{ value: 'https://evil.example/a.png' }]],
    ['a relative path', [{ value: '../../file/download/x' }]],
    ['a script address', [{ value: 'javascript:alert(1)' }]],
    ['data that is no image', [{ value: 'data:text/html;base64,PGI+' }]],
    ['image data that is not Base64', [{ value: 'data:image/svg+xml,<svg onload=alert(1)>' }]],
    ['data that would close the quotes', [{ value: 'data:image/png;base64,AA")' }]],
    ['a number', [{ value: 7 }]],
  ])('refuses %s', (_case, listItems) => {
    expect(imageSourceOf(listItems)).toBeUndefined();
  });

  it('puts only accepted data into the style address', () => {
    expect(pictureStyleOf(PNG)).toBe(`url("${PNG}")`);
    // Well-formed Base64 is not enough; the type must begin with `image/`, or the style stays
    // empty.
    expect(pictureStyleOf('data:text/html;base64,PGI+')).toBe('');
  });
});

describe('the background of the picture', () => {
  // Values are judged one by one, so a refused one does not affect its neighbours. `50% auto`
  // passes, while a parenthesis or a semicolon brings back the default for that key.
  it.each([
    [
      'none of the keys: cover, centred, not repeated',
      {},
      { size: 'cover', position: 'center', repeat: 'no-repeat' },
    ],
    [
      'the given values',
      { backgroundSize: 'contain', backgroundPosition: 'left top', backgroundRepeat: 'repeat' },
      { size: 'contain', position: 'left top', repeat: 'repeat' },
    ],
    [
      'lengths and percentages',
      { backgroundSize: '50% auto', backgroundPosition: '10px 20%' },
      { size: '50% auto', position: '10px 20%', repeat: 'no-repeat' },
    ],
    [
      'an outside address refused',
      { backgroundSize: 'url(https://evil.example/x)' },
      { size: 'cover', position: 'center', repeat: 'no-repeat' },
    ],
    [
      'a second declaration refused',
      { backgroundRepeat: 'repeat; background: red' },
      { size: 'cover', position: 'center', repeat: 'no-repeat' },
    ],
    [
      'a function refused',
      { backgroundPosition: 'calc(1px)' },
      { size: 'cover', position: 'center', repeat: 'no-repeat' },
    ],
  ])('%s', (_case, options, background) => {
    expect(imageBackgroundOf(options)).toEqual(background);
  });
});

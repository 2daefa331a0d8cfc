const ROWS: [string[], string[]][] = [
  [['audio/aac'], ['.aac']],
  [
    ['audio/midi', 'audio/x-midi'],
    ['.mid', '.midi'],
  ],
  [
    ['audio/mpeg', 'audio/ogg', 'audio/opus', 'audio/wav', 'audio/webm'],
    ['.mp3', '.oga', '.opus', '.wav', '.weba'],
  ],
  [
    ['video/x-msvideo', 'video/mpeg', 'video/ogg', 'video/mp2t', 'video/webm', 'video/3gpp'],
    ['.avi', '.mpeg', '.ogv', '.ts', '.webm', '.3gp'],
  ],
  [
    [
      'image/bmp',
      'image/gif',
      'image/vnd.microsoft.icon',
      'image/png',
      'image/svg+xml',
      'image/webp',
    ],
    ['.bmp', '.gif', '.ico', '.png', '.svg', '.webp'],
  ],
  [
    ['image/jpeg', 'image/jpeg'],
    ['.jpeg', '.jpg'],
  ],
  [
    ['image/tiff', 'image/tiff'],
    ['.tif', '.tiff'],
  ],
  [
    ['font/otf', 'font/ttf', 'font/woff', 'font/woff2'],
    ['.otf', '.ttf', '.woff', '.woff2'],
  ],
  [
    ['text/css', 'text/csv', 'text/calendar', 'text/plain', 'text/xml'],
    ['.css', '.csv', '.ics', '.txt', '.xml'],
  ],
  [
    ['text/html', 'text/html'],
    ['.htm', '.html'],
  ],
  [
    ['text/javascript', 'text/javascript'],
    ['.js', '.mjs'],
  ],
  [['application/octet-stream'], ['.bin']],
  [
    ['application/x-abiword', 'application/x-freearc', 'application/vnd.amazon.ebook'],
    ['.abw', '.arc', '.azw'],
  ],
  [
    [
      'application/x-bzip',
      'application/x-bzip2',
      'application/gzip',
      'application/vnd.rar',
      'application/x-tar',
      'application/zip',
      'application/x-7z-compressed',
    ],
    ['.bz', '.bz2', '.gz', '.rar', '.tar', '.zip', '.7z'],
  ],
  [
    ['application/x-csh', 'application/x-sh', 'application/php'],
    ['.csh', '.sh', '.php'],
  ],
  [
    [
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['.doc', '.docx'],
  ],
  [
    [
      'application/vnd.ms-powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
    ['.ppt', '.pptx'],
  ],
  [['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'], ['.xlsx']],
  [
    [
      'application/vnd.oasis.opendocument.presentation',
      'application/vnd.oasis.opendocument.spreadsheet',
      'application/vnd.oasis.opendocument.text',
    ],
    ['.odp', '.ods', '.odt'],
  ],
  [
    ['application/vnd.ms-fontobject', 'application/epub+zip', 'application/java-archive'],
    ['.eot', '.epub', '.jar'],
  ],
  [
    ['application/json', 'application/ld+json'],
    ['.json', '.jsonld'],
  ],
  [
    [
      'application/vnd.apple.installer+xml',
      'application/ogg',
      'application/pdf',
      'application/rtf',
    ],
    ['.mpkg', '.ogx', '.pdf', '.rtf'],
  ],
  [
    [
      'application/x-shockwave-flash',
      'application/vnd.visio',
      'application/xhtml+xml',
      'application/vnd.mozilla.xul+xml',
    ],
    ['.swf', '.vsd', '.xhtml', '.xul'],
  ],
];

/** MIME type by extension with its point (case-sensitive); there is no entry for ".xls". */
export const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    ROWS.flatMap(([types, extensions]) => extensions.map((ext, i) => [ext, types[i]])),
  ),
);

/** The MIME type of an extension written with its point, or none. */
export function getMimeTipes(extension: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, extension)
    ? MIME_TYPES[extension]
    : undefined;
}

/** The text after the last "." of a name; "" without a point. */
export function getFileExtension(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at + 1);
}

/** The MIME type of a file name's extension; the default only for a name ending in ".". */
export function getMimeTypeByFilename(
  name: string,
  defaultType: string | undefined = 'application/octet-stream',
): string | undefined {
  const extension = name.slice(name.lastIndexOf('.') + 1).trim();
  return extension ? getMimeTipes('.' + extension) : defaultType;
}

// Types a browser may run script in when shown in the page's origin.
const ACTIVE_TYPES =
  /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml|application\/vnd\.mozilla\.xul\+xml|text\/javascript|application\/javascript)$|\+xml$/i;

/** Whether content of this MIME type may be shown in the page; active or unknown types may not. */
export function isInertMimeType(type: string | null | undefined): boolean {
  const bare = (type ?? '').split(';')[0].trim();
  return !!bare && bare !== 'application/octet-stream' && !ACTIVE_TYPES.test(bare);
}

// Content types the table names under no extension, or that servers send for one it has.
const EXTRA_EXTENSIONS: Readonly<Record<string, string>> = Object.freeze({
  'application/vnd.ms-excel': '.xls',
  'application/xml': '.xml',
  'image/jpg': '.jpg',
});

/** The first extension the table gives each MIME type. */
const EXTENSIONS_BY_TYPE: ReadonlyMap<string, string> = new Map(
  ROWS.flatMap(([types, extensions]) =>
    types.map((type, i): [string, string] => [type, extensions[i]]),
  )
    // Reversed, so that the first extension of a type is the one the map keeps.
    .reverse()
    .concat(Object.entries(EXTRA_EXTENSIONS)),
);

// A subtype that would not read as a plain extension (paths, spaces, quotes) gives none.
const PLAIN_SUBTYPE = /^[a-z0-9][a-z0-9.+-]*$/i;

/**
 * The extension, with its point, of a file of this content type: the table's own, else the plain
 * subtype (".x-foo" for "application/x-foo"), else "".
 */
export function getExtensionByMimeType(type: string | null | undefined): string {
  const bare = (type ?? '').split(';')[0].trim().toLowerCase();
  const known = EXTENSIONS_BY_TYPE.get(bare);
  if (known) return known;
  const slash = bare.indexOf('/');
  const subtype = slash < 0 ? '' : bare.slice(slash + 1);
  return PLAIN_SUBTYPE.test(subtype) ? '.' + subtype : '';
}

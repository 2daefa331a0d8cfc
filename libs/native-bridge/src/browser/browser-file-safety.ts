// Types a browser may run script in when shown in the page's origin (HTML, XHTML, SVG, XML and the like).
const ACTIVE_TYPE =
  /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml|text\/javascript|application\/javascript)$|\+xml$/i;

/** Whether content of the type may be shown in the page; active and unknown types may not. */
export function isShowableFileType(type: string | null | undefined): boolean {
  const bare = (type ?? '').split(';')[0].trim();
  return !!bare && bare !== 'application/octet-stream' && !ACTIVE_TYPE.test(bare);
}

/** How long a URL made for one opening stays valid: long enough for the new tab to load it. */
export const OPENED_URL_LIFETIME_MS = 60_000;

/** Starts a browser download of a URL under a name. */
export function downloadUrl(doc: Document, url: string, name: string): void {
  const link = doc.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  setTimeout(() => link.remove(), 0);
}

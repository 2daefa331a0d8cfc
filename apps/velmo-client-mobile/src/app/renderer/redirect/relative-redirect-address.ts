import { INVALID_REDIRECT_LINK_ERROR } from './redirect-constants';

/** The page a relative link resolves against: its origin and full address. */
export interface RedirectPageLocation {
  origin: string;
  href: string;
}

const UP = '..';

/** The absolute address of a relative link on the given page. */
export function resolveRelativeRedirect(
  link: string | null | undefined,
  page: RedirectPageLocation,
): string {
  if (!link) throw new Error(INVALID_REDIRECT_LINK_ERROR);
  if (link.startsWith('/')) return page.origin + link;
  const current = new URL(page.href);
  const segments = current.pathname.split('/').filter(Boolean);
  if (link.startsWith('./')) return [current.origin, ...segments.slice(0, -1), link].join('/');
  if (link.startsWith('../')) {
    const parts = link.split('/');
    const ups = parts.filter((part) => part === UP).length;
    // More steps up than the path has stop at the origin.
    const kept = segments.slice(0, Math.max(0, segments.length - ups));
    return [current.origin, ...kept, ...parts.slice(ups)].join('/');
  }
  return [current.origin, ...segments, link].join('/');
}

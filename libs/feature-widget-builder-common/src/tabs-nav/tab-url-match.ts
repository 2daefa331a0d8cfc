import { isActive, IsActiveMatchOptions, Router } from '@angular/router';

const EXACT: IsActiveMatchOptions = {
  paths: 'exact',
  queryParams: 'exact',
  fragment: 'ignored',
  matrixParams: 'ignored',
};

const SUBSET: IsActiveMatchOptions = {
  paths: 'subset',
  queryParams: 'subset',
  fragment: 'ignored',
  matrixParams: 'ignored',
};

/** Whether the router's current address matches a tab address, exactly or as a leading subset. */
export function isTabUrlActive(router: Router, url: string | undefined, exact: boolean): boolean {
  if (!url) return false;
  try {
    return isActive(router.parseUrl(url), router, exact ? EXACT : SUBSET)();
  } catch {
    // An address the router cannot read matches nothing.
    return false;
  }
}

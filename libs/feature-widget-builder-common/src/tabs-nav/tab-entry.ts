import { NavigationExtras } from '@angular/router';
import { NavigateAction } from '../actions/built-in/action-records';
import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';

/** The navigate fields of a tab. */
export interface TabLink {
  url?: string;
  navigationType?: string;
  extras?: NavigationExtras;
}

/** One tab of a tab row, narrowed from the block's `tabs`. */
export interface TabEntry {
  content?: BlockRecord;
  contentStart?: BlockRecord;
  contentEnd?: BlockRecord;
  link?: TabLink;
  isExactActive: boolean;
  style: Record<string, string>;
}

function block(value: unknown): BlockRecord | undefined {
  return isJsonRecord(value) ? value : undefined;
}

function link(value: unknown): TabLink | undefined {
  if (!isJsonRecord(value)) return undefined;
  return {
    url: typeof value['url'] === 'string' ? value['url'] : undefined,
    navigationType:
      typeof value['navigationType'] === 'string' ? value['navigationType'] : undefined,
    extras: isJsonRecord(value['extras']) ? (value['extras'] as NavigationExtras) : undefined,
  };
}

function dashed(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

// Only plain texts and numbers go on to the element's style.
function style(value: unknown): Record<string, string> {
  if (!isJsonRecord(value)) return {};
  const entries = Object.entries(value).filter(
    ([, part]) => typeof part === 'string' || typeof part === 'number',
  );
  return Object.fromEntries(entries.map(([name, part]) => [dashed(name), String(part)]));
}

/** The tabs of a block's `tabs` field; anything but a list gives none. */
export function toTabEntries(value: unknown): TabEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map((tab: unknown) => {
    const record = isJsonRecord(tab) ? tab : {};
    return {
      content: block(record['content']),
      contentStart: block(record['contentStart']),
      contentEnd: block(record['contentEnd']),
      link: link(record['link']),
      isExactActive: record['isExactActive'] === true,
      style: style(record['style']),
    };
  });
}

/** The navigate action of a tab's link. */
export function toNavigateAction(tabLink: TabLink): NavigateAction {
  return new NavigateAction({
    url: tabLink.url ?? '',
    navigationType: tabLink.navigationType ?? 'url',
    extras: tabLink.extras,
  });
}

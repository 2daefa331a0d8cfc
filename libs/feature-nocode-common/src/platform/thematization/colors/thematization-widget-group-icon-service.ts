import { Injectable } from '@angular/core';
import { b64DecodeUnicode } from '@lumivane/base-utils-common';
import { sanitizeMarkup } from '@lumivane/ui-kit-common';
import { SVG_BASE64_PREFIX } from './color-constants';

/** The part of a form group item that its icon is drawn from. */
export interface WidgetGroupIconItem {
  controlOptions?: {
    icon?: { base64?: string | null } | null;
    iconColor?: string | null;
  } | null;
}

/** Draws the icon of a form group, recolouring SVG icons with the group's icon colour. */
@Injectable({ providedIn: 'root' })
export class ThematizationWidgetGroupIconService {
  /** Draws the item's icon into the host, replacing what the host shows. */
  addIcon(host: Element | null | undefined, item: WidgetGroupIconItem): void {
    if (!host) return;
    const source = item.controlOptions?.icon?.base64 ?? '';
    const document = host.ownerDocument;
    if (source.includes(SVG_BASE64_PREFIX)) {
      const svg = this.svgIcon(
        source.replace(SVG_BASE64_PREFIX, ''),
        item.controlOptions?.iconColor,
      );
      if (!svg) return;
      host.replaceChildren(document.importNode(svg, true));
      return;
    }
    const image = document.createElement('img');
    image.src = source;
    host.replaceChildren(image);
  }

  /** Removes the own fills below the SVG root and gives the root the icon colour. */
  parseIcon(svg: Element, color: string | null | undefined): void {
    svg.querySelectorAll('[fill]').forEach((element) => element.removeAttribute('fill'));
    if (svg.firstElementChild && color) svg.setAttribute('fill', color);
  }

  private svgIcon(base64: string, color: string | null | undefined): Element | null {
    let text: string;
    try {
      text = b64DecodeUnicode(base64);
    } catch {
      return null;
    }
    const parsed = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    if (parsed.nodeName.toLowerCase() !== 'svg') return null;
    this.parseIcon(parsed, color);
    // Icons come from server data: cleaned as every server markup is, so no script, foreign
    // load, page-wide style or link laid over the screen comes with one.
    const holder = document.createElement('template');
    holder.innerHTML = sanitizeMarkup(parsed.outerHTML);
    const root = holder.content.firstElementChild;
    return root && root.nodeName.toLowerCase() === 'svg' ? root : null;
  }
}

import { ERROR_XML_PARSE } from '../errors';

/** One converted XML node: an element object, or the text of a text, comment or CDATA node. */
export type XmlJsonValue = string | XmlJsonElement;

/** A converted element: `@attributes`, then one member per child node name (lists for repeats). */
export interface XmlJsonElement {
  [name: string]: XmlJsonValue | XmlJsonValue[] | Record<string, string>;
}

const ELEMENT_NODE = 1;

function convertNode(node: Node): XmlJsonValue {
  if (node.nodeType !== ELEMENT_NODE) return node.nodeValue ?? '';
  const element = node as Element;
  const result: XmlJsonElement = {};
  if (element.attributes.length) {
    const attributes: Record<string, string> = {};
    for (const attribute of Array.from(element.attributes))
      attributes[attribute.name] = attribute.value;
    result['@attributes'] = attributes;
  }
  for (const child of Array.from(element.childNodes)) {
    const name = child.nodeName;
    const value = convertNode(child);
    const existing = result[name];
    if (existing === undefined) result[name] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else result[name] = [existing as XmlJsonValue, value];
  }
  return result;
}

/** Converts an XML text into the JSON shape of the request layer; fails on text that is not XML. */
export function xmlToJson(text: string): XmlJsonElement {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  const root = document.documentElement;
  if (
    !root ||
    root.nodeName === 'parsererror' ||
    document.getElementsByTagName('parsererror').length
  ) {
    throw new Error(ERROR_XML_PARSE);
  }
  return { [root.nodeName]: convertNode(root) };
}

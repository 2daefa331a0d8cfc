/** A link of v1 message options. */
export interface MessageLinkV1 {
  isOpenInNewTab?: boolean;
  link?: string;
  title?: string;
}

/** Message options as older schemas stored them (no `version`). */
export interface MessageOptionsV1 {
  label?: string;
  templateView?: string;
  links?: Record<string, MessageLinkV1> | null;
  documentFields?: Record<string, string> | null;
  messageType?: string;
  [key: string]: unknown;
}

/** A document-field or link chip of a rich-text paragraph. */
export interface MessageChip {
  widgetType: 'document-field' | 'link';
  id: string;
  options: { path?: string } | MessageLinkV1;
}

/** A text or a chip of a rich-text paragraph. */
export type MessagePiece = string | MessageChip;

/** A block of a v2 message. */
export interface MessageBlock {
  type: string;
  enabled: boolean;
  value: unknown;
}

/** The background of a v2 message. */
export type MessageBackground =
  { type: 'solid'; color: string } | { type: 'gradient'; cssRule: string };

/** Message options of the current version. */
export interface MessageOptionsV2 {
  version: 'v2';
  canClose: boolean;
  position: string;
  blockList: MessageBlock[];
  background: MessageBackground;
  image?: { base64?: string; size?: string };
  [key: string]: unknown;
}

/** Message options of any version. */
export type MessageOptions = Record<string, unknown>;

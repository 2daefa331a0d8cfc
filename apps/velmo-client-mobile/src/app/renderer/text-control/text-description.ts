import {
  OrnaTextDescriptionType,
  type OrnaTextControlOptions,
} from '@lumivane/feature-nocode-common';

/** What the text field's note shows: the text, the message type, and whether the icon is hidden. */
export interface TextDescriptionView {
  text: string;
  type: string;
  withoutIcon: boolean;
}

/** The note of the options, or null when there is none or its text is blank. */
export function readTextDescription(
  options: OrnaTextControlOptions | null | undefined,
): TextDescriptionView | null {
  const description = options?.description;
  const text = typeof description?.text === 'string' ? description.text : '';
  if (!text.trim()) return null;
  const kind = description?.messageType ?? OrnaTextDescriptionType.none;
  const plain = kind === OrnaTextDescriptionType.none;
  return { text, type: plain ? OrnaTextDescriptionType.attention : kind, withoutIcon: plain };
}

import { isDevMode } from '@angular/core';
import { uuid } from '@lumivane/base-utils-common';
import { BlockType, MessagePosition } from '@lumivane/feature-nocode-common';
import { isSafeWebAddress } from '../redirect/safe-web-address';
import { MESSAGE_V1_COLORS, MESSAGE_V1_DEFAULT_COLOR } from './message-constants';
import type {
  MessageLinkV1,
  MessageOptions,
  MessageOptionsV1,
  MessageOptionsV2,
  MessagePiece,
} from './message-options-models';

const PLACEHOLDER = /(\{\d+\})/;
const VERSION_KEY = 'version';

type MigrationStep = (options: MessageOptions) => MessageOptions;

/** Brings stored message options up to the current version. */
export class MessageOptionsMigration {
  /** The version the message widget draws. */
  static readonly currentVersion = 'v2';
  /** The step that lifts options from each older version. */
  static readonly migrateMap: Readonly<Record<string, MigrationStep>> = Object.freeze({
    v1: (options: MessageOptions) => MessageOptionsMigration.migrateV1ToV2(options),
  });

  /** The options in the current version; current ones come back as the same object. */
  static migrateOptions(options: MessageOptions): MessageOptions {
    let current = options;
    const seen = new Set<unknown>();
    for (;;) {
      const version = MessageOptionsMigration.detectOptionVersion(current);
      if (version === MessageOptionsMigration.currentVersion) return current;
      const step =
        typeof version === 'string' && Object.hasOwn(MessageOptionsMigration.migrateMap, version)
          ? MessageOptionsMigration.migrateMap[version]
          : undefined;
      // No step, or a step that leads back: the options stay as they are.
      if (!step || seen.has(version)) {
        if (isDevMode())
          console.warn(`Message options of version ${describe(version)} cannot be migrated`);
        return current;
      }
      seen.add(version);
      current = step(current);
    }
  }

  /** The options' `version` when they have that key, else "v1". */
  static detectOptionVersion(options: MessageOptions): unknown {
    return options && Object.hasOwn(options, VERSION_KEY) ? options[VERSION_KEY] : 'v1';
  }

  /** New v2 options from v1 options: a heading from the label and one paragraph from the template. */
  static migrateV1ToV2(options: MessageOptionsV1): MessageOptionsV2 {
    // Older options from the server: only texts are read as the template and the heading.
    const template = typeof options.templateView === 'string' ? options.templateView : '';
    const paragraph = template
      .split(PLACEHOLDER)
      .map((piece, index) => (index % 2 ? chipOf(piece, options) : piece));
    const blockList: MessageOptionsV2['blockList'] = [];
    if (typeof options.label === 'string' && options.label) {
      blockList.push({ type: BlockType.heading, enabled: true, value: { title: options.label } });
    }
    blockList.push({
      type: BlockType.text,
      enabled: true,
      value: { version: 'v1', paragraphList: [paragraph] },
    });
    return {
      version: 'v2',
      canClose: false,
      position: MessagePosition.horizontal,
      blockList,
      background: { type: 'solid', color: colorOf(options.messageType) },
    };
  }
}

function colorOf(messageType: unknown): string {
  return typeof messageType === 'string' && Object.hasOwn(MESSAGE_V1_COLORS, messageType)
    ? (MESSAGE_V1_COLORS[messageType] as string)
    : MESSAGE_V1_DEFAULT_COLOR;
}

function chipOf(placeholder: string, options: MessageOptionsV1): MessagePiece {
  const number = placeholder.slice(1, -1);
  const link = ownEntry<MessageLinkV1>(options.links, number);
  if (link !== undefined && typeof link !== 'string') return linkChip(link, placeholder);
  const path = ownEntry<string>(options.documentFields, number);
  if (typeof path === 'string')
    return { widgetType: 'document-field', id: uuid(), options: { path } };
  // A number that names nothing keeps its text, so nothing written is lost.
  return placeholder;
}

function linkChip(link: MessageLinkV1, placeholder: string): MessagePiece {
  const address = typeof link?.link === 'string' ? link.link : '';
  const title = typeof link?.title === 'string' ? link.title : undefined;
  // A link that may not be opened keeps its title as text.
  if (address && !isSafeWebAddress(address)) return title || placeholder;
  return {
    widgetType: 'link',
    id: uuid(),
    options: {
      isOpenInNewTab: typeof link?.isOpenInNewTab === 'boolean' ? link.isOpenInNewTab : undefined,
      link: typeof link?.link === 'string' ? link.link : undefined,
      title,
    },
  };
}

function ownEntry<T>(map: Record<string, unknown> | null | undefined, key: string): T | undefined {
  return map && Object.hasOwn(map, key) ? (map[key] as T) : undefined;
}

function describe(version: unknown): string {
  return typeof version === 'string' ? version : typeof version;
}

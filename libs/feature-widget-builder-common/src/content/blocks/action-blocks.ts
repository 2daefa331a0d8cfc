/*
 * Turns loose input records into button and back-link records that carry a fixed `type`. Fields
 * with a default go through `ifAbsent` or `ifEmpty`; the rest are copied as given, so a missing
 * one stays undefined. No value is checked for its kind.
 */
import { ifAbsent, ifEmpty, RecordInput } from './record-defaults';

/** Record of "button_block". */
export class ButtonBlock {
  readonly type = 'button_block';
  btnType: unknown;
  btnUiType: unknown;
  icon: unknown;
  withoutText: unknown;
  text: unknown;
  isFullSize: unknown;
  size: unknown;
  style: unknown;
  actions: unknown;
  constructor(record: RecordInput = {}) {
    this.btnType = ifAbsent(record['btnType'], 'primary');
    this.btnUiType = ifAbsent(record['btnUiType'], 'default');
    this.icon = record['icon'];
    this.withoutText = ifAbsent(record['withoutText'], false);
    this.text = record['text'];
    // An explicit false and a missing value both end as false here, but another given value, such
    // as '', is kept.
    this.isFullSize = ifAbsent(record['isFullSize'], false);
    this.size = ifAbsent(record['size'], 'm');
    this.style = record['style'];
    // An empty text or false also becomes a fresh object here, unlike the `ifAbsent` fields above.
    this.actions = ifEmpty(record['actions'], {});
  }
}

/** Record of "action_button_block"; its width is capped at 160px. */
export class ActionButtonBlock {
  readonly type = 'action_button_block';
  icon: unknown;
  title: unknown;
  actions: unknown;
  style: Record<string, unknown>;
  constructor(record: RecordInput = {}) {
    this.icon = record['icon'];
    this.title = record['title'];
    this.actions = record['actions'];
    const style = record['style'];
    // The cap is spread last, so it wins over a given `maxWidth`, and the new object leaves the
    // caller's style unchanged.
    this.style = { ...(typeof style === 'object' && style ? style : {}), maxWidth: '160px' };
  }
}

/** Record of "back_block". */
export class BackBlock {
  readonly type = 'back_block';
  text: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.text = record['text'];
    this.style = record['style'];
  }
}

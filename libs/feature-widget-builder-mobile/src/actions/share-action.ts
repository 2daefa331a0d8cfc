/** The action type of sharing a file. */
export const SHARE_ACTION_TYPE = 'share';

/** A "share" record: the address of the file to share. */
export class ShareAction {
  readonly type = SHARE_ACTION_TYPE;
  url?: string;
  constructor(source: { url?: string } = {}) {
    this.url = source.url;
  }
}

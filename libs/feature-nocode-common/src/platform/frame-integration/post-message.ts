/** A parent-window message: its `name` and the fields that go with it. */
export interface PostMessage {
  name?: string;
  [key: string]: unknown;
}

import type { FrameLocator, Locator, Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** An embedding page that frames the client and lists the messages the client posts to it. */
export class ParentWindowPage {
  readonly received: Locator;
  readonly client: FrameLocator;

  constructor(
    private readonly page: Page,
    private readonly hostOrigin: string,
  ) {
    this.received = page.getByTestId('received-message');
    this.client = page.frameLocator('iframe[title="Client"]');
  }

  /** Opens the embedding page; the client's frame comes from `frameOrigin`. */
  async open(frameOrigin: string, documentId: string, expectedParent = ''): Promise<void> {
    const inputs = { mode: 'host', frameOrigin, documentId, expectedParent };
    await this.page.goto(this.hostOrigin + harnessUrl('parent-window', inputs));
    await this.client.getByRole('button', { name: 'Finish document' }).waitFor();
  }

  /** In the client: the document reaches its final step. */
  async finishDocument(): Promise<void> {
    await this.client.getByRole('button', { name: 'Finish document' }).click();
  }

  /** In the client: the hand-over to the outside system fails. */
  async reportFailure(): Promise<void> {
    await this.client.getByRole('button', { name: 'Report failure' }).click();
  }

  /** The embedding page says hello to the client. */
  async sayHello(): Promise<void> {
    await this.page.getByRole('button', { name: 'Say hello to the frame' }).click();
  }

  /** How many messages reached the client, accepted or not. */
  seen(): Locator {
    return this.client.getByTestId('seen-count');
  }

  /** The hello records the client accepted. */
  accepted(): Locator {
    return this.client.getByTestId('accepted-message');
  }
}

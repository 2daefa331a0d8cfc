// Test support: the browser's request object as the settings request uses it.

/** The settings request as the browser would carry it; a test answers it. */
export class FakeRequest {
  static sent: FakeRequest[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  url = '';
  aborted = false;
  readonly headers: Record<string, string> = {};
  onreadystatechange: (() => void) | null = null;
  open(_method: string, url: string): void {
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(): void {
    FakeRequest.sent.push(this);
  }
  abort(): void {
    this.aborted = true;
  }
  answer(status: number, body: unknown): void {
    this.readyState = 4;
    this.status = status;
    this.responseText = typeof body === 'string' ? body : JSON.stringify(body);
    this.onreadystatechange?.();
  }
}

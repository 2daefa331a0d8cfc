import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

/** A file Node's fetch can send, with a text content. */
export function nodeFile(name: string, content: string, type = ''): File {
  return new NodeFile([content], name, { type }) as File;
}

/**
 * Around each test of the calling suite: Node's form data, files and blobs in place of jsdom's,
 * which do not travel through Node's fetch to the stand.
 */
export function useNodeFiles(): void {
  const jsdom = { FormData: globalThis.FormData, File: globalThis.File, Blob: globalThis.Blob };
  beforeEach(async () => {
    const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
    Object.assign(globalThis, { FormData: NodeFormData, File: NodeFile, Blob: NodeBlob });
  });
  afterEach(() => Object.assign(globalThis, jsdom));
}

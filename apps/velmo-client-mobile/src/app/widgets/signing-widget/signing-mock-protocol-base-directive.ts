import { Directive } from '@angular/core';
import { SigningProtocolBaseDirective } from './signing-protocol-base-directive';

/** The sample protocol of the scripted signing, for the file the dialog names. */
export function sampleSignProtocol(filename: unknown, now = Date.now()): Record<string, unknown> {
  return {
    certificateOwner: 'Петров Пётр Петрович',
    certificateSerialNumber: '7C0000A1B2C3D4E5F60718293A4B5C6D7E8F90',
    fileHash: '9F86D081884C7D659A2FEAA0C55AD015A3BF4F1B2B0B822CD15D6C15B0F00A08',
    fileIdInSystem: '3F2504E0-4F89-11D3-9A0C-0305E82C3301',
    fileName: typeof filename === 'string' && filename ? filename : 'file',
    signTime: new Date(now - 30_000).toISOString(),
  };
}

/** The scripted signing's protocol: the sample one, never missing, its file shown as a PDF. */
@Directive()
export class SigningMockProtocolBaseDirective extends SigningProtocolBaseDirective {
  private readonly sample = sampleSignProtocol(this.args?.dict?.['filename']);

  protected override protocol(): Record<string, unknown> {
    return this.sample;
  }

  protected override shownFileName(protocol: Record<string, unknown>): string {
    return `${String(protocol['fileName'])}.pdf`;
  }
}

import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IFileManager } from '@lumivane/base-file-manager-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { IModalArgsContainer, ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { downloadSignProtocol } from './signing-protocol-download';
import { SIGNING_TEXTS } from './signing-widget-constants';
import {
  signProtocolRows,
  type SignProtocolRowView,
  signProtocolRowViews,
} from './signing-protocol-rows';

/** The error of a protocol view opened without its protocol. */
export const NO_SIGN_PROTOCOL_ERROR = 'Not provide signProtocol';

/** A signature's protocol in a dialog: its rows, and its PDF saved on request. */
@Directive()
export class SigningProtocolBaseDirective implements OnInit {
  /** The rows as the PDF is asked with them, [label, value], the labels in Russian. */
  protected readonly rows = signal<[string, string][]>([]);
  /** The rows as the dialog shows them, their labels in the page's language. */
  protected readonly shownRows = signal<SignProtocolRowView[]>([]);
  protected readonly texts = SIGNING_TEXTS;
  protected readonly fileName = signal('');
  protected readonly isDownloading = signal(false);
  protected readonly args = inject(IModalArgsContainer, { optional: true });
  private readonly identity = inject(IdentityRequestService);
  private readonly files = inject(IFileManager);
  private readonly toasts = inject(ModalManagerAbstractService, { optional: true });
  private readonly translations = inject(TranslateBaseService, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const protocol = this.protocol();
    this.rows.set(this.signProtocolForView(protocol));
    this.shownRows.set(signProtocolRowViews(protocol));
    this.fileName.set(this.shownFileName(protocol));
  }

  /** The protocol the dialog was given. */
  protected protocol(): Record<string, unknown> {
    const protocol = this.args?.dict?.['signProtocol'] as Record<string, unknown> | undefined;
    if (!protocol) throw new Error(NO_SIGN_PROTOCOL_ERROR);
    return protocol;
  }

  protected shownFileName(protocol: Record<string, unknown>): string {
    return String(protocol['fileName'] ?? '');
  }

  /** The protocol's rows, [label, value]. */
  signProtocolForView(protocol: Record<string, unknown>): [string, string][] {
    return signProtocolRows(protocol);
  }

  protected download(): void {
    if (this.isDownloading()) return;
    this.isDownloading.set(true);
    downloadSignProtocol(this.rows(), {
      identity: this.identity,
      files: this.files,
      toasts: this.toasts,
      translations: this.translations,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isDownloading.set(false));
  }
}

import { AsyncPipe, DecimalPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import {
  AbstractControl,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  FileUploaderControlValueAccessorBaseComponent,
  UploaderFileModel,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoLetDirective } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { DELETE_FILE_LABEL } from '../frame/frame-constants';
import {
  FILE_IN_PROCESS_ERROR_KEY,
  FILE_IN_PROCESS_ERROR_TEXT,
  FileControlIcons,
  FileControlTexts,
} from '../shared/file-control-constants';

/** The uploader's drop zone, list head, file rows and template row. */
@Component({
  selector: 'ko-file-uploader-control-value-accessor',
  imports: [
    AsyncPipe,
    DecimalPipe,
    NgTemplateOutlet,
    TranslatePipe,
    KoLetDirective,
    SvgIconComponent,
  ],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => FileUploaderControlValueAccessorMobileComponent),
      multi: true,
    },
    {
      provide: NG_VALIDATORS,
      useExisting: forwardRef(() => FileUploaderControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './file-uploader-control-value-accessor-mobile-component.html',
  styleUrl: './file-uploader.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileUploaderControlValueAccessorMobileComponent
  extends FileUploaderControlValueAccessorBaseComponent
  implements Validator
{
  protected readonly icons = FileControlIcons;
  protected readonly texts = FileControlTexts;
  protected readonly deleteLabel = DELETE_FILE_LABEL;

  /** "valid FILE.FROM all", translated word by word; empty without files. */
  override get fileCountMessage(): string {
    const count = this.files.length;
    if (!count) {
      return '';
    }
    const valid = this.files.filter((file) => file.valid).length;
    return `${valid} ${FileControlTexts.from} ${count}`;
  }

  /** Whether removal is offered: neither read-only nor disabled. */
  protected get canRemove(): boolean {
    return !this.model.readonly && !this.model.control.disabled;
  }

  /**
   * While a file is still being transferred the field is not complete: with a file service it
   * stays invalid until the transfer answers, so a form cannot be sent with a missing upload.
   */
  validate(control: AbstractControl): ValidationErrors | null {
    if (!this.fileService || !Array.isArray(control.value)) {
      return null;
    }
    const busy = (control.value as UploaderFileModel[]).some((file) => !!file?.isInProcess);
    return busy ? { [FILE_IN_PROCESS_ERROR_KEY]: { message: FILE_IN_PROCESS_ERROR_TEXT } } : null;
  }

  /** Dropped files are taken unless the field is read-only. */
  onDrop(event: DragEvent): void {
    event.preventDefault();
    if (this.model.readonly || this.model.control.disabled) {
      return;
    }
    this.handleDrop(event);
  }

  /** Lets the zone accept a drop. */
  onDragOver(event: DragEvent): void {
    event.preventDefault();
  }

  /** The state icon of a row. */
  protected stateIcon(file: UploaderFileModel): { path: string; cls: string } {
    if (file.isInProcess) {
      return { path: this.icons.loading, cls: 'file-uploader-item__icon_loader' };
    }
    if (!file.valid) {
      return { path: this.icons.error, cls: 'file-uploader-item__icon_error' };
    }
    return file.done
      ? { path: this.icons.document, cls: 'file-uploader-item__icon_done' }
      : { path: this.icons.success, cls: 'file-uploader-item__icon_success' };
  }

  /** The summary icon of the list head. */
  protected get summaryIcon(): string {
    if (this.fileIsInProcess) {
      return this.icons.loading;
    }
    return this.statusValid ? this.icons.success : this.icons.error;
  }

  /** The template row's text: the key and the name, translated word by word. */
  protected get templateText(): string {
    return `${FileControlTexts.template} ${this.templateForFiles.originFileName ?? ''}`;
  }

  /** The translation keys of a file's failed checks. */
  protected errorKeys(file: UploaderFileModel): string[] {
    return (file.validationErrorList ?? []).filter((key): key is string => typeof key === 'string');
  }

  /** Whether the options offer a template file. */
  protected get hasTemplate(): boolean {
    return !!(this.templateForFiles.fileName || this.templateForFiles.fileSrc);
  }
}

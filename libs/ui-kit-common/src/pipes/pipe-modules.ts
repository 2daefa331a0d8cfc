import { NgModule } from '@angular/core';
import { DateFormatPipe } from './date-format-pipe';
import { HighlightPipe } from './highlight-pipe';
import { PhonePipe } from './phone-pipe';
import { SanitizeHtmlPipe } from './sanitize-html-pipe';

/** Makes the `highlight` pipe available. */
@NgModule({ imports: [HighlightPipe], exports: [HighlightPipe] })
export class KoHighlightPipeModule {}

/** Makes the `sanitizeHtml` pipe available. */
@NgModule({ imports: [SanitizeHtmlPipe], exports: [SanitizeHtmlPipe] })
export class KoSanitizeHtmlPipeModule {}

/** Makes the `dateFormat` pipe available. */
@NgModule({ imports: [DateFormatPipe], exports: [DateFormatPipe] })
export class KoDateFormatPipeModule {}

/** Makes the `phone` pipe available. */
@NgModule({ imports: [PhonePipe], exports: [PhonePipe] })
export class KoPhonePipeModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoLetModule, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { CalendarMobileComponent } from './calendar-mobile-component';
import { CalendarMonthMobileComponent } from './calendar-month-mobile-component';

/** The calendar and its month grid. */
@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    KoLetModule,
    UiSvgIconCommonModule,
    KoUiButtonMobileModule,
    CalendarMobileComponent,
    CalendarMonthMobileComponent,
  ],
  exports: [CalendarMobileComponent, CalendarMonthMobileComponent],
})
export class KoCalendarMobileModule {}

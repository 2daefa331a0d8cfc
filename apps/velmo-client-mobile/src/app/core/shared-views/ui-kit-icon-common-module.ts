import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';

/**
 * Brings the providers of the icons to the account and settings screens. The UI kit's standalone
 * form has no module: its providers come once from `provideIonicKit` at the root.
 */
@NgModule({ imports: [CommonModule, UiSvgIconCommonModule] })
export class UiKitIconCommonModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { BaseDadataService } from './base-dadata-service';

/** Gives a feature the suggestion client. */
@NgModule({ imports: [CommonModule], providers: [BaseDadataService] })
export class BaseDadataCommonModule {}

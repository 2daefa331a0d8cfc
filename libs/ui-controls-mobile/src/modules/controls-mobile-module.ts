import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** Umbrella module of the mobile controls; screens import the single control modules instead. */
@NgModule({
  imports: [CommonModule],
})
export class ControlsMobileModule {}

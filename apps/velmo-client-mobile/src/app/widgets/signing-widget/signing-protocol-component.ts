import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { SigningProtocolBaseDirective } from './signing-protocol-base-directive';

/** A signature's protocol: its rows, and its PDF saved on request. */
@Component({
  selector: 'orna-signing-protocol',
  imports: [SvgIconComponent, TranslatePipe],
  templateUrl: './signing-protocol-component.html',
  styleUrl: './signing-protocol-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SigningProtocolComponent extends SigningProtocolBaseDirective {}

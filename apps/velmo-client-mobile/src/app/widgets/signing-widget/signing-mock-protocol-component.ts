import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { SigningMockProtocolBaseDirective } from './signing-mock-protocol-base-directive';

/** The scripted signing's protocol view: the sample protocol, never missing. */
@Component({
  selector: 'orna-signing-protocol',
  imports: [SvgIconComponent, TranslatePipe],
  templateUrl: './signing-protocol-component.html',
  styleUrl: './signing-protocol-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SigningMockProtocolComponent extends SigningMockProtocolBaseDirective {}

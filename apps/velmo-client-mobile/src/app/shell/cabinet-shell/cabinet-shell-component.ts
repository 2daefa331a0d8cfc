import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ActualContext,
  ContentContainer,
  Context,
  SchemaContext,
  contentContainerProvider,
} from '@lumivane/feature-widget-builder-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { v4 as uuid } from 'uuid';
import { ApplicationOptions, GoBackService, OutletGoBackDirective } from '../../core';
import { CabinetTabsDirective } from './cabinet-tabs-directive';
import { LanguageRefresh } from './language-refresh';
import { hideTabsAfterNavigation } from './tab-bar-visibility';

/** The frame of the signed-in area: a bottom tab bar from the settings, or a plain outlet. */
@Component({
  selector: 'velmo-cabinet-shell',
  imports: [
    AsyncPipe,
    RouterOutlet,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IonRouterOutlet,
    CabinetTabsDirective,
    OutletGoBackDirective,
    SvgIconComponent,
    TranslatePipe,
  ],
  templateUrl: './cabinet-shell-component.html',
  styleUrl: './cabinet-shell-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    DestroyNotifierService,
    LanguageRefresh,
    contentContainerProvider(CabinetShellComponent),
  ],
})
export class CabinetShellComponent extends ContentContainer {
  /** The frame settings, read at creation. */
  readonly applicationOptions = ApplicationOptions.instance;
  /** The container's id. */
  readonly id = uuid();
  /** The context of the blocks the cabinet's pages place. */
  readonly context = new Context(new ActualContext(new SchemaContext({ variables: {} })));
  /** True while the tab bar stays out of sight: everywhere but a tab's root page. */
  readonly hideTabs$ = hideTabsAfterNavigation(
    inject(Router).events,
    this.applicationOptions.navigationTabs,
  );

  constructor() {
    super();
    inject(LanguageRefresh).start();
    const primeTab = this.applicationOptions.navigationTabs?.[0];
    if (primeTab) inject(GoBackService).seletPrimeTab(primeTab.path);
  }
}

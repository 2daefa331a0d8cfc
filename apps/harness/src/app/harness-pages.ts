/*
 * Holds the table that ties a route path to a lazy loader of one page component. The route list
 * turns each entry into a route that opens the shared host component and carries the loader as
 * route data. The host calls the loader when it is constructed, creates the resolved class in its
 * own view container and then sets the inputs given in the address. The index page reads the same
 * table for its links, so one entry here yields both the route and the link.
 */
import { Type } from '@angular/core';

/** One mounted page: its path under /harness/ and a loader of the component it mounts. */
export interface HarnessPage {
  /**
   * Written without a leading slash, which the Angular router rejects in a route path; the index
   * adds the slash when it builds a link. The router compares whole segments, so "buttons" does
   * not catch "web-buttons". With two equal paths the earlier entry wins and the later one is
   * never reached.
   */
  path: string;
  /**
   * A function rather than a promise, so nothing is fetched until a host calls it. It must resolve
   * to a component class, because the host passes the result to createComponent. A rejected load
   * is caught there and shown as the page's error text.
   */
  component: () => Promise<Type<unknown>>;
}

/** Every page of the harness; add one line per component under test. */
export const harnessPages: HarnessPage[] = [
  {
    path: 'probe',
    // A dynamic import resolves to the whole module object, so the then step picks the one
    // exported class the host needs. The host calls the loader on each mount, but the module
    // itself is evaluated once and later calls reuse it, so module-level state outlives a visit to
    // the page.
    component: () => import('./pages/probe-page-component').then((m) => m.ProbePageComponent),
  },
  {
    path: 'swipe',
    // The import path is a literal, which lets the bundler split the page into its own chunk and
    // the compiler check the export name.
    component: () => import('./pages/swipe-page-component').then((m) => m.SwipePageComponent),
  },
  {
    path: 'scrollbar',
    component: () =>
      import('./pages/scrollbar-page-component').then((m) => m.ScrollbarPageComponent),
  },
  {
    path: 'accordion',
    // Inputs reach this page through the host: with the query parameter inputs={"isOnlyOne":false}
    // the host parses the record and calls setInput("isOnlyOne", false), replacing the default of
    // true. A "scheme" entry in the same record colours the page but is not passed on, as this
    // component declares no such input.
    component: () =>
      import('./pages/accordion-page-component').then((m) => m.AccordionPageComponent),
  },
  {
    path: 'virtual-scroll',
    component: () =>
      import('./pages/virtual-scroll-page-component').then((m) => m.VirtualScrollPageComponent),
  },
  {
    path: 'obscured',
    component: () => import('./pages/obscured-page-component').then((m) => m.ObscuredPageComponent),
  },
  {
    path: 'masked-text',
    component: () =>
      import('./pages/masked-text-page-component').then((m) => m.MaskedTextPageComponent),
  },
  {
    path: 'observers',
    component: () =>
      import('./pages/observers-page-component').then((m) => m.ObserversPageComponent),
  },
  {
    path: 'loaders',
    component: () => import('./pages/loaders-page-component').then((m) => m.LoadersPageComponent),
  },
  {
    path: 'parent-window',
    component: () =>
      import('./pages/parent-window-page-component').then((m) => m.ParentWindowPageComponent),
  },
  {
    path: 'web-controls-base',
    component: () =>
      import('./pages/web-controls-base-page-component').then(
        (m) => m.WebControlsBasePageComponent,
      ),
  },
  {
    path: 'web-data-lists',
    component: () =>
      import('./pages/web-data-lists-page-component').then((m) => m.WebDataListsPageComponent),
  },
  {
    path: 'theme',
    // With inputs={"scheme":"dark"} the host writes the dark palette onto the root element;
    // without inputs it applies the light one. This happens after the component is created, so a
    // page's constructor runs before the scheme and the inputs are set.
    component: () => import('./pages/theme-page-component').then((m) => m.ThemePageComponent),
  },
  {
    path: 'buttons',
    component: () => import('./pages/buttons-page-component').then((m) => m.ButtonsPageComponent),
  },
  {
    path: 'web-buttons',
    component: () =>
      import('./pages/web-buttons-page-component').then((m) => m.WebButtonsPageComponent),
  },
  {
    path: 'icons',
    // The path is plural and the class singular: nothing derives one from the other, so either can
    // be renamed alone.
    component: () => import('./pages/icon-page-component').then((m) => m.IconPageComponent),
  },
  {
    path: 'modals',
    component: () => import('./pages/modals-page-component').then((m) => m.ModalsPageComponent),
  },
  {
    path: 'sign-in-controls',
    component: () =>
      import('./pages/sign-in-controls-page-component').then((m) => m.SignInControlsPageComponent),
  },
  {
    path: 'server-markup',
    component: () =>
      import('./pages/server-markup/server-markup-page-component').then(
        (m) => m.ServerMarkupPageComponent,
      ),
  },
  {
    path: 'overlays',
    component: () => import('./pages/overlays-page-component').then((m) => m.OverlaysPageComponent),
  },
  {
    path: 'control-messages',
    component: () =>
      import('./pages/control-messages-page-component').then((m) => m.ControlMessagesPageComponent),
  },
  {
    path: 'form-controls',
    component: () =>
      import('./pages/form-controls-page-component').then((m) => m.FormControlsPageComponent),
  },
  {
    path: 'data-list-selects',
    component: () =>
      import('./pages/data-list-selects-page-component').then(
        (m) => m.DataListSelectsPageComponent,
      ),
  },
  {
    path: 'country-phone',
    component: () =>
      import('./pages/country-phone-page-component').then((m) => m.CountryPhonePageComponent),
  },
  {
    path: 'number-control',
    component: () =>
      import('./pages/number-control-page-component').then((m) => m.NumberControlPageComponent),
  },
  {
    path: 'radio-block',
    component: () =>
      import('./pages/radio-block-page-component').then((m) => m.RadioBlockPageComponent),
  },
  {
    path: 'mobile-pickers',
    component: () =>
      import('./pages/mobile-pickers-page-component').then((m) => m.MobilePickersPageComponent),
  },
  {
    path: 'token-refresh',
    component: () =>
      import('./pages/token-refresh-page-component').then((m) => m.TokenRefreshPageComponent),
  },
  {
    path: 'protected-store',
    component: () =>
      import('./pages/protected-store-page-component').then((m) => m.ProtectedStorePageComponent),
  },
  {
    path: 'remote-blocks',
    component: () =>
      import('./pages/remote-blocks-page-component').then((m) => m.RemoteBlocksPageComponent),
  },
  {
    path: 'masked-inputs',
    component: () =>
      import('./pages/masked-inputs-page-component').then((m) => m.MaskedInputsPageComponent),
  },
  {
    path: 'input-fields',
    component: () =>
      import('./pages/input-fields-page-component').then((m) => m.InputFieldsPageComponent),
  },
  {
    path: 'web-select',
    component: () =>
      import('./pages/web-select-page-component').then((m) => m.WebSelectPageComponent),
  },
  {
    path: 'wb-blocks',
    component: () =>
      import('./pages/wb-blocks-page-component').then((m) => m.WbBlocksPageComponent),
  },
  {
    path: 'wb-tabs/:section',
    // The only path here with a parameter: "wb-tabs/main" matches with section = "main", while
    // "wb-tabs" alone does not match. The router binds parameters to inputs of the routed
    // component, which is the host, and the host forwards only the inputs query record. The
    // parameter therefore does not become an input of the mounted page by itself.
    component: () => import('./pages/wb-tabs-page-component').then((m) => m.WbTabsPageComponent),
  },
  {
    path: 'suggestions',
    component: () =>
      import('./pages/suggestions/suggestions-page-component').then(
        (m) => m.SuggestionsPageComponent,
      ),
  },
  {
    path: 'document-reader',
    component: () =>
      import('./pages/document-reader/document-reader-page-component').then(
        (m) => m.DocumentReaderPageComponent,
      ),
  },
  {
    path: 'esw-widget',
    component: () =>
      import('./pages/esw-widget/esw-widget-page-component').then((m) => m.EswWidgetPageComponent),
  },
  {
    path: 'iterable-block-bench',
    // If the user leaves before this import settles, the host has been destroyed and drops the
    // class instead of mounting it.
    component: () =>
      import('./pages/iterable-block-bench-page-component').then(
        (m) => m.IterableBlockBenchPageComponent,
      ),
  },
  {
    path: 'rich-text',
    component: () =>
      import('./pages/rich-text/rich-text-page-component').then((m) => m.RichTextPageComponent),
  },
  {
    path: 'renderer-tabs',
    component: () =>
      import('./pages/renderer-basics/renderer-tabs-page-component').then(
        (m) => m.RendererTabsPageComponent,
      ),
  },
  {
    path: 'renderer-accordion',
    component: () =>
      import('./pages/renderer-basics/renderer-accordion-page-component').then(
        (m) => m.RendererAccordionPageComponent,
      ),
  },
  {
    path: 'renderer-context-menu',
    component: () =>
      import('./pages/renderer-basics/renderer-context-menu-page-component').then(
        (m) => m.RendererContextMenuPageComponent,
      ),
  },
  {
    path: 'renderer-document-reader',
    component: () =>
      import('./pages/renderer-document-reader/renderer-document-reader-page-component').then(
        (m) => m.RendererDocumentReaderPageComponent,
      ),
  },
  {
    path: 'renderer-checkbox-tree',
    component: () =>
      import('./pages/renderer-basics/renderer-checkbox-tree-page-component').then(
        (m) => m.RendererCheckboxTreePageComponent,
      ),
  },
  {
    path: 'renderer-okved',
    component: () =>
      import('./pages/renderer-controls/renderer-okved-page-component').then(
        (m) => m.RendererOkvedPageComponent,
      ),
  },
  {
    path: 'okved-plain-filter',
    component: () =>
      import('./pages/renderer-controls/okved-plain-filter-page-component').then(
        (m) => m.OkvedPlainFilterPageComponent,
      ),
  },
  {
    path: 'renderer-suggestion-rows',
    component: () =>
      import('./pages/renderer-controls/renderer-suggestion-rows-page-component').then(
        (m) => m.RendererSuggestionRowsPageComponent,
      ),
  },
  {
    path: 'renderer-text-control',
    component: () =>
      import('./pages/renderer-controls/renderer-text-control-page-component').then(
        (m) => m.RendererTextControlPageComponent,
      ),
  },
  {
    path: 'address-confirmation',
    component: () =>
      import('./pages/confirmation-signing/address-confirmation-page-component').then(
        (m) => m.AddressConfirmationPageComponent,
      ),
  },
  {
    path: 'signing-animations',
    component: () =>
      import('./pages/confirmation-signing/signing-animations-page-component').then(
        (m) => m.SigningAnimationsPageComponent,
      ),
  },
  {
    path: 'renderer-grid',
    component: () =>
      import('./pages/renderer-grid/renderer-grid-page-component').then(
        (m) => m.RendererGridPageComponent,
      ),
  },
  {
    path: 'workflow-step',
    component: () =>
      import('./pages/workflow-step/workflow-step-page-component').then(
        (m) => m.WorkflowStepPageComponent,
      ),
  },
  {
    path: 'login-identifier',
    component: () =>
      import('./pages/login-forms/login-identifier-page-component').then(
        (m) => m.LoginIdentifierPageComponent,
      ),
  },
  {
    path: 'password-rules',
    component: () =>
      import('./pages/login-forms/password-rules-page-component').then(
        (m) => m.PasswordRulesPageComponent,
      ),
  },
  {
    path: 'login-client-form',
    // Position matters only for the order of the index links and for paths that can match the same
    // address. The widget, cabinet and table bench routes are tried before this whole table.
    component: () =>
      import('./pages/login-forms/login-client-form-page-component').then(
        (m) => m.LoginClientFormPageComponent,
      ),
  },
];

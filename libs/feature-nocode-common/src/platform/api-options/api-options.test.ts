/*
 * Checks how the API option classes take their section of the settings: which keys are read, which
 * values are refused in favour of the current one, and which paths stay fixed. Each listed class
 * keeps its settings in a static `instance`, and its static `setOptions` passes a section on to
 * it. As that state is shared, fresh instances are put in place before each test. The shared cases
 * run first, then a table with one key per row, then the settings with rules of their own: merged
 * timers, lists, the Sber switch and the payment hosts.
 */
import { KoModuleOptions, OptionsLoader } from '@lumivane/base-options-common';
import { Country } from '@lumivane/base-utils-common';
import { AcquiringApiOptions } from './acquiring-api-options';
import { ApplicationApiOptions } from './application-api-options';
import { BankInfoOptions } from './bank-info-options';
import { BusinessRegistrationApiOptions } from './business-registration-api-options';
import { CatalogApiOptions } from './catalog-api-options';
import { ChatApiOptions } from './chat-api-options';
import { ClientDocumentApiOptions } from './client-document-api-options';
import { ExternalApiOptions } from './external-api-options';
import { GenerateDocApiOptions } from './generate-doc-api-options';
import { ProductApiOptions } from './product-api-options';
import { ReserveCopyApiOptions } from './reserve-copy-api-options';
import { RoutingApiOptions } from './routing-api-options';
import { SoapRetranslatorApiOptions } from './soap-retranslator-api-options';
import { WorkflowOptions } from './workflow-options';

/**
 * The static side of an option class, as the tests use it. `instance` is writable here because the
 * reset replaces it.
 */
interface OptionsClass {
  new (): KoModuleOptions;
  instance: KoModuleOptions;
  setOptions(section: unknown): void;
}

/**
 * The name is both the test title and the expected `moduleName`. The reset before each test walks
 * this same list, so a class tested below but left out here would carry its settings into later
 * tests.
 */
const classes: [string, OptionsClass][] = [
  ['clientDocument', ClientDocumentApiOptions],
  ['routingApi', RoutingApiOptions],
  ['bankInfoOptions', BankInfoOptions],
  ['acquiringApi', AcquiringApiOptions],
  ['chatApi', ChatApiOptions],
  ['applicationApi', ApplicationApiOptions],
  ['generateDocApi', GenerateDocApiOptions],
  ['productApi', ProductApiOptions],
  ['catalogApi', CatalogApiOptions],
  ['externalApi', ExternalApiOptions],
  ['businessRegistrationApi', BusinessRegistrationApiOptions],
  ['reserveCopy', ReserveCopyApiOptions],
  ['soapRetranslatorApi', SoapRetranslatorApiOptions],
  ['workflow', WorkflowOptions],
];

beforeEach(() => {
  for (const [, type] of classes) type.instance = new type();
  // The loader's register outlives a test too; without clearing it, a later
  // `OptionsLoader.setOptions` would also reach the modules an earlier test had registered.
  OptionsLoader._registeredModules.clear();
});

describe('API option singletons', () => {
  it.each(classes)(
    '%s: the static call reaches the instance, and no section keeps the defaults',
    (name, type) => {
      expect(type.instance.moduleName).toBe(name);
      type.setOptions(null);
      type.setOptions(undefined);
      // A fresh object supplies the expected defaults, so this case needs no change when a default
      // does.
      expect(type.instance).toEqual(new type());
    },
  );

  it('a registered singleton without a section in the settings keeps every default', () => {
    OptionsLoader.registerModule(ClientDocumentApiOptions);
    OptionsLoader.registerModule(RoutingApiOptions);
    // The settings hold a section, but under a name that neither registered class goes by, so its
    // endpoint must not end up in either of them.
    OptionsLoader.setOptions({ other: { endpoint: '/x/' } });
    expect(ClientDocumentApiOptions.instance).toEqual(new ClientDocumentApiOptions());
    expect(RoutingApiOptions.instance.defaultCountries).toEqual([
      Country.Russia,
      Country.UnitedKingdom,
    ]);
  });

  // A row gives the title, class, section, key to read and expected value. When the expected value
  // differs from the one in the section, the key is fixed or the value was refused and the default
  // stayed. The rule belongs to the key, not to the value: an empty endpoint is accepted for the
  // client document API but refused for the chat and SOAP ones. Likewise a page size of 0 leaves
  // 50, and the text "20" leaves a column limit of 13.
  it.each([
    ['a present endpoint', ClientDocumentApiOptions, { endpoint: '' }, 'endpoint', ''],
    [
      'a fixed catalog path',
      ClientDocumentApiOptions,
      { catalogEndpoint: '/c/' },
      'catalogEndpoint',
      '/catalog-api/',
    ],
    [
      'a fixed document path',
      ClientDocumentApiOptions,
      { documentEndpoint: '/d/' },
      'documentEndpoint',
      '/document-api/',
    ],
    [
      'a fixed search path',
      ClientDocumentApiOptions,
      { documentSearchApi: '/s/' },
      'documentSearchApi',
      '/document-search-api/',
    ],
    [
      'another file format',
      ClientDocumentApiOptions,
      { savingFileFormat: 'xml' },
      'savingFileFormat',
      'formData',
    ],
    [
      'the Base64 file format',
      ClientDocumentApiOptions,
      { savingFileFormat: 'base64' },
      'savingFileFormat',
      'base64',
    ],
    [
      'a null signing title',
      ClientDocumentApiOptions,
      { signingProcessTitle: null },
      'signingProcessTitle',
      // The key of "Подписываем документы...", kept.
      'WORKFLOW.SIGNING.PROCESS_TITLE',
    ],
    [
      "a server's signing title",
      ClientDocumentApiOptions,
      { signingProcessTitle: 'Подписываем договор' },
      'signingProcessTitle',
      'Подписываем договор',
    ],
    [
      'an empty signing title',
      ClientDocumentApiOptions,
      { signingProcessTitle: '' },
      'signingProcessTitle',
      '',
    ],
    [
      'a text search switch',
      ClientDocumentApiOptions,
      { isInterWorkflowSearchEnable: 'true' },
      'isInterWorkflowSearchEnable',
      false,
    ],
    ['a text ESW switch', RoutingApiOptions, { isEswEnable: 'true' }, 'isEswEnable', false],
    [
      'an empty default language',
      RoutingApiOptions,
      { defaultLanguage: '' },
      'defaultLanguage',
      '',
    ],
    [
      'a chat page size 0',
      ChatApiOptions,
      { countOfDownloadingMessageByRequest: 0 },
      'countOfDownloadingMessageByRequest',
      50,
    ],
    ['an empty chat endpoint', ChatApiOptions, { endpoint: '' }, 'endpoint', '/chat-api/'],
    [
      'a text column limit',
      GenerateDocApiOptions,
      { maxTableColumns: '20' },
      'maxTableColumns',
      13,
    ],
    [
      'a null generation endpoint',
      GenerateDocApiOptions,
      { endpoint: null },
      'endpoint',
      '/client-generate-document-api/',
    ],
    [
      'a number as external endpoint',
      ExternalApiOptions,
      { endpoint: 5 },
      'endpoint',
      '/external-api/',
    ],
    [
      'a reserve copy endpoint',
      ReserveCopyApiOptions,
      { endpoint: '/r/' },
      'endpoint',
      '/reserve-copy-api/',
    ],
    [
      'an empty SOAP endpoint',
      SoapRetranslatorApiOptions,
      { endpoint: '' },
      'endpoint',
      '/soap-retranslator-api/',
    ],
    [
      'a fixed workflow search path',
      WorkflowOptions,
      { documentSearchEndpoint: '/s/' },
      'documentSearchEndpoint',
      '/document-search-api/',
    ],
    ['a workflow endpoint', WorkflowOptions, { endpoint: '/wf/' }, 'endpoint', '/wf/'],
  ] as [string, OptionsClass, object, string, unknown][])(
    '%s',
    (_, type, section, key, expected) => {
      type.setOptions(section);
      // Read by name through a cast, since the key varies by row. `toBe` does not convert, so a
      // text "true" kept in place of false would fail.
      expect((type.instance as unknown as Record<string, unknown>)[key]).toBe(expected);
    },
  );

  // Only `updateTimerSeconds` changes, from 15 to 30. The timers the section does not name keep
  // their values, and a key the defaults lack is carried along.
  it('lays documentOptions over the current timers one level deep', () => {
    ClientDocumentApiOptions.setOptions({ documentOptions: { updateTimerSeconds: 30, extra: 1 } });
    expect(ClientDocumentApiOptions.instance.documentOptions).toEqual({
      checkIfStepHasChangedTimerSeconds: 10,
      checkIsDocumentBlockedTimerSeconds: 2,
      updateTimerSeconds: 30,
      maxSaveCount: 300,
      maxListCount: 6,
      extra: 1,
    });
    // A new instance still starts at 15, so the merge did not write into defaults that later
    // instances share.
    expect(new ClientDocumentApiOptions().documentOptions.updateTimerSeconds).toBe(15);
  });

  // The default countries are two, and a section naming one leaves just that one. Merging would
  // make it impossible for a server to remove a default entry.
  it('replaces whole lists rather than merging them', () => {
    RoutingApiOptions.setOptions({ defaultCountries: [Country.Turkmenistan] });
    BankInfoOptions.setOptions({ callCenterPhone: [{ number: '1' }], appStore: 'a' });
    expect(RoutingApiOptions.instance.defaultCountries).toEqual([Country.Turkmenistan]);
    // `googlePlay` is absent from the section and so keeps its empty default, although its
    // neighbour `appStore` was set.
    expect(BankInfoOptions.instance).toMatchObject({
      callCenterPhone: [{ number: '1' }],
      appStore: 'a',
      googlePlay: '',
    });
  });

  it('reads the Sber switch through its getter, by the boolean rule', () => {
    // "no" is text and not a boolean, so the switch stays at its current value, true; a real false
    // is what turns it.
    AcquiringApiOptions.setOptions({ isHideSber: 'no' });
    expect(AcquiringApiOptions.instance.isHideSber).toBe(true);
    AcquiringApiOptions.setOptions({ isHideSber: false });
    expect(AcquiringApiOptions.instance.isHideSber).toBe(false);
  });

  it('keeps of the payment hosts only bare hosts, as an https address names them', () => {
    // Null means that no list was configured, and the hosts are then taken from the service
    // endpoints. An empty list is different: it counts as configured and allows no host.
    expect(AcquiringApiOptions.instance.allowedPaymentHosts).toBeNull();
    AcquiringApiOptions.setOptions({
      allowedPaymentHosts: [
        'Pay.Example:443',
        ' a.example:8443 ',
        'x.example/y',
        '',
        5,
        'u@h.example',
      ],
    });
    expect(AcquiringApiOptions.instance.allowedPaymentHosts).toEqual([
      'pay.example',
      'a.example:8443',
    ]);
    // A single text is not a list, so it is ignored as a whole. The hosts from the call before
    // stay, and the setting does not fall back to null.
    AcquiringApiOptions.setOptions({ allowedPaymentHosts: 'pay.example' });
    expect(AcquiringApiOptions.instance.allowedPaymentHosts).toEqual([
      'pay.example',
      'a.example:8443',
    ]);
  });
});

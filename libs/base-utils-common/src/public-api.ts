export * from './mask/mask-models';
export {
  getFirstSymbolndex,
  getNextInputPosition,
  getPrintMaskValue,
  maskValue,
  setMaskArr,
  unMaskValue,
  updateMaskValue,
} from './mask/mask-engine';
export * from './mask/typed-caret';
export * from './mask/ko-mask-on-input';
export * from './mask/masked-value-text';
export * from './mask/text-change';
export * from './errors';
export * from './text/count-forms';
export * from './text/transliteration';
export * from './text/text-case';
export * from './text/markup-text';
export * from './values/value-helpers';
export * from './values/object-helpers';
export * from './values/safe-object-keys';
export * from './values/collection-helpers';
export * from './date/date-library';
export * from './date/date-names';
export * from './date/date-parsing';
export * from './date/date-text-reading';
export * from './date/date-formatting';
export * from './date/date-arithmetic';
export * from './date/relative-dates';
export * from './date/work-hours';
export * from './locale/currency-code';
export * from './locale/country';
export * from './locale/iso-country-code';
export * from './locale/country-phone-masks';
export * from './locale/country-by-phone-number';
export * from './locale/date-format';
export * from './locale/week-days';
export * from './locale/ui-platform';
export * from './encoding/binary-encodings';
export * from './identifiers/identifier-errors';
export * from './identifiers/identifiers';
export * from './identifiers/random-strings';
export * from './identifiers/digests';
export * from './identifiers/digests-loader';
export * from './identifiers/value-hash';
export * from './streams/zone-operators';
export * from './streams/stream-operators';
export * from './streams/on-hover';
export * from './streams/on-change';
export * from './bank/bank-checks';
export * from './platform/platform-tokens';
export * from './platform/browser';
export * from './platform/page-helpers';
export * from './files/mime-types';
export * from './files/file-size';
export * from './files/safe-file-name';
export * from './files/file-readers';
export * from './files/blob-conversions';
export * from './files/file-download';
export * from './money/money-format-options';
export * from './money/money-formatting';
export * from './money/currency';
export * from './money/number-formatting';
export * from './web-origins/remote-origins';
export * from './web-origins/script-policy';
export * from './platform-mobile/platform-mobile-service';
export * from './platform-mobile/platform-mobile-module';

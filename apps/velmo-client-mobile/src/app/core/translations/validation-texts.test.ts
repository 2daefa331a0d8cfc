/*
 * Pins chosen Russian validation texts character by character and keeps the feature file and its
 * offline copy in step. A text whose key is in both files has to change in both; a key found in
 * only one of them is not compared.
 */
import feature from '../../../../public/assets/i18n/feature/validation/ru.json';
import offline from '../../../../public/assets/i18n/offline-translates/validations/ru.json';

// The system's own texts, spelled as the bank writes them.
const RUSSIAN_TEXTS: Record<string, string> = {
  MIN_VALUE: 'Знчение меньше минимально допустимого - {{min}}',
  INN: 'Некоректный ИНН',
};

describe('Russian validation texts', () => {
  it.each(Object.entries(RUSSIAN_TEXTS))('%s reads exactly as the bank writes it', (key, text) => {
    expect((feature.VALIDATIONS as Record<string, string>)[key]).toBe(text);
  });

  it('the offline copy says what the feature texts say', () => {
    const online = feature.VALIDATIONS as Record<string, unknown>;
    const copy = offline.VALIDATIONS as Record<string, unknown>;
    const shared = Object.keys(online).filter((key) => key in copy);
    // Without this, an empty overlap would let the loop below pass unnoticed.
    expect(shared).toEqual(expect.arrayContaining(Object.keys(RUSSIAN_TEXTS)));
    // The key is compared along with the text so that a failure names it.
    for (const key of shared) expect([key, copy[key]]).toEqual([key, online[key]]);
  });
});

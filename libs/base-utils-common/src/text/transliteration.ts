const TRANSLIT: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'c',
  ч: 'ch',
  ш: 'sh',
  щ: 'sch',
  ь: '',
  ы: 'y',
  ъ: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

// Russian letters of GOST 7.79-2000 system B.
const GOST_B: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'yo',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'j',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'x',
  ц: 'cz',
  ч: 'ch',
  ш: 'sh',
  щ: 'shh',
  ъ: '``',
  ы: "y'",
  ь: '`',
  э: 'e`',
  ю: 'yu',
  я: 'ya',
};

function mapLetters(
  text: string,
  table: Record<string, string>,
  upper: (latin: string) => string,
): string {
  let out = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    const latin = Object.prototype.hasOwnProperty.call(table, lower) ? table[lower] : undefined;
    if (latin === undefined) out += char;
    else out += lower === char ? latin : upper(latin);
  }
  return out;
}

/** Letter-by-letter transliteration from Cyrillic to Latin; a capital gives a capitalised sequence ("Щ" is "Sch"). */
export function translit(text: string): string {
  return mapLetters(
    text ?? '',
    TRANSLIT,
    (latin) => latin.charAt(0).toUpperCase() + latin.slice(1),
  );
}

/** Transliteration by GOST 7.79-2000 system B; a capital gives the whole sequence in upper case. */
export function transliterate(text: string): string {
  if (!text) return text;
  return mapLetters(text, GOST_B, (latin) => latin.toUpperCase());
}

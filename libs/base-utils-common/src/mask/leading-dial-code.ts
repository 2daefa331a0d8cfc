import { setMaskArr } from './mask-engine';
import { MaskOptions, MaskSlot } from './mask-models';

// Leading digits of a domestic number that stand for the country: "8 916 …" in Russia, "0 …" elsewhere.
const TRUNK_DIGITS = ['0', '8'];
// Dialled before a country code from abroad: "00 7 916 …".
const INTERNATIONAL_PREFIX = '00';

interface TextChange {
  /** Where the changed piece starts, in both texts. */
  start: number;
  /** Where it ends in the new text. */
  end: number;
  /** How many characters of the previous text it replaced. */
  replaced: number;
}

// The changed piece of the text: the new text without what it shares with the previous one at either end.
function changeOf(text: string, previous: string): TextChange {
  let start = 0;
  while (start < text.length && start < previous.length && text[start] === previous[start]) start++;
  let end = text.length;
  let previousEnd = previous.length;
  while (end > start && previousEnd > start && text[end - 1] === previous[previousEnd - 1]) {
    end--;
    previousEnd--;
  }
  return { start, end, replaced: previousEnd - start };
}

// The end of the printed prefix in the text, matched as the mask matches it.
function prefixEnd(text: string, slots: readonly MaskSlot[]): number {
  let at = 0;
  for (const slot of slots) {
    if (slot.regex) break;
    if (text[at] === slot.char) at++;
  }
  return at;
}

const isDigit = (char: string | undefined) => !!char && char >= '0' && char <= '9';
const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Whether this input writes the number from its start: a paste that begins at or before its first
 * digit, or a key typed behind its last digit (a number typed key by key reads as the same paste).
 */
function writesWholeNumber(text: string, previous: string, firstDigit: number): boolean {
  const change = changeOf(text, previous);
  const inserted = change.end - change.start;
  if (inserted > 1) return change.start <= firstDigit;
  return inserted === 1 && change.replaced === 0 && !/\d/.test(text.slice(change.end));
}

// Codes that may lead a number written for the field: "00" and the dial code, the dial code, the
// area code a North American row keeps in brackets ("+1(268)"), a trunk digit.
function leadingCodes(dialDigits: string, printMask: string): string[] {
  const areaCode = /\((\d+)\)/.exec(printMask)?.[1];
  const codes = [INTERNATIONAL_PREFIX + dialDigits, dialDigits];
  if (areaCode) codes.push(areaCode);
  return [...codes, ...TRUNK_DIGITS];
}

// The index in the text just behind its first `count` digits.
function behindDigits(text: string, count: number): number {
  let cut = 0;
  for (let seen = 0; seen < count; cut++) {
    if (isDigit(text[cut])) seen++;
  }
  return cut;
}

/**
 * A number written in whole with more digits than the mask holds, with the country code, "00" and
 * the code, or a trunk digit in front, loses those leading codes while it is too long: the print
 * mask already stands for them. The same holds whether it is pasted or typed key by key, so both
 * end in the same number.
 */
export function dropLeadingDialCode(text: string, previous: string, options: MaskOptions): string {
  const printMask = options.printMask;
  const dialDigits = digitsOf(printMask ?? '');
  // Only a print mask with a dial code makes a phone field; other prefixes ("-") are left alone.
  if (!printMask || !dialDigits) return text;
  const slots = setMaskArr(options.mask, options.rules, printMask);
  const numberStart = prefixEnd(text, slots);
  let number = text.slice(numberStart);
  if (!writesWholeNumber(text, previous, numberStart + number.search(/\d/))) return text;
  const room = slots.filter((slot) => slot.regex).length;
  const codes = leadingCodes(dialDigits, printMask);
  for (let digits = digitsOf(number); digits.length > room; digits = digitsOf(number)) {
    const code = codes.find((candidate) => digits.startsWith(candidate));
    if (!code) break;
    number = number.slice(behindDigits(number, code.length));
  }
  return text.slice(0, numberStart) + number;
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size for people such as "1.5 KB", trailing zeros dropped. */
export function getFileSize(bytes: number | string, decimals = 2): string {
  const size = Number(bytes);
  if (!size || Number.isNaN(size)) return '0 Bytes';
  const digits = decimals < 0 ? 0 : decimals;
  const power = Math.min(
    UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(size) / Math.log(1024))),
  );
  const value = parseFloat((size / Math.pow(1024, power)).toFixed(digits));
  return `${value} ${UNITS[power]}`;
}

/** The key of the kilobyte, "Кбайт" in Russian. */
export const KILOBYTES_KEY = 'FILE.KILOBYTES';
/** The key of the megabyte, "Мбайт" in Russian. */
export const MEGABYTES_KEY = 'FILE.MEGABYTES';

// The unit is a key after a blank: a view translates such a text piece by piece, so the size reads
// "1.50 Кбайт" in Russian and "1.50 KB" in English.
/** Bytes as kilobytes with two decimals, then a blank and the key of " Кбайт". */
export function formatBytesToKB(bytes: number): string {
  return `${(bytes / 1024).toFixed(2)} ${KILOBYTES_KEY}`;
}

/** Bytes as megabytes with two decimals, then a blank and the key of " Мбайт". */
export function formatBytesToMB(bytes: number): string {
  return `${(bytes / 1_048_576).toFixed(2)} ${MEGABYTES_KEY}`;
}

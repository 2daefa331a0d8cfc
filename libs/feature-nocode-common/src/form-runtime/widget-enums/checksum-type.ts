/** The kind of the checksum validator: taxpayer number of a legal entity or an individual, pension number. */
export enum ChecksumType {
  innUl = 'innUl',
  innFl = 'innFl',
  snils = 'snils',
}

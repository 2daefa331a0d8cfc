/** The crypto providers a signing dialog knows. */
export enum CryptoProviderType {
  unknown = 0,
  cryptopro = 1,
  /**
   * The one provider that chooseProvider carries on to the certificate list; each other value ends
   * at the pluginNotInstalled step.
   */
  rutoken = 2,
  jacarta = 3,
}

/** A certificate as the scripted signing offers it. */
export interface SigningMockCertificate {
  /**
   * Day first, then month and year, as text: '15.06.2026' is 15 June 2026. Comparing two such
   * strings does not order them by date.
   */
  ValidFromDate: string;
  ValidToDate: string;
  /**
   * Doubles as the owner filter's key: ownersCertificates compares it strictly with the chosen
   * item's value, so certificates sharing a name would be shown together.
   */
  SubjectName: string;
  IssuerName: string;
  id: number;
  IsValid: boolean;
  HasPrivateKey: boolean;
  serial: string;
  b64: string;
  deviceId: number;
  Thumbprint: string;
}

/** The two sample certificates of the scripted signing. */
export const SIGNING_MOCK_CERTIFICATES: readonly SigningMockCertificate[] = Object.freeze([
  {
    ValidFromDate: '01.02.2026',
    ValidToDate: '01.02.2027',
    SubjectName: 'Петров Пётр Петрович',
    IssuerName: 'Рутокен',
    id: 1,
    IsValid: true,
    HasPrivateKey: true,
    serial: '4401556677',
    b64: 'c2FtcGxlLWNlcnRpZmljYXRlLTE=',
    deviceId: 11,
    Thumbprint: 'A1B2C3D4E5F60718293A4B5C6D7E8F9012345678',
  },
  {
    ValidFromDate: '15.06.2026',
    ValidToDate: '15.06.2028',
    SubjectName: 'Сидорова Анна Викторовна',
    IssuerName: 'Рутокен',
    id: 2,
    IsValid: true,
    HasPrivateKey: true,
    serial: '4401889900',
    b64: 'c2FtcGxlLWNlcnRpZmljYXRlLTI=',
    deviceId: 12,
    Thumbprint: '0F1E2D3C4B5A69788796A5B4C3D2E1F0FEDCBA98',
  },
]);

import {
  AnimationType,
  AuthView,
  BackgroundFillType,
  BannerFormat,
  CabinetPageSize,
  MediaItemRenderType,
  OrdersPosition,
  TitlePositionType,
} from './thematization-enums';

/** One colour setting: a custom property name and its value. */
export type ThematizationColorPair = [name: string, value: string];

/** "static" (a fixed scheme) or "system" (the device's light or dark preference). */
export type ThematizationAppearanceMode = 'static' | 'system';

/** The brand section: window title, page icon and logos (file ids). */
export interface ThematizationBrand {
  windowTitle?: string | null;
  favicon?: string;
  logos?: Record<string, string>;
  /** Older single logo; completed into `logos` and removed. */
  logoId?: string;
  logoCss?: { minWidth?: string; height?: string };
}

/** A text shown on the authorization page, with its colour. */
export interface ThematizationText {
  value?: string | null;
  color?: string;
}

/** The login, registration and restore screens. */
export interface ThematizationAuthPage {
  background?: {
    isOn?: boolean;
    type?: BackgroundFillType | string;
    solid?: { color?: string };
    gradient?: { cssRule?: string };
    image?: { fileId?: string | null };
  };
  panelShadow?: { isOn?: boolean; css?: string };
  view?: { isDefaultIllustration?: boolean; type?: AuthView; illustration?: string | null };
  logo?: { isOn?: boolean; fileId?: string | null };
  texts?: { isOn?: boolean; title?: ThematizationText; description?: ThematizationText };
}

/** The cabinet banner. */
export interface ThematizationBanner {
  enable?: boolean;
  bannerFormat?: BannerFormat | string;
  backgroundType?: { type?: BackgroundFillType | string };
  background?: { gradient?: string; solid?: string };
  backgroundImageId?: string | null;
  illustration?: string | null;
  texts?: { header?: string; text?: string; color?: string };
  button?: { header?: string; text?: string; color?: string; backgroundColor?: string };
}

/** The signed-in cabinet. */
export interface ThematizationCabinetPage {
  banner?: ThematizationBanner | null;
  titlePosition?: { position?: TitlePositionType | string };
  pageSize?: CabinetPageSize | string;
  orderPosition?: OrdersPosition | string | null;
}

/** The marketplace screen. */
export interface ThematizationMarketplacePage {
  redirectToMarketplaceButton?: { text?: string };
  title?: { text?: string };
  pageTitle?: string;
  mainImage?: { src?: string | null };
}

/** The loading indicator. */
export interface ThematizationLoader {
  width?: string;
  height?: string;
  renderType?: MediaItemRenderType | string;
  color?: string;
  remoteId?: string;
}

/** The theme configuration, version 3, as the server sends it in the cabinet context. */
export interface ThematizationConfig {
  version: string;
  /** Colour pairs by colour scheme, applied in list order. */
  colors?: Record<string, ThematizationColorPair[]>;
  /** [strategy, scheme]: the scheme used while the user has made no choice. */
  defaultStrategy?: [strategy: string, scheme?: string];
  availableSchemes?: string[];
  brand?: ThematizationBrand;
  pages?: {
    AUTHORIZATION_PAGE?: ThematizationAuthPage;
    CABINET_PAGE?: ThematizationCabinetPage;
    MARKETPLACE?: ThematizationMarketplacePage;
  };
  animation?: { type?: AnimationType | string };
  loader?: ThematizationLoader | null;
}

/** The parts of a version 2 configuration that survive the migration. */
export interface ThematizationConfigV2 {
  version?: string;
  text?: Record<string, string | null | undefined>;
  colorSchemes?: { light?: Record<string, string> };
}

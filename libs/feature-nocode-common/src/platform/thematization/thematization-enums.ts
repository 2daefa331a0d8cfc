/** The colour schemes of the theme configuration. */
export enum ColorScheme {
  light = 'LIGHT_COLOR_SCHEME',
  dark = 'DARK_COLOR_SCHEME',
}

/** The animation played when a page is entered. */
export enum AnimationType {
  none = 'none',
  slideToLeft = 'slideToLeft',
  fade = 'fade',
  slideToBottom = 'slideToBottom',
  slideToTop = 'slideToTop',
}

/** How the authorization page background is filled. */
export enum BackgroundFillType {
  solid = 'solid',
  gradient = 'gradient',
  image = 'image',
}

/** The cabinet banner's format. */
export enum BannerFormat {
  standard = 'standard',
  decreased = 'decreased',
}

/** The cabinet page width. */
export enum CabinetPageSize {
  standard = 'standard',
  extended = 'extended',
}

/** Where the cabinet's orders stand. */
export enum OrdersPosition {
  top = 'top',
  bottom = 'bottom',
}

/** Where the cabinet page title stands. */
export enum TitlePositionType {
  onHeader = 'header',
  onPage = 'page',
}

/** The authorization page layout. */
export enum AuthView {
  standard = 0,
  mini = 1,
}

/** How a media item is drawn. */
export enum MediaItemRenderType {
  koSvg = 'koSvg',
  img = 'img',
  lottie = 'lottie',
}

/** Where to scroll after a page animation. */
export enum ScrollPositionEnum {
  self = 'self',
  top = 'top',
}

/** Local-storage keys of the user's appearance choice. */
export enum ThematizationStorageKeys {
  currentColorScheme = 'currentColorScheme',
  currentAppearanceMode = 'currentAppearanceMode',
}

/** Display names of the colour schemes. */
export const colorSchemeDictionary: Readonly<Record<ColorScheme, string>> = {
  [ColorScheme.light]: 'Светлая',
  [ColorScheme.dark]: 'Темная',
};

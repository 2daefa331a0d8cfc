/** The UI platforms a screen can be drawn for. */
export const UiPlatform = {
  web: 'web',
  mobile: 'mobile',
  adaptive: 'adaptive',
} as const;

/** One UI platform value; a text apart from the numeric platform type that requests carry. */
export type UiPlatform = (typeof UiPlatform)[keyof typeof UiPlatform];

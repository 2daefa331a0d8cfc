/** How a media item is drawn: a sprite icon, a picture or a Lottie animation. */
export enum MediaItemRenderType {
  koSvg = 'koSvg',
  img = 'img',
  lottie = 'lottie',
}

/** The way a file is drawn: "lottie" for a JSON file, "img" for any other. */
export function mediaItemRenderTypeByFileName(
  fileName: string | null | undefined,
): MediaItemRenderType {
  const extension = fileName?.split('.').pop()?.toLowerCase();
  return fileName?.includes('.') && extension === 'json'
    ? MediaItemRenderType.lottie
    : MediaItemRenderType.img;
}

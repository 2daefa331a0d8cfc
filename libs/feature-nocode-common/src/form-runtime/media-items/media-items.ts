import { MediaItemRenderType } from '../../platform';

/** A media item stored on the server. */
export interface RemoteMediaItem {
  remoteId: string;
}

/** A media item held on the device. */
export interface LocalMediaItem {
  value: unknown;
}

/** The value of a media picker. */
export type MediaItem = RemoteMediaItem | LocalMediaItem;

const hasMember = (item: unknown, member: string): boolean =>
  item !== null && typeof item === 'object' && member in item;

/** True for an item held on the server. */
export function isRemoteMediaItem(item: unknown): item is RemoteMediaItem {
  return hasMember(item, 'remoteId');
}

/** True for an item held on the device. */
export function isLocalMediaItem(item: unknown): item is LocalMediaItem {
  return hasMember(item, 'value');
}

const LOTTIE_EXTENSION = 'json';

/** How a file is drawn, after its extension: animations for ".json", pictures otherwise. */
export function defineRenderType(path: string): MediaItemRenderType {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1);
  return extension === LOTTIE_EXTENSION ? MediaItemRenderType.lottie : MediaItemRenderType.img;
}

// Front door of media-items/: what a media item is and how it is drawn.
export * from './media-items';
export * from './lottie-color';

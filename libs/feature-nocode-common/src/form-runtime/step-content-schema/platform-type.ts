/** The platform a client reports: a number in request bodies, its text in the settings header. */
export enum PlatformType {
  none = 0,
  web = 1,
  adaptive = 2,
  mobile = 3,
}

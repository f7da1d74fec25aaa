// Share settings of the WeChat share: titles, images and the host's ids of approved images. The built-in lists are
// empty, so a share goes out with no title and no image.

export interface RemoteData {
  readonly titles: readonly string[];
  /** Share image addresses, parallel to `imageUrlIds`. */
  readonly imageUrls: readonly string[];
  /** The host's ids of approved share images. */
  readonly imageUrlIds: readonly string[];
  /** Above 0: image and title are picked independently at random; otherwise one index picks all three. */
  readonly isRand: number;
}

export const remoteData: RemoteData = {
  titles: [],
  imageUrls: [],
  imageUrlIds: [],
  isRand: 0,
};

// What the platform layer is handed by the composition root: the share settings from the tables and the build's
// rewarded-video ad unit ids. The platform layer does not read the tables itself (they sit above it).

/** Share settings of the WeChat share (the `remoteData` table's one record). */
export interface ShareSettings {
  readonly titles: readonly string[];
  /** Share image addresses, parallel to `imageUrlIds`. */
  readonly imageUrls: readonly string[];
  readonly imageUrlIds: readonly string[];
  /** Above 0: image and title are picked independently at random; otherwise one index picks all three. */
  readonly isRand: number;
}

export interface PlatformSettings {
  readonly shareSettings: ShareSettings;
  /** The rewarded-video ad unit id of each mini-game host. */
  readonly adUnitIds: { readonly tt: string; readonly wx: string };
}

export const EMPTY_SHARE_SETTINGS: ShareSettings = { titles: [], imageUrls: [], imageUrlIds: [], isRand: 0 };

export const DEFAULT_PLATFORM_SETTINGS: PlatformSettings = {
  shareSettings: EMPTY_SHARE_SETTINGS,
  adUnitIds: { tt: '', wx: '' },
};

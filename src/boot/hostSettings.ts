// Settings of a build for the mini-game hosts: each host's rewarded-video ad unit id, given to the build as the
// environment variables VITE_TT_AD_UNIT_ID and VITE_WX_AD_UNIT_ID (empty when unset: the host then has no ad to
// give, and the game shows its ad failure toast). The share settings come from the tables.
import type { PlatformSettings } from '../platform/platformSettings';
import { cfgTable } from '../data/cfgTable';

export function hostSettings(): PlatformSettings {
  const env = import.meta.env ?? {};
  return {
    shareSettings: cfgTable.remoteData,
    adUnitIds: { tt: String(env.VITE_TT_AD_UNIT_ID ?? ''), wx: String(env.VITE_WX_AD_UNIT_ID ?? '') },
  };
}

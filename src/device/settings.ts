// The ad identifiers, settings of the build: set VITE_ADMOB_REWARDED_ID and VITE_YANDEX_BLOCK_IDS
// (comma separated, the rewarded block among them) when building for the stores. The defaults are
// the networks' own published test units, which serve test ads only.
const env = import.meta.env as Record<string, string | undefined>;

function listOf(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
  return items.length > 0 ? items : fallback;
}

export const adSettings = {
  /** The AdMob rewarded ad-unit identifier. */
  admobRewardedId: env.VITE_ADMOB_REWARDED_ID?.trim() || 'ca-app-pub-3940256099942544/5224354917',
  /** The Yandex block identifiers, passed together at initialisation; the first is the rewarded block. */
  yandexBlockIds: listOf(env.VITE_YANDEX_BLOCK_IDS, ['demo-rewarded-yandex']),
} as const;

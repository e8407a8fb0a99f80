// What the update page does with an edition, and how it writes the download sizes.

export type UpgradeChoice = 'download' | 'external' | 'refuse'

/**
 * A whole package with an ".apk" address, or a hot update, is downloaded when its address is trusted;
 * another whole-package address (an app store) is opened outside when it is http(s). Anything else is refused.
 */
export function upgradeChoice(
  edition: { packageType: number | string; editionUrl: string },
  trusted: (url: string) => boolean,
): UpgradeChoice {
  const url = String(edition.editionUrl ?? '')
  if (Number(edition.packageType) === 0 && !url.includes('.apk')) return /^https?:\/\//i.test(url) ? 'external' : 'refuse'
  return trusted(url) ? 'download' : 'refuse'
}

/** Bytes as megabytes with two decimals. */
export function megabytes(bytes: number): string {
  return (Number(bytes) / 1048576 || 0).toFixed(2)
}

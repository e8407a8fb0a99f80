/** The first of a record's comma-separated picture addresses: a room's cover. Empty when there is none. */
export function firstPicture(pictures: string | null | undefined): string {
  return (pictures ?? '').split(',')[0] ?? ''
}

// A one-column picker confirms its choice as one item or as a list of one.
export interface PickedItem {
  label?: string
  value?: string
}

export const firstPicked = (items: PickedItem | PickedItem[] | null | undefined): PickedItem | undefined =>
  Array.isArray(items) ? items[0] : (items ?? undefined)

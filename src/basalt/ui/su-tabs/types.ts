/** A tab entry: its label and whatever fields the page keeps on it. */
export interface TabItem {
  name: string
  value?: unknown
  [key: string]: unknown
}

export type TabChange = TabItem & { index: number }

// The uploader's two bound values, as addresses in and values out.
import type { FileRecord, UploaderModel } from './types'

export interface BoundValues {
  url: string | string[]
  modelValue: UploaderModel
}

function addressesOf(value: unknown): string[] {
  if (typeof value === 'string') return value.split(',').filter(Boolean)
  if (Array.isArray(value)) return value.flatMap(addressesOf)
  if (value && typeof value === 'object') {
    const address = (value as FileRecord).url
    return typeof address === 'string' && address ? [address] : []
  }
  return []
}

/** The addresses shown: from the pictures' records when the page binds them, else from `url`. */
export function shownAddresses(modelValue: UploaderModel | undefined, url: string | string[] | undefined): string[] {
  return modelValue === undefined ? addressesOf(url) : addressesOf(modelValue)
}

/**
 * The values to emit for these addresses. A single uploader sends one text and one record
 * (or the text again when the page holds the picture as a text); more send lists.
 */
export function boundValues(addresses: string[], single: boolean, modelIsText: boolean): BoundValues {
  if (!single) return { url: [...addresses], modelValue: addresses.map((url) => ({ url })) }
  const address = addresses[0] ?? ''
  return { url: address, modelValue: modelIsText ? address : address ? { url: address } : {} }
}

/** Addresses after an upload: a single uploader replaces its picture. */
export function withAddress(addresses: string[], address: string, single: boolean): string[] {
  return single ? [address] : [...addresses, address]
}

/** How many pictures the phone's choice may return; a single uploader always takes one to replace. */
export function freeSlots(limit: number, shown: number, single: boolean): number {
  return single ? 1 : Math.max(0, limit - shown)
}

export function limitOf(limit: string | number | undefined): number {
  const count = Math.floor(Number(limit))
  return Number.isFinite(count) && count > 0 ? count : 9
}

let uploaderSeq = 0

/** An identifier no other uploader of this run holds, for matching the cropper's answer. */
export function nextUploaderId(): string {
  uploaderSeq += 1
  return `s-uploader-${uploaderSeq}-${Math.random().toString(36).slice(2, 8)}`
}

/*
 * Takes a room through its form: the ordered checks before saving, the body sent, and a stored
 * room loaded back for editing. Prices are yuan texts in the form and whole fen in the record and
 * body; pictures are a list in the form and one comma text outside it.
 */
import { describe, expect, it } from 'vitest'
import type { ChessRoom } from '@/basalt/api/chess'
import { checkRoomForm, newRoomForm, roomBody, roomFormFromRecord, type RoomForm } from './room-form'

/**
 * Passes every check, so each row below fails only through its own change. Fields not set here
 * keep the defaults of newRoomForm, which the body test then expects.
 */
const filled = (): RoomForm => ({
  ...newRoomForm(),
  roomName: '听雨',
  roomType: '1',
  unitPrice: '19.99',
  sortOrder: '1',
  tags: '安静,临窗',
  apparatusId: 9106,
  apparatusCode: 'L-106',
  roomImages: ['http://x/a.png'],
})

describe('room form checks, in order', () => {
  it.each<[string, Partial<RoomForm>, string]>([
    ['name', { roomName: ' ', roomType: '' }, '请输入房间名称'],
    ['type', { roomType: '', unitPrice: '' }, '请输入房间类型'],
    ['price', { unitPrice: '', sortOrder: '' }, '请输入房间单价'],
    ['sort', { sortOrder: '', tags: '' }, '请输入排序位置'],
    ['tags', { tags: '', apparatusId: null }, '请输入房间标签'],
    ['device', { apparatusId: null, roomImages: [] }, '请选择设备码'],
    ['pictures', { roomImages: [], unitPrice: 'abc' }, '请上传房间图片'],
    ['price format, last', { unitPrice: 'abc' }, '请输入正确的价格'],
    ['negative price', { unitPrice: '-5' }, '请输入正确的价格'],
    ['three decimals', { unitPrice: '1.999' }, '请输入正确的价格'],
    ['a 20-digit price', { unitPrice: '12345678901234567890' }, '请输入正确的价格'],
    ['a price above 1,000,000 yuan', { unitPrice: '1000001' }, '价格不能超过 1000000 元'],
  ])('%s', (_, change, toast) => {
    // Where a row breaks two fields, the expected toast belongs to the one checked first. An empty
    // picture list therefore wins over the price "abc", whose format is judged last.
    expect(checkRoomForm({ ...filled(), ...change })).toBe(toast)
  })

  it('passes a filled form, a sort position of "0" and the highest price included', () => {
    expect(checkRoomForm({ ...filled(), sortOrder: '0' })).toBe('')
    // The ceiling itself is allowed, and trailing zeros do not count against it.
    expect(checkRoomForm({ ...filled(), unitPrice: '1000000.00' })).toBe('')
  })
})

describe('room body', () => {
  it('sends whole fen, the pictures joined, the store and the carried fields', () => {
    // The empty cleaningStatus must leave as 0, and the text store id and sort position as
    // numbers.
    const body = roomBody({ ...filled(), roomImages: ['a.png', 'b.png'], cleaningStatus: '' }, '1')
    expect(body).toMatchObject({
      unitPrice: 1999,
      roomImages: 'a.png,b.png',
      storeId: 1,
      sortOrder: 1,
      cleaningStatus: 0,
      apparatusId: 9106,
      apparatusCode: 'L-106',
      isReserved: true,
      isCleaned: false,
      category: 1,
      roomShortName: '简称',
      cleaningPrice: 0.01,
      minimumOrderHours: null,
      leadTimeMinutes: null,
    })
  })

  it.each([
    ['12.5', 1250],
    ['0.1', 10],
    ['68', 6800],
  ])('a price typed as %s is %s fen', (unitPrice, fen) => {
    expect(roomBody({ ...filled(), unitPrice }, 1).unitPrice).toBe(fen)
  })
})

describe('editing a room', () => {
  // Holds only the fields the tests need, hence the cast. The doubled comma in the pictures gives
  // an empty item that loading has to drop.
  const room = {
    id: 101,
    roomName: '听雨',
    roomType: 2,
    unitPrice: 1999,
    sortOrder: 0,
    tags: '安静',
    roomImages: 'a.png,,b.png',
    cleaningStatus: null,
    minimumOrderHours: 2,
    apparatusId: 9101,
    apparatusCode: 'L-101',
  } as unknown as ChessRoom

  it('shows the price in yuan, the pictures split and a sort position of 0 as "0"', () => {
    // A sort position of 0 must load as "0": left blank, it would be stopped by the sort check on
    // the next save.
    expect(roomFormFromRecord(room)).toMatchObject({
      unitPrice: '19.99',
      roomImages: ['a.png', 'b.png'],
      sortOrder: '0',
      roomType: 2,
      cleaningStatus: 0,
      minimumOrderHours: 2,
      apparatusId: 9101,
    })
  })

  it('keeps a stored price exact through a second save', () => {
    // Goes 1999 fen to "19.99" and back to 1999, so saving an unedited room does not shift its
    // price.
    expect(roomBody(roomFormFromRecord(room), 1).unitPrice).toBe(1999)
  })
})

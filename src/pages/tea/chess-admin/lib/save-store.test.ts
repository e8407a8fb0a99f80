/*
 * Runs saveStore against mocked ports, reading the outcome from the returned boolean, the toast
 * and the ports that were called. The order under test is the form checks, then the geocoding,
 * then create or update as the store id decides. A stop at one step must leave the later ports
 * untouched.
 */
import { describe, expect, it, vi } from 'vitest'
import { saveStore, type StoreSavePorts } from './save-store'
import { filledStoreForm } from '@test/fixtures/store-form'

// The saved form carries its loaded hours as [hour, minute] pairs.
const filled = () => filledStoreForm({ startTime: [9, 0], endTime: [22, 30] })

/**
 * The same code answers create and update, and 0 is the one value saveStore counts as saved. A
 * null point stands for an address that could not be placed.
 */
function ports(point: { longitude: string; latitude: string } | null, code = 0): StoreSavePorts {
  return {
    geocode: vi.fn(async () => point),
    create: vi.fn(async () => ({ code, data: 9, msg: '' })),
    update: vi.fn(async () => ({ code, data: true, msg: '' })),
    toast: vi.fn(),
  }
}

const shanghai = { longitude: '121.4452', latitude: '31.2235' }

describe('saving the store form', () => {
  it('an address the map service cannot place sends nothing', async () => {
    const p = ports(null)
    expect(await saveStore({ form: filled(), cityName: '上海市', storeId: '1', userId: 1 }, p)).toBe(false)
    expect(p.geocode).toHaveBeenCalledWith('静安区南京西路1601号', '上海市')
    expect(p.toast).toHaveBeenCalledWith('城市或详细地址可能不准确')
    expect(p.update).not.toHaveBeenCalled()
    expect(p.create).not.toHaveBeenCalled()
  })

  it('a failed check neither places the address nor sends', async () => {
    const p = ports(shanghai)
    expect(await saveStore({ form: { ...filled(), storePhone: '123' }, cityName: '上海市', storeId: '', userId: 1 }, p)).toBe(false)
    expect(p.toast).toHaveBeenCalledWith('请输入正确的客服电话')
    expect(p.geocode).not.toHaveBeenCalled()
    expect(p.create).not.toHaveBeenCalled()
  })

  it('an edited store goes to update with its id, its place and its hours as "HH:mm", also after a refused save', async () => {
    const p = ports(shanghai)
    // Refuses the first update only; the second attempt gets the code 0 answer set up in ports.
    vi.mocked(p.update).mockResolvedValueOnce({ code: 1, data: null, msg: '门店不存在' })
    const form = filled()
    const saving = { form, cityName: '上海市', storeId: '1', userId: 7 }
    expect(await saveStore(saving, p)).toBe(false)
    expect(await saveStore(saving, p)).toBe(true)
    const sent = expect.objectContaining({ id: 1, latitude: 31.2235, longitude: 121.4452, startTime: '09:00', endTime: '22:30', userId: 7 })
    // Both attempts must send equal bodies. The refused one has already written the coordinates
    // into the form but left its hours as pairs, so [9, 0] becomes "09:00" a second time.
    expect(vi.mocked(p.update).mock.calls).toEqual([[sent], [sent]])
    expect(form).toMatchObject({ latitude: 31.2235, longitude: 121.4452, startTime: [9, 0] })
  })

  it('a new store goes to create with id null', async () => {
    const p = ports(shanghai)
    // An empty storeId is falsy, which is what picks create over update.
    expect(await saveStore({ form: { ...filled(), startTime: '', endTime: '' }, cityName: '上海市', storeId: '', userId: 7 }, p)).toBe(true)
    expect(p.create).toHaveBeenCalledWith(expect.objectContaining({ id: null, startTime: '', endTime: '', storeImage: 'http://x/a.png' }))
    expect(p.update).not.toHaveBeenCalled()
  })
})

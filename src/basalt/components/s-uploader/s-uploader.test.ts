/*
 * Drives the mounted uploader from the choice of a picture to the values it emits. The upload call
 * and the router are mocked for the whole run, while the picture choice and the event bus are put
 * on the `uni` fake by the tests that need them. Most tests mount a small page with two-way
 * bindings, so an emitted value returns as a prop and the rendered pictures can be checked too.
 * With cropping on, the path goes through the router to the cropping page and comes back as an app
 * event.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { uploadFile } from '@/basalt/api/upload'
import { router } from '@/basalt/router'
import SUploader from './s-uploader.vue'
import { CROPPER_EVENT, CROPPER_PAGE, type UploaderModel } from './types'

// Vitest hoists these mocks above the imports, so the component itself receives the fake
// `uploadFile` and each test decides its answers.
vi.mock('@/basalt/api/upload', () => ({ uploadFile: vi.fn() }))
vi.mock('@/basalt/router', () => import('@test/stubs/router'))

/** An app event bus like the runtime's, on the fresh fake of each test. */
function eventBus() {
  // A set of functions is kept per event name, and `$off` removes by identity: a listener goes
  // away only if the very function given to `$on` is passed again. The map is returned so that a
  // test can count what is left.
  const listeners = new Map<string, Set<(payload: unknown) => void>>()
  Object.assign(fakeUni.uni, {
    $on: vi.fn((name: string, fn: (payload: unknown) => void) => listeners.set(name, (listeners.get(name) ?? new Set()).add(fn))),
    $off: vi.fn((name: string, fn: (payload: unknown) => void) => listeners.get(name)?.delete(fn)),
    $emit: vi.fn((name: string, payload: unknown) => listeners.get(name)?.forEach((fn) => fn(payload))),
  })
  return listeners
}

/**
 * Installs a `chooseImage` that succeeds at once with all the given paths, whatever `count` asks
 * for. The requested count therefore has to be asserted separately.
 */
function choosing(paths: string[]) {
  const chooseImage = vi.fn((opts: UniApp.ChooseImageOptions) =>
    opts.success?.({
      tempFilePaths: paths,
      tempFiles: paths.map((path) => ({ path, size: 1 })),
    } as UniApp.ChooseImageSuccessCallbackResult),
  )
  Object.assign(fakeUni.uni, { chooseImage })
  return chooseImage
}

/**
 * The envelope of a successful upload, with the stored address as `data`; a failed upload is
 * mocked as a bare `false` instead.
 */
const stored = (address: string) => ({ code: 0, data: address, msg: '' })

/** A page that binds both values two-way, as the forms do. */
function pageWith(props: Record<string, unknown>, url: string | string[], model: UploaderModel) {
  return defineComponent({
    components: { SUploader },
    // The refs take in what the uploader emits and hand it back as props, so the pictures found
    // afterwards are those of the complete round trip.
    setup: () => ({ url: ref(url), model: ref(model), props }),
    template: '<s-uploader v-model:url="url" v-model="model" v-bind="props" />',
  })
}

describe('s-uploader', () => {
  beforeEach(() => {
    // The reset also drops queued one-time answers and recorded calls; otherwise
    // `toHaveBeenCalledTimes(1)` would count uploads of earlier tests.
    vi.mocked(uploadFile).mockReset()
  })

  it('with limit "1" replaces the shown picture and hands back a text, never a list', async () => {
    const chooseImage = choosing(['/tmp/new.png'])
    vi.mocked(uploadFile).mockResolvedValue(stored('http://files/new.png'))
    const page = mount(pageWith({ limit: '1' }, 'http://files/old.png', { url: 'http://files/old.png' }))
    const uploader = page.findComponent(SUploader)
    // One picture at limit 1 leaves no add tile to tap, so the choice is opened through
    // `choose()`. It still asks for one picture, as `freeSlots(1, 1, true)` is 1.
    expect(uploader.find('.s-uploader__add').exists()).toBe(false)
    ;(uploader.vm as unknown as { choose(): void }).choose()
    await flushPromises()
    expect(chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 1 }))
    expect(uploader.emitted('update:url')).toEqual([['http://files/new.png']])
    expect(uploader.emitted('update:modelValue')).toEqual([[{ url: 'http://files/new.png' }]])
    expect(uploader.emitted('success')).toEqual([[{ tempFilePaths: ['http://files/new.png'] }]])
    expect(uploader.findAll('image').map((i) => i.attributes('src'))).toEqual(['http://files/new.png'])
  })

  it('uploads several chosen pictures in turn and appends each, skipping a failed one', async () => {
    const chooseImage = choosing(['/tmp/a.png', '/tmp/b.png', '/tmp/c.png'])
    // One-time answers are used up in call order, so b.png is the one that fails as long as the
    // uploads follow the chosen order.
    vi.mocked(uploadFile)
      .mockResolvedValueOnce(stored('http://files/a.png'))
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(stored('http://files/c.png'))
    const page = mount(pageWith({ limit: '5' }, ['http://files/0.png'], [{ url: 'http://files/0.png' }]))
    await page.find('.s-uploader__add').trigger('tap')
    await flushPromises()
    // Limit 5 with one picture shown leaves 5 - 1 = 4 to choose.
    expect(chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 4 }))
    const uploader = page.findComponent(SUploader)
    // The last emission is compared because it carries the complete list: the old picture, then a
    // and c. `success` comes once per stored picture, hence two for three chosen.
    expect(uploader.emitted('update:url')!.at(-1)).toEqual([['http://files/0.png', 'http://files/a.png', 'http://files/c.png']])
    expect(uploader.emitted('success')).toHaveLength(2)
    expect(page.findAll('.s-uploader__tile image')).toHaveLength(3)
  })

  it('removes a picture from both values with its delete mark', async () => {
    const page = mount(pageWith({ limit: '3' }, ['a', 'b'], [{ url: 'a' }, { url: 'b' }]))
    await page.findAll('.s-uploader__del')[0].trigger('tap')
    const uploader = page.findComponent(SUploader)
    // The outer list holds the emissions, the next one the arguments of an emission, and the
    // innermost is the value, still a list with one picture left because the limit is above 1.
    expect(uploader.emitted('update:url')).toEqual([[['b']]])
    expect(uploader.emitted('update:modelValue')).toEqual([[[{ url: 'b' }]]])
  })

  it('when disabled shows the pictures without delete marks and opens no choice', async () => {
    const chooseImage = choosing(['/tmp/a.png'])
    const page = mount(pageWith({ limit: '3', disabled: true }, ['a'], [{ url: 'a' }]))
    expect(page.findAll('.s-uploader__tile image')).toHaveLength(1)
    expect(page.find('.s-uploader__del').exists()).toBe(false)
    expect(page.find('.s-uploader__add').exists()).toBe(false)
    ;(page.findComponent(SUploader).vm as unknown as { choose(): void }).choose()
    // Hiding the add tile is not enough, since a page can call `choose()` directly; the method has
    // to refuse by itself when disabled.
    expect(chooseImage).not.toHaveBeenCalled()
  })

  it('without a bound url only reports the choice', async () => {
    choosing(['/tmp/chat.png'])
    // Neither `url` nor a model is passed, so there is nothing to write an address into: the
    // temporary file is handed over through `select` and no upload starts.
    const wrapper = mount(SUploader, { props: { limit: '1' } })
    await wrapper.find('.s-uploader__add').trigger('tap')
    await flushPromises()
    expect(wrapper.emitted('select')).toEqual([[{ tempFiles: [{ path: '/tmp/chat.png', size: 1 }] }]])
    expect(uploadFile).not.toHaveBeenCalled()
  })

  it('two cropping uploaders on one page each take only the picture addressed to them', async () => {
    // The bus is in place before the mount, so that listeners the uploaders register on mounting
    // end up in this map.
    const listeners = eventBus()
    vi.mocked(uploadFile).mockImplementation(async (path) => stored(`http://files${path}`))
    const Page = defineComponent({
      components: { SUploader },
      setup: () => ({ front: ref(''), back: ref(''), frontModel: ref({}), backModel: ref({}) }),
      template: `
        <s-uploader class="front" v-model:url="front" v-model="frontModel" limit="1" enable-cropper />
        <s-uploader class="back" v-model:url="back" v-model="backModel" limit="1" enable-cropper />`,
    })
    const page = mount(Page)
    const [front, back] = page.findAllComponents(SUploader)
    // The back uploader is tapped first, and the queries below are taken apart in that same order.
    // Swapping the taps would swap the two identifiers.
    await back.find('.s-uploader__add').trigger('tap')
    await front.find('.s-uploader__add').trigger('tap')
    const [[, backQuery], [, frontQuery]] = vi.mocked(router.go).mock.calls as unknown as [string, { uploaderId: string }][]
    expect(vi.mocked(router.go).mock.calls.map(([path]) => path)).toEqual([CROPPER_PAGE, CROPPER_PAGE])
    expect(backQuery.uploaderId).not.toBe(frontQuery.uploaderId)

    // Both uploaders share one event name, so only `uploaderId` tells whose crop it is. The second
    // event carries an identifier neither of them holds and must cause no upload.
    uni.$emit(CROPPER_EVENT, { path: '/crop/back.jpg', uploaderId: backQuery.uploaderId })
    uni.$emit(CROPPER_EVENT, { path: '/crop/stranger.jpg', uploaderId: 'someone-else' })
    await flushPromises()
    expect(uploadFile).toHaveBeenCalledTimes(1)
    expect(back.emitted('update:url')).toEqual([['http://files/crop/back.jpg']])
    expect(front.emitted('update:url')).toBeUndefined()

    page.unmount()
    // The emptied set stays in the map, so 0 shows that listeners were registered and then
    // removed; had none been registered, this would be undefined.
    expect(listeners.get(CROPPER_EVENT)?.size).toBe(0)
  })

  it('hides its tiles at a size of 0 by 0 and still opens the choice through choose()', async () => {
    const chooseImage = choosing(['/tmp/a.png'])
    vi.mocked(uploadFile).mockResolvedValue(stored('http://files/a.png'))
    // An empty `url` still counts as bound, so the picture is uploaded here, unlike in the test
    // that passes no `url` at all.
    const wrapper = mount(SUploader, { props: { url: '', limit: '1', imageStyles: { width: '0', height: '0' } } })
    expect(wrapper.find('.s-uploader__tile').exists()).toBe(false)
    ;(wrapper.vm as unknown as { choose(): void }).choose()
    await flushPromises()
    expect(chooseImage).toHaveBeenCalled()
    expect(wrapper.emitted('update:url')).toEqual([['http://files/a.png']])
  })
})

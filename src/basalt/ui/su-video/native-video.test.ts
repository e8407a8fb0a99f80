/*
 * Tests the browser build's video at two levels: the bare element wrapper, then the swiper's video
 * component that uses it. Media events are triggered by hand and `currentTime` is set directly, as
 * no file is played. The second group checks that pausing works on the element and never through
 * uni's video context.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import NativeVideo from './native-video'
import SuVideo from './su-video.vue'

describe('native-video', () => {
  it('draws a plain video with the browser controls, and no empty source or poster', () => {
    const video = mount(NativeVideo).find('video')
    expect(video.exists()).toBe(true)
    expect(video.attributes()).toHaveProperty('controls')
    expect(video.attributes()).toHaveProperty('playsinline')
    // Empty strings become undefined, which makes Vue leave the attribute out; an empty `src`
    // attribute would still count as a source.
    expect(video.attributes('src')).toBeUndefined()
    expect(video.attributes('poster')).toBeUndefined()
  })

  it('starts at the initial time once the length is known, and hands on the played time as uni does', async () => {
    const wrapper = mount(NativeVideo, { props: { src: 'v.mp4', initialTime: 12 } })
    const video = wrapper.find('video').element as HTMLVideoElement
    // The start is set in the handler of this event, so nothing moves before it fires.
    await wrapper.find('video').trigger('loadedmetadata')
    expect(video.currentTime).toBe(12)
    video.currentTime = 15
    await wrapper.find('video').trigger('timeupdate')
    // The duration is NaN because no media is loaded; `toEqual` treats NaN as equal to itself. The
    // time sits under `detail`, where uni's listeners look for it.
    expect(wrapper.emitted('timeupdate')).toEqual([[{ detail: { currentTime: 15, duration: NaN } }]])
  })

  it('keeps the start where no initial time is set', async () => {
    const wrapper = mount(NativeVideo, { props: { src: 'v.mp4' } })
    const video = wrapper.find('video').element as HTMLVideoElement
    // Any position other than 0 will do: with the default initial time of 0, a handler that wrote
    // it regardless would jump back to the start.
    video.currentTime = 3
    await wrapper.find('video').trigger('loadedmetadata')
    expect(video.currentTime).toBe(3)
  })
})

describe('su-video in the browser build', () => {
  it('pauses its own element when swiped away and when asked', async () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
    // Put in place only to prove that it is not used.
    const createVideoContext = vi.fn()
    Object.assign(fakeUni.uni, { createVideoContext })
    const wrapper = mount(SuVideo, { props: { src: 'v.mp4' } })
    // A changed `moveX` is what tells the video that it is being swiped away.
    await wrapper.setProps({ moveX: 30 })
    expect(pause).toHaveBeenCalledTimes(1)
    ;(wrapper.vm as unknown as { pausePlay: () => void }).pausePlay()
    expect(pause).toHaveBeenCalledTimes(2)
    expect(createVideoContext).not.toHaveBeenCalled()
  })

  it('passes the played time on to its listener', async () => {
    const wrapper = mount(SuVideo, { props: { src: 'v.mp4' } })
    const video = wrapper.find('video')
    ;(video.element as HTMLVideoElement).currentTime = 4
    await video.trigger('timeupdate')
    expect(wrapper.emitted('videoTimeupdate')?.[0]?.[0]).toMatchObject({ detail: { currentTime: 4 } })
  })
})

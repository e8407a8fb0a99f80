// The browser build's player: the page's own <video> element. uni's video component draws its own
// controls, danmaku and full-screen layer, and it would load with every page; the browser's controls do.
import { defineComponent, h, ref } from 'vue'

/** What uni's video hands a timeupdate listener, so the swiper reads the played time the same way. */
export interface VideoTimeEvent {
  detail: { currentTime: number; duration: number }
}

export default defineComponent({
  name: 'NativeVideo',
  props: {
    src: { type: String, default: '' },
    poster: { type: String, default: '' },
    initialTime: { type: Number, default: 0 },
  },
  emits: { timeupdate: (_event: VideoTimeEvent) => true },
  setup(props, { emit, expose }) {
    const element = ref<HTMLVideoElement | null>(null)
    expose({ pause: () => element.value?.pause() })
    return () =>
      h('video', {
        ref: element,
        src: props.src || undefined,
        poster: props.poster || undefined,
        controls: true,
        playsinline: true,
        style: { objectFit: 'contain' },
        onLoadedmetadata: (event: Event) => {
          if (props.initialTime > 0) (event.target as HTMLVideoElement).currentTime = props.initialTime
        },
        onTimeupdate: (event: Event) => {
          const video = event.target as HTMLVideoElement
          emit('timeupdate', { detail: { currentTime: video.currentTime, duration: video.duration } })
        },
      })
  },
})

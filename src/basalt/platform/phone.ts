// Phone calls. The phone preview in the browser cannot dial; a dialog shows the number instead.
import { config } from '@/basalt/config'

export function callPhone(number: string | number): void {
  const phoneNumber = String(number ?? '').trim()
  if (!phoneNumber) return
  if (config.phonePreview) {
    uni.showModal({ title: '模拟拨号', content: `浏览器预览中无法拨打电话，号码：${phoneNumber}`, showCancel: false })
    return
  }
  uni.makePhoneCall({ phoneNumber, fail: (err) => console.warn('makePhoneCall failed', err) })
}

/** How pages reach phone calls. */
export const phoneHelper = { callPhone }

// Pay channels the backend has enabled for a pay application.
import { isPayableChannel } from '@/basalt/platform/pay/channels'
import { platformName } from '@/basalt/platform/system'
import { request } from './request'

/**
 * The enabled channel codes, less those this build cannot pay through (a plain browser has no
 * WeChat Pay or Alipay), so no picker offers a payment that would end in nothing.
 */
export async function getEnableCodeList(appId: number | string) {
  const res = await request<string[]>({ url: '/pay/channel/get-enable-code-list', method: 'GET', params: { appId } })
  if (!res || res.code !== 0 || !Array.isArray(res.data)) return res
  return { ...res, data: res.data.filter((code) => isPayableChannel(platformName, code)) }
}

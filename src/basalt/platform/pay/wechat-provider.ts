// The WeChat account provider the dispatcher needs: the openid for mini-program payments and the
// binding of WeChat to the account. The account layer binds the real one at start-up.

export interface WechatProvider {
  /** The user's WeChat openid, "" when WeChat is not bound. */
  getOpenid(): Promise<string>
  /** Starts binding WeChat to the account. */
  bind(): void
}

const unbound: WechatProvider = {
  getOpenid: async () => '',
  bind: () => console.warn('basalt/platform/pay: no WeChat account provider is bound'),
}

let current: WechatProvider = unbound

export function setWechatProvider(provider: WechatProvider): void {
  current = provider
}

export function wechatProvider(): WechatProvider {
  return current
}

// Network state of the phone.

/** True when the phone has a connection; false when it reports none. */
export function checkNetwork(): Promise<boolean> {
  return new Promise((resolve) => {
    uni.getNetworkType({
      success: (res) => resolve(res.networkType !== 'none'),
      fail: () => resolve(false),
    })
  })
}

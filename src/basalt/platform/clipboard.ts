// Clipboard of the phone.

/** Puts text on the clipboard; completes with false when the system refused. */
export function setClipboard(text: string): Promise<boolean> {
  return new Promise((resolve) => {
    uni.setClipboardData({
      data: text,
      showToast: false,
      success: () => resolve(true),
      fail: () => resolve(false),
    })
  })
}

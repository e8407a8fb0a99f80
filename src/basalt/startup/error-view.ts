// What the error page shows for an error code.

export interface ErrorView {
  text: string
  button: string
}

export function errorView(code: string | undefined, message: string | undefined): ErrorView | null {
  if (!code) return null
  if (code === 'NetworkError') return { text: '网络连接失败', button: '重新连接' }
  if (code === 'TemplateError') return { text: '未找到模板', button: '重新加载' }
  return { text: message ?? '', button: '重新加载' }
}

// The pictures of the two account kinds, under the remote static files.
export const ALIPAY_ICON_PATH = '/static/tea-ui/bank-card/alipay.png'
export const BANK_ICON_PATH = '/static/tea-ui/bank-card/bank.png'

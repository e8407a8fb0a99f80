// What a pay order still unpaid after the last query of a result series means. The sheet's success
// stands: the channel's notice may reach the backend later, so the payment awaits confirmation rather
// than failing (a failure would invite paying a second time). Without that report it has failed.
export function unpaidAtEnd(payState: string | undefined): 'confirming' | 'failed' {
  return payState === 'success' ? 'confirming' : 'failed'
}

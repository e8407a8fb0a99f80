// The recharge page's rules: the amount in fen, the package a typed amount matches, the tap's problem.
import type { WalletRechargePackage } from '@/basalt/api/pay-wallet'
import { test } from '@/basalt/libs/validate'
import { fenToYuan, yuanToFen } from '@/basalt/libs/money'

/** Whole fen of a typed amount, or undefined when it is not a plain amount above 0 with two decimals at most. */
export function rechargeFen(money: string): number | undefined {
  if (!test.amount(money)) return undefined
  const fen = yuanToFen(money)
  return fen > 0 ? fen : undefined
}

export const packageText = (fen: number | undefined): string => String(fenToYuan(fen))

/** The first package whose yuan text is the same text as the amount. */
export function matchingPackage(packages: WalletRechargePackage[], money: string): WalletRechargePackage | undefined {
  return packages.find((p) => packageText(p.payPrice) === money)
}

/** What stops "立即充值", or the fen to pay. */
export function rechargeStep(money: string, agree: boolean): { toast: string } | { fen: number } {
  if (!money || Number(money) === 0) return { toast: '请选择充值金额' }
  const fen = rechargeFen(money)
  if (fen === undefined) return { toast: '请输入正确的充值金额' }
  if (!agree) return { toast: '请先阅读并同意充值服务协议' }
  return { fen }
}

/** The marquee's three entries. */
export const DANMU = [
  { name: '138******21', avatar: '/static/default-avatar.png', amount: '100' },
  { name: '159******08', avatar: '/static/default-avatar.png', amount: '200' },
  { name: '186******67', avatar: '/static/default-avatar.png', amount: '500' },
]

/** One marquee step: 1 px left, back to the start once half the row (one copy of the entries) has
 * passed; a row that could not be measured stays still. */
export function marqueeStep(offset: number, rowWidth: number): number {
  if (!(rowWidth > 0)) return offset
  return offset + 1 >= rowWidth / 2 ? 0 : offset + 1
}

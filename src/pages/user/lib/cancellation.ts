// What an account cancellation asks of the user: the conditions to read and the reason to give.

export const NOTICE_CONDITIONS: ReadonlyArray<{ title: string; content: string }> = [
  { title: '账户处于安全状态', content: '在最近30天内, 账户无更改登录密码、更改认证手机等敏感操作。' },
  { title: '充值余额-充值余额清空', content: '如充值内仍有余额, 继续申请代表您自愿放弃余额。' },
  {
    title: '增值服务未开通或已到期',
    content: '如账号内仍有增值服务在有效期内, 若继续申请, 则表示您主动放弃增值服务相关商品及权益。增值服务包含但不限于VIP会员、SVIP会员。',
  },
  { title: '账号内无未完成订单状态', content: '如账号内仍有未完成的订单状态, 若继续申请, 代表您自愿放弃对该订单进行操作。' },
  { title: '积分-积分清空', content: '如积分未清空, 继续申请, 代表您自愿放弃对该订单进行操作。' },
  {
    title: '账号内无未完成积分商城的订单',
    content: '如账号内仍有未完成的积分商城兑换的订单状态, 若继续申请, 代表您自愿放弃对该订单进行操作。',
  },
  {
    title: '分销中心-佣金资产清空',
    content: '若继续申请, 则表示您主动放弃分销中心-佣金资产权益, 如未提现金额、冻结金额等, 代表您自愿放弃, 清空切无法恢复。',
  },
  { title: '账号无任何纠纷', content: '请确保账号不存在任何资产归属纠纷。' },
  { title: '其他APP、网站的账号解绑', content: '该账号已经接触与其他应用、网站的授权登录关系、绑定关系。' },
]

/** The label is what the request sends. */
export interface DeactivationReason {
  label: string
  /**
   * Runs from 1 to 7 in the list below with no repeats, so it identifies one reason; a new entry
   * needs a number of its own.
   */
  value: number
}

/**
 * Because the label is sent, rewording one changes the request's data as well as the text on the
 * page. The readonly type blocks adding or removing entries at compile time, but the fields of an
 * entry stay writable.
 */
export const DEACTIVATION_REASONS: readonly DeactivationReason[] = [
  { label: '这是多余的账户', value: 1 },
  { label: '担心安全/隐私顾虑', value: 2 },
  { label: '不经常使用', value: 3 },
  { label: '营销通知太多', value: 4 },
  { label: '购物体验差', value: 5 },
  { label: '个人因素', value: 6 },
  { label: '其他', value: 7 },
]

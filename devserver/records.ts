// Records the backend keeps and sends, as the app reads them.

export interface ApiResponse<T> {
  code: number
  data: T
  msg: string
}

export interface PageResult<T> {
  list: T[]
  total: number
}

export interface MemberUser {
  id: number
  avatar: string
  nickname: string
  mobile: string
  sex: number
  point: number
  experience: number
  level: number
  levelId: number
  brokerageEnabled: boolean
  password: string
}

export type UserInfo = Omit<MemberUser, 'password'>

export interface VipInfo {
  id: number
  userId: number
  vipName: 'VIP' | 'SVIP'
  memberState: 0 | 1
  memberStart: number
  memberEnd: number
}

export interface VipPriceSummary {
  id: number
  memberName: 'VIP' | 'SVIP'
  memberLookNum: number
}

export interface PayWallet {
  id: number
  userId: number
  /** fen */
  balance: number
  totalExpense: number
  totalRecharge: number
  freezePrice: number
}

export interface SignInSummary {
  totalDay: number
  continuousDay: number
  todaySignIn: boolean
}

export interface SignInConfig {
  id: number
  day: number
  point: number
}

export interface DictData {
  dictType: string
  value: string
  label: string
  sort: number
}

export interface CertTypeRow {
  id: number
  parentId: number
  name: string
  code: string
  sort: number
}

export interface CertTypeNode {
  id: number
  name: string
  code: string
  children: Array<Omit<CertTypeNode, 'children'>>
}

export interface AppEdition {
  id: number
  /** 0 Android, 1 iOS */
  versionType: number
  editionNumber: number
  editionName: string
  editionIssue: number
  packageType: number
  editionSilence: number
  editionForce: number
  editionUrl: string
  describeText: string
}

export interface ProductProperty {
  propertyName: string
  valueName: string
}

export interface ProductSku {
  id: number
  /** fen */
  price: number
  stock: number
  properties: ProductProperty[]
}

export interface ProductSpu {
  id: number
  name: string
  picUrl: string
  categoryId: number
  skus: ProductSku[]
}

export interface CartRow {
  id: number
  userId: number
  skuId: number
  count: number
}

export interface CartLine {
  id: number
  count: number
  sku: ProductSku
  spu: Omit<ProductSpu, 'skus'>
}

export interface AccessTokenRow {
  token: string
  userId: number
  refreshToken: string
  expiresAt: number
}

export interface RefreshTokenRow {
  token: string
  userId: number
  expiresAt: number
}

export interface TokenAnswer {
  userId: number
  accessToken: string
  refreshToken: string
  expiresTime: number
}

export type PayChannelCode = 'wx_app' | 'alipay_app' | 'wx_lite' | 'wx_pub' | 'alipay_wap' | 'wallet' | 'mock'

export interface PayOrder {
  id: number
  userId: number
  /** 0 waiting, 10 paid, 20 refunded, 30 closed. */
  status: 0 | 10 | 20 | 30
  /** fen */
  price: number
  expireTime: number
  appId: number
  merchantOrderId: number
  subject: string
  channelCode: PayChannelCode | null
  successTime: number | null
}

/** A WeChat Pay or Alipay prepay waiting for the (simulated) channel to report the payment. */
export interface PendingPrepay {
  tradeNo: string
  channelCode: PayChannelCode
  orderIds: number[]
}

export interface BrokerageBinding {
  userId: number
  bindUserId: number
}

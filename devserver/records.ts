// Records the backend keeps and sends. Each one derives from the record the app reads, adding
// only what the backend keeps for itself (owners, passwords, sort keys) or narrows.
import type { AppEdition as AppEditionAnswer } from '../src/basalt/api/app-version'
import type { BrokerageBind } from '../src/basalt/api/brokerage'
import type { CartLine as CartLineAnswer } from '../src/basalt/api/cart'
import type { CertTypeChild } from '../src/basalt/api/certificate'
import type { DictData as DictDataAnswer } from '../src/basalt/api/dict-data'
import type { UserInfo as UserInfoAnswer } from '../src/basalt/api/member-user'
import type { PayOrder as PayOrderAnswer } from '../src/basalt/api/pay-order'
import type { PayWallet as PayWalletAnswer } from '../src/basalt/api/pay-wallet'
import type { ProductSpu as ProductSpuAnswer } from '../src/basalt/api/product'
import type { AuthToken } from '../src/basalt/api/request'
import type { SignInConfig as SignInConfigAnswer, SignInSummary as SignInSummaryAnswer } from '../src/basalt/api/sign-in'
import type { VipInfo as VipInfoAnswer, VipPrice } from '../src/basalt/api/vip'
import type { PayChannelCode } from '../src/basalt/platform/pay/channels'

export type { ApiResponse, PageResult } from '../src/basalt/api/request'
export type { PayChannelCode }

/** The profile the app reads, without the role records it is answered with, plus the password. */
export interface MemberUser extends Pick<
  UserInfoAnswer,
  'id' | 'avatar' | 'nickname' | 'mobile' | 'sex' | 'point' | 'experience' | 'brokerageEnabled'
> {
  level: number
  levelId: number
  password: string
}

export type UserInfo = Omit<MemberUser, 'password'>

export interface VipInfo extends VipInfoAnswer {
  userId: number
  vipName: 'VIP' | 'SVIP'
  memberState: 0 | 1
  memberStart: number
}

export interface VipPriceSummary extends Pick<VipPrice, 'memberName' | 'memberLookNum'> {
  id: number
  memberName: 'VIP' | 'SVIP'
}

/** Amounts in fen. */
export interface PayWallet extends Required<PayWalletAnswer> {
  userId: number
  freezePrice: number
}

export interface SignInSummary extends SignInSummaryAnswer {
  totalDay: number
}

export interface SignInConfig extends SignInConfigAnswer {
  id: number
}

export interface DictData extends DictDataAnswer {
  sort: number
}

export interface CertTypeRow extends CertTypeChild {
  parentId: number
  sort: number
}

export interface CertTypeNode extends CertTypeChild {
  children: CertTypeChild[]
}

export interface AppEdition extends AppEditionAnswer {
  id: number
  /** 0 Android, 1 iOS */
  versionType: number
  editionNumber: number
  editionIssue: number
}

export interface ProductProperty {
  propertyName: string
  valueName: string
}

type CartSku = CartLineAnswer['sku']
type CartSpu = CartLineAnswer['spu']

/** Price in fen. */
export interface ProductSku extends CartSku {
  properties: ProductProperty[]
}

/** Price and stock of the goods follow from its skus. */
export interface ProductSpu
  extends
    CartSpu,
    Pick<
      ProductSpuAnswer,
      'introduction' | 'marketPrice' | 'vipPrice' | 'svipPrice' | 'salesCount' | 'merchantId' | 'merchantName' | 'merchantImage'
    > {
  skus: ProductSku[]
  createTime?: number
}

export interface CartRow {
  id: number
  userId: number
  skuId: number
  count: number
}

export interface CartLine extends Omit<CartLineAnswer, 'sku' | 'spu' | 'goods'> {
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

export interface TokenAnswer extends AuthToken {
  userId: number
  expiresTime: number
}

/** Price in fen. */
export interface PayOrder extends PayOrderAnswer {
  userId: number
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

export interface BrokerageBinding extends BrokerageBind {
  userId: number
}

// Records of the shop's backend: addresses, shop orders and the delivery fee rule.
import type { MemberAddress } from '../src/basalt/api/member-address'
import type { TradeOrder } from '../src/basalt/api/trade-order'

export interface AddressRow extends Required<Omit<MemberAddress, 'id'>> {
  id: number
  userId: number
}

export interface TradeOrderRow extends Omit<TradeOrder, 'buttons' | 'status_code'> {
  userId: number
  merchantId: number
  remark: string
}

export interface ShopFixtures {
  /** Express orders below `freeFrom` fen pay `fee` fen, per merchant. */
  delivery: { freeFrom: number; fee: number }
  addresses: AddressRow[]
  orders: TradeOrderRow[]
}

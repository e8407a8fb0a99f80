// The app events through which the address list and the pick-up store page hand a choice back,
// and where the store page keeps the last position it obtained.
import type { PickUpStore } from '@/basalt/api/delivery'
import type { MemberAddress } from '@/basalt/api/member-address'

export const SELECT_ADDRESS = 'SELECT_ADDRESS'
export const SELECT_PICK_UP_INFO = 'SELECT_PICK_UP_INFO'

export interface SelectAddressEvent {
  addressInfo: MemberAddress
}

export interface SelectPickUpEvent {
  addressInfo: PickUpStore
}

export const USER_LATITUDE_KEY = 'user_latitude'
export const USER_LONGITUDE_KEY = 'user_longitude'

export const ADDRESS_SELECT_PAGE = '/pages/user/address/list'
export const PICK_UP_STORE_PAGE = '/pages/user/goods_details_store/index'

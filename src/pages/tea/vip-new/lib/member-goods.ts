// The goods of the member-price section, fixed in the showcase; amounts in fen.
export interface MemberGoods {
  id: number
  name: string
  picUrl: string
  price: number
  marketPrice: number
  vipPrice: number
  svipPrice: number
}

const goods = (id: number, name: string, price: number, vipPrice: number): MemberGoods => ({
  id,
  name,
  // A path on the content host.
  picUrl: `/static/img/vip-new/goods/${id}.png`,
  price,
  marketPrice: price,
  vipPrice,
  svipPrice: vipPrice,
})

export const MEMBER_GOODS: MemberGoods[] = [
  goods(680, '岚栖凤凰单丛礼盒', 38800, 34920),
  goods(2, '岚栖白毫银针', 29900, 12397),
  goods(3, '岚栖正山小种', 19500, 17550),
  goods(4, '岚栖大红袍礼盒', 38800, 34920),
  goods(688, '岚栖茉莉花茶', 10000, 9000),
  goods(6, '岚栖普洱熟茶饼', 38800, 34920),
]

// The membership page's state: both kinds with their cards, the chosen tab, card and rights, and
// paying the chosen card.
import { computed, ref, type Ref } from 'vue'
import { VipApi, type VipLegalRight, type VipPriceItem } from '@/basalt/api/vip'
import type { PayWay } from '@/basalt/components/s-pay-ways/pay-ways'
import { helper } from '@/basalt/helper'
import { pay } from '@/basalt/platform/pay'
import { findKinds, vipPrepayBody, type VipKind } from './vip-rules'

/** `withRights` false: only the tiers and cards, as the detail's membership sheet shows them. */
export function useVipKinds(withRights = true) {
  const kind = ref<VipKind>(0)
  const cardIndex = ref(0)
  const rights = ref<VipLegalRight[]>([])
  const kinds = ref(findKinds([]))
  /** The cards' last load failed (one of the wrong shape too): no empty offer. */
  const pricesFailed = ref(false)

  const cards = computed(() => (kind.value === 1 ? kinds.value.svipCards : kinds.value.vipCards))
  const card = computed<VipPriceItem | undefined>(() => cards.value[cardIndex.value])
  /** Fen; 0 without a card. */
  const price = computed(() => card.value?.memberPrice ?? 0)

  // An answer for a kind no longer chosen would show the other kind's rights: it is dropped.
  async function loadRights(type: VipKind) {
    const res = await VipApi.getVipLegalRight({ type })
    if (res && res.code === 0 && Array.isArray(res.data) && type === kind.value) rights.value = res.data
  }

  function loadPrices() {
    void VipApi.getVipPricePage({ pageNo: 1, pageSize: 100 }).then((res) => {
      const list: unknown = res && res.code === 0 ? res.data?.list : undefined
      pricesFailed.value = !Array.isArray(list)
      if (Array.isArray(list)) kinds.value = findKinds(list)
    })
  }

  function load() {
    loadPrices()
    void loadRights(0)
  }

  function chooseKind(next: VipKind) {
    if (next === kind.value) return
    kind.value = next
    cardIndex.value = 0
    if (withRights) void loadRights(next)
  }

  return { kind, cardIndex, rights, kinds, cards, card, price, pricesFailed, load, loadPrices, chooseKind }
}

/**
 * Pays the card: creates its VIP order and runs the payment with the VIP prepay. A tap while an
 * order is being created or paid is ignored; once that payment has ended, a tap creates a new order.
 */
export function useVipPayment(card: Ref<VipPriceItem | undefined>, onPaid: () => void) {
  const paying = ref(false)

  async function payVipOrder(way: PayWay) {
    if (!way) return helper.toast('请选择支付方式')
    const vipId = card.value?.id
    if (vipId === undefined) return
    const res = await VipApi.createVipOrder({ vipId })
    if (!res || res.code !== 0) return
    const payOrderId = Array.isArray(res.data) ? res.data[0]?.payOrderId : undefined
    if (payOrderId === undefined || payOrderId === null) return
    await pay(way, 'goods', payOrderId, {
      prepayApi: VipApi.submitPayVip,
      setPrepayParams: (list) => vipPrepayBody(list, vipId),
      payResult: (result) => (result === 'success' ? onPaid() : helper.toast('支付失败')),
    }).done
  }

  async function submit(way: PayWay) {
    if (paying.value) return
    paying.value = true
    try {
      await payVipOrder(way)
    } finally {
      paying.value = false
    }
  }

  return { paying, submit }
}

// Seed data, read afresh from the JSON files on every reset.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { moveLocalAddresses } from '../scripts/local-port'
import type {
  AccessTokenRow,
  AppEdition,
  BrokerageBinding,
  CartRow,
  CertTypeRow,
  DictData,
  MemberUser,
  PayChannelCode,
  PayOrder,
  PayWallet,
  PendingPrepay,
  ProductSpu,
  RefreshTokenRow,
  SignInConfig,
  SignInSummary,
  VipInfo,
} from './records'
import type { PartnerJoinFixtures } from './partner-records'
import type { ArtistAccountFixtures, BannerRow, GoodsFavoriteRow, MapDistrict, PartnerFixtures, TeaFixtures } from './tea-records'
import type { VipFixtures } from './vip-records'
import type { HomeFixtures } from './home-records'
import type { ShopFixtures } from './shop-records'
import type { UserCentreFixtures } from './user-centre-records'
import type { UserListFixtures } from './user-list-records'
import type { CatalogueFixtures } from './catalogue-records'
import type { BrokerageAccommodation } from '../src/basalt/api/brokerage'
import type { TradeConfig } from '../src/basalt/api/trade-config'
import type { PromotionFixtures } from './promotion-records'
import type { PartnerStudyFixtures } from './partner-study-records'
import type { CommissionFixtures } from './commission-records'
import type { OrderFixtures } from './order-records'

/**
 * Builds the backend's whole seed as one object. `loadFixtures` reads a JSON file for each section
 * through `readFixture`, then appends rows from further files and from some sections to the lists
 * of others, so one list can hold rows from several sources. The joins change the freshly parsed
 * objects in place and must run after all sections are read. Each load parses the files again, so
 * changes made to one result do not reach the next. The types are asserted, not checked, so a seed
 * file that drifts from its record type goes unnoticed here.
 */
export interface Fixtures {
  user: MemberUser
  sessions: { accessTokens: AccessTokenRow[]; refreshTokens: RefreshTokenRow[]; accessTtlMs: number; refreshTtlMs: number }
  wallet: PayWallet
  /** The seeded member's membership; the price tier follows from the price page. */
  vip: { vip: VipInfo | null }
  signIn: { summary: SignInSummary; configList: SignInConfig[] }
  dictData: DictData[]
  certTypes: CertTypeRow[]
  appEditions: AppEdition[]
  products: ProductSpu[]
  cart: CartRow[]
  pay: { enabledChannels: PayChannelCode[]; orders: PayOrder[]; pendingPrepays: PendingPrepay[] }
  /**
   * `accommodations` may be absent from the seed, so readers must allow for undefined; each row
   * names its owner in `userId`.
   */
  brokerage: { bindings: BrokerageBinding[]; accommodations?: (BrokerageAccommodation & { userId: number })[] }
  /** Every SMS code the local backend "sends" is this one. */
  sms: { code: string; ttlMs: number }
  tea: TeaFixtures
  teaPartners: PartnerFixtures
  partnerJoin: PartnerJoinFixtures
  banners: BannerRow[]
  goodsFavorites: GoodsFavoriteRow[]
  mapDistricts: MapDistrict[]
  vipPrices: VipFixtures
  home: HomeFixtures
  shop: ShopFixtures
  userCentre: UserCentreFixtures
  userLists: UserListFixtures
  /**
   * After loading, its goods also sit in `products` and its merchants in `partnerJoin.merchants`.
   * They are the same objects, so a change made through one list shows in the other.
   */
  catalogue: CatalogueFixtures
  tradeConfig: TradeConfig
  promotion: PromotionFixtures
  partnerStudy: PartnerStudyFixtures
  commission: CommissionFixtures
  orders: OrderFixtures
}

/** One seed file; `origin` is where this backend listens, and the seed's addresses move there. */
export function readFixture<T>(name: string, origin?: string): T {
  // Resolved against this module's own location, so the backend can be started from any working
  // directory.
  const text = readFileSync(fileURLToPath(new URL(`./fixtures/${name}.json`, import.meta.url)), 'utf8')
  // Addresses are moved in the raw text before parsing, which reaches strings at any depth.
  // Without an origin the text is parsed as it stands.
  return JSON.parse(origin ? moveLocalAddresses(text, origin) : text) as T
}

export function loadFixtures(origin?: string): Fixtures {
  // Binds the origin once, so the files joined further down are moved to the same place as the
  // sections. `T` follows from the field or parameter that receives the result.
  const read = <T>(name: string): T => readFixture<T>(name, origin)
  const fixtures: Fixtures = {
    user: read('user'),
    sessions: read('sessions'),
    wallet: read('wallet'),
    vip: read('vip'),
    signIn: read('sign-in'),
    dictData: read('dict-data'),
    certTypes: read('cert-types'),
    appEditions: read('app-editions'),
    products: read('products'),
    cart: read('cart'),
    pay: read('pay'),
    brokerage: read('brokerage'),
    sms: read('sms'),
    tea: read('tea'),
    teaPartners: read('tea-partners'),
    partnerJoin: read('partner-join'),
    banners: read('banners'),
    goodsFavorites: read('goods-favorites'),
    mapDistricts: read('map-districts'),
    vipPrices: read('vip-prices'),
    home: read('home'),
    shop: read('shop'),
    userCentre: read('user-centre'),
    userLists: read('user-lists'),
    catalogue: read('catalogue'),
    tradeConfig: read('trade-config'),
    promotion: read('promotion'),
    partnerStudy: read('partner-study'),
    commission: read('commission'),
    orders: read('orders'),
  }
  // From here on the joins append, so a section's own rows stay ahead of the joined ones.
  fixtures.tea.specialists.push(...fixtures.home.artists)
  fixtures.tea.comments.push(...read<TeaFixtures['comments']>('tea-comments'))
  fixtures.tea.meals.push(...read<TeaFixtures['meals']>('tea-held-meals'))
  addArtistAccount(fixtures.tea, read('tea-artist-account'))
  // The order is seeded products, catalogue goods, then the generated copies. The copies are
  // modelled on the catalogue's first goods, not on the first product.
  fixtures.products.push(...fixtures.catalogue.goods, ...bulkGoods(fixtures.catalogue))
  fixtures.partnerJoin.merchants.push(...fixtures.catalogue.merchants)
  fixtures.shop.orders.push(...read<ShopFixtures['orders']>('goods-comment-orders'))
  fixtures.teaPartners.institutions.push(...fixtures.partnerStudy.institutions)
  // Second addition to the shop's orders: these follow the ones from goods-comment-orders.
  fixtures.shop.orders.push(...fixtures.orders.goodsOrders)
  fixtures.userCentre.articles.push(...fixtures.orders.articles)
  return fixtures
}

/**
 * Spreads one artist's account over the tea module's lists, changing `tea` in place. It must run
 * once per load, as a second run would add the same rows again.
 */
function addArtistAccount(tea: TeaFixtures, seed: ArtistAccountFixtures): void {
  tea.pots.tea.push(seed.pot)
  tea.bankCards.push(...seed.bankCards)
  tea.withdrawals.tea.push(...seed.withdrawals)
  tea.comments.push(...seed.comments)
  tea.dresses.push(...seed.dresses)
}

/** The long list's goods: copies of the first catalogue goods with ids from 900001, sold by no shop. */
function bulkGoods({ goods, bulkCategoryId, bulkGoods: count }: CatalogueFixtures): ProductSpu[] {
  // The catalogue needs at least one goods whenever the count is above 0: with an empty list
  // `model` is undefined and reading its `skus` throws.
  const model = goods[0]
  return Array.from({ length: count }, (_, i) => {
    // For i = 0 the goods id is 900001 and its SKU id 9000010; for i = 1 they are 900002 and
    // 9000020, so no two copies share an id.
    const id = 900001 + i
    // Each copy gets a SKU object of its own, because spreading the model alone would leave all
    // copies pointing at the model's `skus` array. Only the first SKU is taken over.
    const sku = { ...model.skus[0], id: id * 10 }
    return {
      ...model,
      id,
      name: `爆款好茶 ${i + 1}`,
      categoryId: bulkCategoryId,
      salesCount: i,
      merchantId: undefined,
      merchantName: undefined,
      merchantImage: undefined,
      skus: [sku],
    }
  })
}

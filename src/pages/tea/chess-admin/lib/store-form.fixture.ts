// A store form that passes every check, for the tests of the form rules and of saving it.
import { newStoreForm, type StoreForm } from './store-form'

export const filledStoreForm = (change: Partial<StoreForm> = {}): StoreForm => ({
  ...newStoreForm(),
  storeName: '岚栖·静安寺店',
  areaId: 310100,
  storeAddress: '静安区南京西路1601号',
  storePhone: '13800001001',
  storeDesc: '临窗的茶空间',
  wifiName: 'LANQI',
  wifiPassword: 'lanqi1601',
  storeArouselImage: 'http://x/list.png',
  storeImage: ['http://x/a.png'],
  ...change,
})

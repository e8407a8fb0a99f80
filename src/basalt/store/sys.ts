// Look, server dictionaries, and the tea-room stores chosen by the customer and by an administrator.
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { DictDataApi } from '@/basalt/api/dict-data'
import { groupDictEntries, type DictEntry, type DictMap } from '@/basalt/libs/dict'
import { appSettings } from './app-settings-port'

export interface ChessCity {
  areaId: string | number
  areaName: string
}

const DEFAULT_THEME = 'red'

export const useSysStore = defineStore(
  'sys',
  () => {
    const theme = ref('')
    const mode = ref('light')
    const modeAuto = ref(false)
    const fontSize = ref(1)
    const dictMap = ref<DictMap>({})
    const isSetDict = ref(false)
    const storeId = ref<string | number>('')
    const adminStoreId = ref<string | number>('')
    /** The role held in the administered store (a "chess_role" value); '' until an entry found one. */
    const adminRole = ref<string | number>('')
    const chessCity = ref<ChessCity>({ areaId: '', areaName: '全部' })

    // One load at a time: many pages ask for dictionaries on their first render.
    let pendingDictLoad: Promise<void> | null = null

    function setTheme(name = '') {
      theme.value = name || appSettings().templateTheme() || DEFAULT_THEME
    }

    function setDictMap(): Promise<void> {
      pendingDictLoad ??= (async () => {
        try {
          const res = await DictDataApi.getDictDataSimpleList()
          const map = res && res.code === 0 ? groupDictEntries(res.data) : null
          if (!map) return
          dictMap.value = map
          isSetDict.value = true
        } finally {
          pendingDictLoad = null
        }
      })()
      return pendingDictLoad
    }

    /** The entries of one dictionary; before the first load this starts it and gives nothing. */
    function getDictByType(type: string): DictEntry[] | undefined {
      if (!isSetDict.value) void setDictMap()
      return dictMap.value[type]
    }

    /** The store to administer and the role found there. */
    function administer(storeId: string | number, role: string | number): void {
      adminStoreId.value = storeId
      adminRole.value = role
    }

    /** Forgets what belonged to the account that logged out: the store it administered and its role. */
    function forgetAccount(): void {
      adminStoreId.value = ''
      adminRole.value = ''
    }

    return {
      theme,
      mode,
      modeAuto,
      fontSize,
      dictMap,
      isSetDict,
      storeId,
      adminStoreId,
      adminRole,
      chessCity,
      setTheme,
      setDictMap,
      getDictByType,
      administer,
      forgetAccount,
    }
  },
  {
    persist: {
      key: 'sys-store',
      paths: ['theme', 'mode', 'modeAuto', 'fontSize', 'dictMap', 'isSetDict', 'storeId', 'adminStoreId', 'adminRole'],
    },
  },
)

// The share service: share information, share codes, broker binding and WeChat sharing.
import { bindBrokerageUser } from './broker'
import { decryptSpm } from './decrypt'
import { encodeShareQuery, getGoodsShareInfo, getShareInfo, updateShareInfo } from './share-info'
import { shareToWechat } from './wechat'

export const PlatformShare = {
  getShareInfo,
  getGoodsShareInfo,
  updateShareInfo,
  decryptSpm,
  bindBrokerageUser,
  encodeShareQuery,
  shareToWechat,
}

export type { ShareInfo, ShareInput, ShareParams, SharePoster } from './share-info'
export type { WechatScene, WechatShareOutcome, WechatWebShare } from './wechat'

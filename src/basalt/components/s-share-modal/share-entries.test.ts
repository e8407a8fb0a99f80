import { describe, expect, it } from 'vitest'
import { sharedGoodsId, shareEntries, wechatShareImage } from './share-entries'

describe('share sheet entries', () => {
  it.each([
    [
      ['forward', 'timeline', 'poster', 'link'],
      ['微信', '微信朋友圈', '生成海报'],
    ],
    [
      ['poster', 'forward'],
      ['微信', '生成海报'],
    ],
    [['timeline'], ['微信朋友圈']],
    [['link'], []],
    [[], []],
  ])('methods %j give %j', (methods, titles) => {
    expect(shareEntries(methods).map((e) => e.title)).toEqual(titles)
  })
})

describe('WeChat share picture', () => {
  it.each([
    ['http://cdn.lanqi.test/goods/88.png', 'http://cdn.lanqi.test/goods/88.png?x-oss-process=image/resize,w_100'],
    // An address with a query of its own gets the parameter after "&".
    ['https://cdn.lanqi.test/p.png?v=2', 'https://cdn.lanqi.test/p.png?v=2&x-oss-process=image/resize,w_100'],
    // Encoded as one address: the blank is escaped, "https:" and the separators stay.
    ['https://cdn.lanqi.test/茶 叶.png', 'https://cdn.lanqi.test/%E8%8C%B6%20%E5%8F%B6.png?x-oss-process=image/resize,w_100'],
    // Escapes already there are not escaped again.
    ['https://cdn.lanqi.test/a%20b.png', 'https://cdn.lanqi.test/a%20b.png?x-oss-process=image/resize,w_100'],
    ['', ''],
  ])('%s → %s', (image, sent) => {
    expect(wechatShareImage(image)).toBe(sent)
  })
})

describe('goods named by a share query', () => {
  it.each([
    ['spm=15.2.88.1.1', 88],
    ['spm=0.2.88.3.1', 88],
    ['spm=15.6.88.1.1', undefined],
    ['spm=15.2..1.1', undefined],
    ['spm=15.2.abc.1.1', undefined],
    ['id=88', undefined],
    ['', undefined],
  ])('%s → %s', (query, id) => {
    expect(sharedGoodsId(query)).toBe(id)
  })
})

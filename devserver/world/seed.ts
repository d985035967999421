// The demo world at start: three scenes, their products, a few users and bots.
import type { SceneConfig } from '../../src/common/types/period'
import type { ProductRecord, SceneRecord } from './records'
import { stepFields, stepOfScene } from './publishing'

export function seedScenes(periodSeconds: number): SceneRecord[] {
  // Rounded to two decimals: 600 seconds give 10, 100 seconds give 1.67.
  const minutes = Math.round((periodSeconds / 60) * 100) / 100
  const scene = (sceneId: string, sceneName: string, pointsNum: number, priceMin: number, priceMax: number): SceneRecord => {
    // The spread comes last, so its fields win over same-named ones above. The step is looked up
    // by scene name, so renaming a scene can change how often averages are published. pointRate is
    // a percentage of the paid beans: a loser who paid 10 gets floor(10 × 0.3) = 3 back.
    const config: SceneConfig = {
      sceneName,
      priceMin,
      priceMax,
      pointsNum,
      pointRate: 30,
      panicBuyingTime: minutes,
      ...stepFields(periodSeconds * 1000, stepOfScene(sceneName)),
    }
    return { sceneId, config }
  }
  // Order matters: World.scene falls back to the first entry for an unknown id, and an entry's
  // position staggers its seeded periods.
  return [
    scene('1', '初级场', 10, 1, 100),
    scene('2', '中级场', 20, 10, 1000),
    scene('3', '高级场', 50, 100, 5000),
  ]
}

const pic = (name: string) => `static/img/goods/${name}.png`

export function seedProducts(): ProductRecord[] {
  const product = (productId: string, title: string, priceSell: number, sceneId: string, isRecommend: boolean, image: string): ProductRecord => ({
    productId,
    title,
    img: pic(image),
    subImgs: [pic(image), pic(image + '-2')],
    priceSell,
    sceneId,
    isRecommend,
  })
  // Each productId must be unique, since lookups take the first match.
  return [
    product('101', '无线蓝牙耳机 降噪版', 299, '1', true, 'earphone'),
    product('102', '便携保温杯 500ml', 89, '1', false, 'cup'),
    product('103', '电动牙刷 声波款', 199, '1', false, 'toothbrush'),
    // More goods in the first scene, so its list runs past one page of ten.
    product('104', '充电宝 20000mAh', 129, '1', true, 'powerbank'),
    product('105', '护眼台灯', 159, '1', false, 'lamp'),
    product('106', '运动水壶 1L', 59, '1', false, 'bottle'),
    product('107', '蓝牙音箱 迷你款', 179, '1', false, 'speaker'),
    product('108', '无线鼠标 静音版', 79, '1', false, 'mouse'),
    product('109', '桌面风扇 USB', 69, '1', false, 'fan'),
    product('110', '双肩背包 15.6英寸', 199, '1', false, 'backpack'),
    product('111', '智能体脂秤', 99, '1', false, 'scale'),
    product('112', '手机支架 折叠款', 39, '1', false, 'stand'),
    product('201', '智能手环 第六代', 399, '2', true, 'band'),
    product('202', '机械键盘 87键', 569, '2', false, 'keyboard'),
    product('301', '平板电脑 11英寸 128G', 3299, '3', true, 'tablet'),
    product('302', '全画幅微单相机', 4999, '3', false, 'camera'),
  ]
}

/**
 * These balances are set without ledger rows.
 */
export const seedUsers = [
  { mobile: '13800000001', nickName: '快乐星球', password: 'demo1234', paid: 5000, gift: 500 },
  { mobile: '13800000002', nickName: '抢购达人', password: 'demo1234', paid: 2000, gift: 200 },
]

/**
 * Six names match the six bids of a finished seeded round, so each bot bids once in it. An empty
 * list would make seeding throw.
 */
export const botNames = ['小鱼儿', '阿发', '蓝天白云', '幸运草', '追风少年', '一帆风顺']

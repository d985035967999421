/** The scene's rules, inside a `Period`. */
export interface SceneConfig {
  /** "初级场", "中级场", "高级场" or another. */
  sceneName: string
  /** Bid range, yuan. */
  priceMin: number
  priceMax: number
  /** Gold beans per bid: the cost of one price. */
  pointsNum: number
  /** Refund percentage for losers. */
  pointRate: number
  /** Period length, minutes. */
  panicBuyingTime: number
  /** How many averages are published during a period. */
  frequencyNum: number
  /** Minutes between published averages; when set it overrides the step picked by `sceneName`. */
  historyIntervalTime?: number | null
  /** Note beside the column chart's title. */
  hoistoryDesc?: string
}

/** 0 not started, 1 running, 2 ended and result being confirmed, 3 ended. Text forms count too. */
export type ExecuteStatus = 0 | 1 | 2 | 3

/** One product's bidding period. */
export interface Period {
  periodId: string
  /** Period number (list rows and orders; the period page reads none). */
  periodNo?: string
  title: string
  img: string
  subImgs: string[]
  /** Market price, yuan. */
  priceSell: number
  /** Current average of all bids; after the end, the final average. */
  lastAvgPrice: number
  participateNum: number
  watchNum: number
  biddingTimes: number
  /** Epoch ms. */
  guessStartTime: number
  /** Epoch ms. */
  guessEndTime: number
  executeStatus: ExecuteStatus | `${ExecuteStatus}`
  /** Winner's nickname; empty until decided. */
  userName: string
  /** Winning bid; empty until decided. */
  userGuessPrice: number | ''
  /** The winner's difference from the final average. */
  subPrice: number | ''
  sceneConfig: SceneConfig
  /** Id of the period's scene. */
  sceneId?: string
}

export interface PeriodPaths {
  'period/queryPeriodDetail': { body: { id: string }; data: Period }
  'period/watchNumber': { body: { id: string }; data: unknown }
}

import { reactive } from 'vue'
import type { Banner } from '../../common/types/banner'
import type { Period } from '../../common/types/period'
import type { Scene } from '../../common/types/scene'
import type { CountdownTriple } from '../../common/countdown'

/**
 * A list row: the period with its countdown triple, the clock moment (epoch ms)
 * the triple counts from, and the switch that recreates the countdown.
 */
export type HomeRow = Period & { endTime: CountdownTriple; countFrom: number; isRefreshTime: boolean }

export function createHomeState() {
  return reactive({
    sliderlist: [] as Banner[],
    productList: [] as HomeRow[],
    /** Kept, not shown. */
    scenesList: [] as Scene[],
    /** End times whose time-up reload was already scheduled; never cleared. */
    timeList: [] as number[],
    isFirstLoad: true,
    isLoadSuccess: false,
    showUpdate: false,
    isShowRedPop: false,
  })
}

export type HomeState = ReturnType<typeof createHomeState>

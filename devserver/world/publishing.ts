// When a period publishes its average: every step of its scene from the start,
// and once more at the end. The scene's record tells the app the same step
// (`historyIntervalTime`, minutes), how many publications come before the end
// (`frequencyNum`) and says the step in words (`hoistoryDesc`), so the chart's
// time labels fall where the columns will.
import type { SceneConfig } from '../../src/common/types/period'

const MINUTE = 60000

/** A scene's step by its name, whole minutes, as the app picks it without an interval; else 5 minutes. */
export const SCENE_STEP_MINUTES: Record<string, number> = { 初级场: 2, 中级场: 3, 高级场: 4 }
export const stepOfScene = (sceneName: string) => (SCENE_STEP_MINUTES[sceneName] ?? 5) * MINUTE

/** Publication moments of a run: start + k × step before the end, then the end itself. */
export function publishTimes(startTime: number, endTime: number, stepMs: number): number[] {
  const times: number[] = []
  if (!(stepMs > 0)) return [endTime]
  for (let t = startTime + stepMs; t < endTime; t += stepMs) times.push(t)
  times.push(endTime)
  return times
}

/** "每2分钟更新一次", or in seconds for a step of no whole minutes. */
export function stepText(stepMs: number): string {
  return stepMs % MINUTE === 0 ? `每${stepMs / MINUTE}分钟更新一次` : `每${Math.round(stepMs / 1000)}秒更新一次`
}

/** The step fields of a scene's record for runs of `lengthMs` published every `stepMs`. */
export function stepFields(lengthMs: number, stepMs: number): Pick<SceneConfig, 'frequencyNum' | 'historyIntervalTime' | 'hoistoryDesc'> {
  return {
    frequencyNum: publishTimes(0, lengthMs, stepMs).length - 1,
    historyIntervalTime: stepMs / MINUTE,
    hoistoryDesc: stepText(stepMs),
  }
}

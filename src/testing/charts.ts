// Charts in tests draw into nothing: happy-dom has no canvas. Tests that look
// at what is drawn install their own recording loader or renderer.
import { setChartLoader, setColumnRenderer } from '../platform/charts'

export function installChartDouble(): void {
  setChartLoader(async () => () => ({ setOption() {}, dispose() {} }))
  setColumnRenderer(() => ({ setData() {}, dispose() {} }))
}

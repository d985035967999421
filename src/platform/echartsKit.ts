// The ECharts pieces the app draws with, and nothing more: line series, a
// grid, tooltips, data zoom (scrolling) and the canvas renderer. Column charts
// have a renderer of their own (columnChart.ts).
import { init, use } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { DataZoomInsideComponent, DataZoomSliderComponent, GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([LineChart, GridComponent, TooltipComponent, DataZoomInsideComponent, DataZoomSliderComponent, CanvasRenderer])

export { init }

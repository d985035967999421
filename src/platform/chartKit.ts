// The Chart.js pieces the app draws with, and nothing more: line and bar
// series on a category and a value axis, tooltips and value labels. Loaded
// with the first chart, so only a page that draws one pays for it.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, LineController, LineElement, PointElement, Tooltip } from 'chart.js'
import ChartDataLabels from 'chartjs-plugin-datalabels'

Chart.register(BarController, BarElement, LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip)

export { Chart, ChartDataLabels }

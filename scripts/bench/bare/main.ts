// The reference of the first-render benchmark: a bare Vue page that posts the
// home list's request and draws its 20 rows with h(), nothing else.
import { createApp, h, ref } from 'vue'

interface Row {
  periodId: number | string
  img: string
  title: string
  lastAvgPrice: number | string
  participateNum: number | string
}

const body = { currentPage: 1, data: { executeStatus: 1, isRecommend: 1 }, pageSize: 20, appInfo: {} }

createApp({
  setup() {
    const rows = ref<Row[]>([])
    void fetch('/api/period/queryPeriodList', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: JSON.stringify(body),
    })
      .then((res) => res.json() as Promise<{ data?: { data?: Row[] } }>)
      .then((reply) => (rows.value = reply.data?.data ?? []))
    return () =>
      h(
        'ul',
        { class: 'rows' },
        rows.value.map((row) =>
          h('li', { key: row.periodId, class: 'row' }, [
            h('img', { class: 'row__img', src: '/' + row.img, alt: '' }),
            h('div', { class: 'row__body' }, [
              h('p', { class: 'row__title' }, row.title),
              h('p', null, '当前均价¥' + row.lastAvgPrice),
              h('p', null, row.participateNum + '人参与'),
            ]),
          ]),
        ),
      )
  },
}).mount('#app')

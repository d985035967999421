// Placeholder rows of every category section, in the form of a contact list.
export interface SampleRow {
  name: string
  /**
   * A row leaves out what it lacks: none below has an empty tag, a zero count or a false flag.
   */
  tag?: string
  text: string
  time: string
  count?: number
  badge?: number
  colour: string
  grey?: boolean
  current?: boolean
}

/**
 * The category page test expects five samples in a section, so adding or removing a row here means
 * changing that number too.
 */
export const SAMPLE_ROWS: readonly SampleRow[] = [
  { name: '晨光小铺', tag: '新品', text: '本期好物已经上架，快来看看有没有你喜欢的', time: '22:20', count: 5, badge: 2, colour: '#e54d42' },
  { name: '青山数码', text: '平板和耳机都在这一栏，点标题进入抢购', time: '21:08', colour: '#f37b1d' },
  { name: '一品家居', tag: '热卖', text: '家居好物限时开抢，数量有限，先到先得', time: '18:45', count: 12, colour: '#39b54a', current: true },
  { name: '远行户外', text: '运动户外专区补货中，敬请期待', time: '15:30', colour: '#8799a3', grey: true },
  { name: '甜心美妆', text: '美妆个护新品预告：下周一上午十点开售', time: '09:12', count: 1, badge: 7, colour: '#e03997' },
]

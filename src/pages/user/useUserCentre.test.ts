/*
 * Runs the user centre's data logic without mounting its page: the tests call load and show
 * themselves and watch the order of requests and the reactive state. The default replies all
 * succeed, and a test replaces those it needs to fail or hang.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ok, refuse, transport } from '../../testing/doubles'
import { getStorage, setStorage } from '../../common/storage'
import { usePageTimers } from '../../platform/runtime'
import { useUserCentre } from './useUserCentre'

const user = { nickName: '快乐星球', img: 'static/img/user/avatar.png', mobile: '13800000001' }
const asked = () => transport.sent.map((r) => r.path)

beforeEach(() => {
  vi.useFakeTimers()
  // Without a token the load would turn to the login page and ask for nothing.
  setStorage('token', 't')
  transport.on('users/queryUser', ok(user))
  transport.on('points/detail', ok({ points: 1200, giftPoints: 200 }))
  transport.on('guess/myGuessCount', ok({ panicBuyingNum: 2, conformOrderNum: 1 }))
})

describe('the user centre', () => {
  it('asks for the user and the balance at load, the counts 1000 ms later, and fills the page', async () => {
    const { page, load } = useUserCentre(usePageTimers())
    load()
    await flushPromises()
    expect(asked()).toEqual(['users/queryUser', 'points/detail'])
    await vi.advanceTimersByTimeAsync(999)
    // One millisecond before the counts are due, only the two immediate requests are out.
    expect(asked()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(asked()).toEqual(['users/queryUser', 'points/detail', 'guess/myGuessCount'])
    expect(page).toMatchObject({ isLogin: true, nickName: '快乐星球', userAdvator: user.img, points: 1200, giftPoints: 200, panicBuyingNum: 2, conformOrderNum: 1 })
    expect(getStorage('userInfo')).toEqual(user)
  })

  it('the show that follows the load asks nothing; a later show loads again', async () => {
    // An answered user query also ends the first-load state. Holding it back leaves that to the
    // zero-delay timer which load sets.
    transport.on('users/queryUser', () => new Promise(() => {})) // the user query stays out
    const { load, show } = useUserCentre(usePageTimers())
    load()
    // Called in the same turn as load, before that timer can fire, so it is ignored.
    show()
    expect(asked()).toEqual(['users/queryUser', 'points/detail'])
    // Fires the zero-delay timer, after which a show counts as a later one.
    await vi.advanceTimersByTimeAsync(0)
    show()
    // No count request appears, because its 1000 ms have not passed.
    expect(asked()).toEqual(['users/queryUser', 'points/detail', 'users/queryUser', 'points/detail'])
  })

  it('a refused user query leaves the page hidden with the default avatar; failed counts keep the old ones', async () => {
    transport.on('users/queryUser', refuse(1, '用户不存在'))
    transport.on('guess/myGuessCount', 'fail')
    const { page, load } = useUserCentre(usePageTimers())
    load()
    await vi.advanceTimersByTimeAsync(1000)
    // The zeros are the initial counts, which a failed reply leaves untouched.
    expect(page).toMatchObject({ isLogin: false, userAdvator: 'static/img/user/Mask0.png', panicBuyingNum: 0, conformOrderNum: 0 })
    expect(getStorage('userInfo')).toBeUndefined()
  })
})

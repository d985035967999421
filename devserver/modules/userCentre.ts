// The user centre's reads: the user record and the snap-buy and order counts.
import { Area } from '../routes'

export const userCentreArea = new Area()
  .user('users/queryUser', ({ user }) => ({ data: { nickName: user.nickName, img: user.img, mobile: user.mobile } }))
  .user('guess/myGuessCount', ({ world, user }) => {
    const now = world.now()
    let panicBuyingNum = 0
    for (const p of world.periods.values()) {
      if (world.statusAt(p, now) <= 1 && p.bids.some((b) => b.userId === user.userId)) panicBuyingNum += 1
    }
    const conformOrderNum = world.orders.filter((o) => o.userId === user.userId && o.status === 0).length
    return { data: { panicBuyingNum, conformOrderNum } }
  })

// points/*: bean balances.
import { Area } from '../routes'

export const pointsArea = new Area().user('points/detail', ({ world, user }) => ({ data: world.balance(user) }))

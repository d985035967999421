// activity/*: the recharge-double offer, open to users who have never recharged.
import { Area } from '../routes'
import { refuse } from '../envelope'
import { CODE_NOT_APPLICABLE } from '../../src/common/types/api'
import { mayTakeRechargeDouble, rechargeDouble } from '../world/beanOrders'

export const activityArea = new Area().user('activity/queryIsHavingActivities', ({ user }) =>
  mayTakeRechargeDouble(user) ? { data: { activitiesNo: rechargeDouble.activitiesNo } } : refuse(CODE_NOT_APPLICABLE, '您已充值过'),
)

// activity/*: the recharge-double offer, open to users who have never recharged.
import { Area } from '../routes'
import { refuse } from '../envelope'
import { CODE_NOT_APPLICABLE } from '../../src/common/types/api'
import { rechargeDouble } from '../world/beanOrders'

export const activityArea = new Area().user('activity/queryIsHavingActivities', ({ user }) =>
  user.hasRecharged ? refuse(CODE_NOT_APPLICABLE, '您已充值过') : { data: { activitiesNo: rechargeDouble.activitiesNo } },
)

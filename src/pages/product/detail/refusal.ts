// The one refusal toast of the period page: the reply's own text (a reply that
// is no envelope has none, and the toast says "网络错误").
import { replyMsg } from '../../../common/replyFields'
import { toastRefusal } from '../../../platform/feedback'

export const refuse = (reply: unknown): void => toastRefusal(replyMsg(reply))

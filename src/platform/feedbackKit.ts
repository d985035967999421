// The control kit behind toasts, the loading indicator and dialogs, loaded
// apart from the first page: nothing shows one before the first reply.
export { showToast, closeToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './feedbackKit.css'

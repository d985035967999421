// The logo of the register page: the app logo under its own file name.
import { loginPictures } from './login'

export const accountPictures: Record<string, string> = {
  'static/logo.png': loginPictures['static/img/common/logo.png'],
}

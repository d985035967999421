// update/*: the version report. Offers are settings (none by default).
import { Area } from '../routes'
import { APP_PACKAGE_PATH, RES_PACKAGE_PATH } from '../files'

/**
 * Lives at module level, so it is shared by all worlds in the process. It keeps the latest 100
 * request bodies, oldest first.
 */
export const versionReports: Array<Record<string, unknown>> = []

export const updateArea = new Area().open('update/queryUpdateConfig', ({ body, settings }) => {
  versionReports.push({ ...body })
  if (versionReports.length > 100) versionReports.shift()
  // Read on each call, because startServer writes the real port into the settings only after
  // listening.
  const origin = `http://${settings.host}:${settings.httpPort}`
  return {
    data: {
      appVersion: settings.offerAppUpdate ? { downloadUrl: origin + APP_PACKAGE_PATH } : null,
      resVersion: settings.offerResUpdate ? { downloadUrl: origin + RES_PACKAGE_PATH } : null,
    },
  }
})

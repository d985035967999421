// Package files the update service offers: made-up bytes, enough to download.
import type { FastifyInstance } from 'fastify'
import type { Settings } from './settings'

export const APP_PACKAGE_PATH = '/files/tovarri-1.0.1.apk'
export const RES_PACKAGE_PATH = '/files/tovarri-res-101.wgt'

export function registerFiles(app: FastifyInstance, _settings: Settings): void {
  // The name is passed in separately from the path, so a new version has to be changed in both
  // places. It fills the download header and also the body, which makes the bytes of the two
  // packages differ.
  const send = (name: string) => async (_req: unknown, reply: { header: (k: string, v: string) => void; send: (b: Buffer) => void }) => {
    reply.header('Content-Type', 'application/octet-stream')
    reply.header('Content-Disposition', `attachment; filename="${name}"`)
    reply.send(Buffer.from(`stand-in package ${name}\n`))
  }
  app.get(APP_PACKAGE_PATH, send('tovarri-1.0.1.apk'))
  app.get(RES_PACKAGE_PATH, send('tovarri-res-101.wgt'))
}

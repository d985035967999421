// Renders the app's drawn pictures (SVG sources in scripts/assets/) to the PNG
// files under public/ that the pages name. Run by hand when a picture changes:
//   npx tsx scripts/render-assets.ts [part of a file name, to render only those]
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'
import { findChromium } from './chromium'
import { footerIcons } from './assets/footer'
import { userCentrePictures } from './assets/userCentre'
import { periodPictures } from './assets/period'
import { homePictures } from './assets/home'
import { scenePictures } from './assets/scenes'
import { loginPictures } from './assets/login'
import { orderPictures } from './assets/orders'
import { peripheryPictures } from './assets/periphery'
import { addressPictures } from './assets/address'
import { accountPictures } from './assets/account'
import { snapBuyPictures } from './assets/snapBuys'

// One picture group a line.
const groups: Array<Record<string, string>> = [
  footerIcons,
  userCentrePictures,
  periodPictures,
  homePictures,
  scenePictures,
  loginPictures,
  orderPictures,
  peripheryPictures,
  addressPictures,
  accountPictures,
  snapBuyPictures,
]
const sources: Record<string, string> = Object.assign({}, ...groups)

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() })
  const page = await browser.newPage()
  const only = process.argv[2]
  for (const [out, svg] of Object.entries(sources)) {
    if (only && !out.includes(only)) continue
    const size = /width="(\d+)" height="(\d+)"/.exec(svg)
    const [w, h] = size ? [Number(size[1]), Number(size[2])] : [64, 64]
    await page.setViewportSize({ width: w, height: h })
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
    const png = out.endsWith('.jpg')
      ? await page.locator('svg').screenshot({ type: 'jpeg', quality: 85 })
      : await page.locator('svg').screenshot({ omitBackground: true })
    const file = join('public', out)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, png)
    console.log('wrote', file)
  }
  await browser.close()
}

void main()

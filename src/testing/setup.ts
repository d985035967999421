// Every test starts with in-memory storage, no transport, recording feedback,
// a fake device and an empty page stack.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFormat } from '../common/format'
import { setStorageBackend, memoryBackend } from '../platform/storage'
import { resetStack, clearPageComponents, createRuntime } from '../platform/runtime'
import { configurePlatform } from '../platform/settings'
import { runtimeConfig } from '../common/config'
import { platformSettings } from '../common/platformSettings'
import { pageModules } from '../pageModules'
import { resetLoginPush } from '../common/api'
import { resetLaunchState } from '../common/launch'
import { resetWakeClock } from '../platform/controls/wakeClock'
import { loadAllChecks } from '../common/replyCheck'
import { installDoubles } from './doubles'
import { installSocketDouble } from './socket'
import { installCanvasRecorder } from './charts'
import { enableAutoUnmount } from '@vue/test-utils'

installFormat()
// the stand-in server's tests run without a DOM
if (typeof HTMLCanvasElement !== 'undefined') installCanvasRecorder()
configurePlatform(platformSettings)
createRuntime({ ...runtimeConfig, modules: pageModules })
// reply checks load lazily in the app; here they are there before the first scripted reply
beforeAll(() => loadAllChecks())
enableAutoUnmount(afterEach)

beforeEach(() => {
  setActivePinia(createPinia())
  setStorageBackend(memoryBackend())
  installDoubles()
  installSocketDouble()
})

afterEach(() => {
  resetStack()
  clearPageComponents()
  resetLoginPush()
  resetLaunchState()
  resetWakeClock()
  vi.useRealTimers()
})

// Every test starts with in-memory storage, no transport, recording feedback,
// a fake device and an empty page stack.
import { afterEach, beforeEach, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFormat } from '../common/format'
import { setStorageBackend, memoryBackend } from '../platform/storage'
import { resetStack, clearPageComponents } from '../platform/runtime'
import { resetLoginPush } from '../common/api'
import { resetLaunchState } from '../common/launch'
import { installDoubles } from './doubles'
import { installSocketDouble } from './socket'
import { installChartDouble } from './charts'
import { enableAutoUnmount } from '@vue/test-utils'

installFormat()
enableAutoUnmount(afterEach)

beforeEach(() => {
  setActivePinia(createPinia())
  setStorageBackend(memoryBackend())
  installDoubles()
  installSocketDouble()
  installChartDouble()
})

afterEach(() => {
  resetStack()
  clearPageComponents()
  resetLoginPush()
  resetLaunchState()
  vi.useRealTimers()
})

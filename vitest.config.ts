import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

const DEVSERVER_TESTS = ['devserver/**/*.test.ts']

// The stand-in must answer alike in every machine zone: its tests run twice, in
// UTC and in a zone far from the shop's.
const devserverIn = (zone: string) => ({
  extends: true as const,
  test: { name: `devserver ${zone}`, include: DEVSERVER_TESTS, env: { TZ: zone } },
})

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      setupFiles: ['src/testing/setup.ts'],
      restoreMocks: true,
      server: { deps: { inline: [/vant/] } },
      projects: [
        { extends: true, test: { name: 'app', include: ['src/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'] } },
        devserverIn('UTC'),
        devserverIn('America/Los_Angeles'),
      ],
    },
  }),
)

// Every page's component, each its own chunk loaded at its first opening.
import type { PageModule } from './platform/runtime'

export const pageModules: Record<string, PageModule> = import.meta.glob<{ default: import('vue').Component }>('./pages/**/*.vue')

// Stand-in pages for page tests that open a real page over (or beside) others.
import { defineComponent, h } from 'vue'
import { onLoad, registerPageComponent } from '../platform/runtime'
import type { QueryOptions } from '../platform/runtime/url'

/** Registers empty pages for these routes; returns the load options each received, by route. */
export function stubPages(...routes: string[]): Record<string, QueryOptions[]> {
  const loads: Record<string, QueryOptions[]> = {}
  for (const route of routes) {
    loads[route] = []
    registerPageComponent(
      route,
      defineComponent({
        setup() {
          onLoad((options) => loads[route].push(options))
          return () => h('div', { class: 'stub-page' }, route)
        },
      }),
    )
  }
  return loads
}

/** Types into an input the way a user does: the value, then the input event. */
export function typeInto(root: HTMLElement, selector: string, value: string): void {
  const input = root.querySelector<HTMLInputElement>(selector)
  if (!input) throw new Error('no input ' + selector)
  input.value = value
  input.dispatchEvent(new Event('input'))
}

/** Clicks the element that shows exactly this text. */
export function clickText(root: HTMLElement, text: string, selector = '*'): void {
  const el = Array.from(root.querySelectorAll<HTMLElement>(selector)).find((e) => e.textContent?.trim() === text && e.children.length === 0)
  if (!el) throw new Error('nothing shows ' + text)
  el.click()
}

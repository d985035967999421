// Drives a form page the way a user does: fields by name, buttons by text.
import { flushPromises } from '@vue/test-utils'
import { clickText, typeInto } from './pageStubs'

export function formDriver(root: () => HTMLElement) {
  return {
    /** Types into the inputs named by the keys. */
    async fill(values: Record<string, string>): Promise<void> {
      for (const [name, value] of Object.entries(values)) typeInto(root(), `input[name=${name}]`, value)
      await flushPromises()
    },
    /** Taps the button that shows this text. */
    async tap(text: string): Promise<void> {
      clickText(root(), text, 'button')
      await flushPromises()
    },
  }
}

// What a countdown shows for the milliseconds left: whole seconds rounded up,
// so the display reaches 00:00:00 exactly when the time is up.
export interface CountdownParts {
  days: string
  hours: string
  minutes: string
  seconds: string
}

const pad = (n: number) => String(n).padStart(2, '0')

export function remainingParts(ms: number, showDay: boolean): CountdownParts {
  const total = Math.max(0, Math.ceil(ms / 1000))
  const days = Math.floor(total / 86400)
  const hours = showDay ? Math.floor((total % 86400) / 3600) : Math.floor(total / 3600)
  return {
    days: String(days),
    hours: pad(hours),
    minutes: pad(Math.floor((total % 3600) / 60)),
    seconds: pad(total % 60),
  }
}

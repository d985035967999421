// Client-made order numbers: "xxxx-xxxx-xxxx-xxxx-xxxx", every x a random lower-case hex digit.

function randomNibbles(count: number): number[] {
  const bytes = new Uint8Array(count)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b & 15)
}

export function getUUID(): string {
  const digits = randomNibbles(20).map((n) => n.toString(16))
  const groups: string[] = []
  for (let i = 0; i < 20; i += 4) groups.push(digits.slice(i, i + 4).join(''))
  return groups.join('-')
}

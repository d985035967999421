/*
 * Tests the font filter at two levels: ownFontSources on bare src values, then the plugin in a
 * real PostCSS run over small style sheets. The second part also looks at the warnings of the run.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { ownFontSources, postcssOwnFonts } from './postcss-own-fonts'

/**
 * Holds commas inside its parentheses, so it survives only if the list is split at top-level
 * commas.
 */
const DATA = 'url(data:font/woff2;charset=utf-8;base64,d09G,Mg==) format("woff2")'

describe('ownFontSources', () => {
  it.each([
    ['a CDN copy after the built-in one', `${DATA},url(//at.cdn.example/t/font.woff?t=1) format("woff")`, DATA],
    ['an https source between two own ones', `url(./a.woff2) format("woff2"), url("https://x.example/a.woff"), local(Icons)`, 'url(./a.woff2) format("woff2"),local(Icons)'],
    ['only own sources', 'url(/fonts/a.woff2), url(a.ttf)', 'url(/fonts/a.woff2),url(a.ttf)'],
    ['nothing of its own', "url('http://x.example/a.woff')", undefined],
  ])('%s', (_name, value, expected) => {
    // Kept sources are trimmed and joined with a bare comma, which is why the expected values have
    // no space after it.
    expect(ownFontSources(value)).toBe(expected)
  })
})

describe('postcssOwnFonts', () => {
  it('rewrites @font-face sources and leaves other rules alone', async () => {
    const css = `.i{background:url(https://x.example/bg.png)}@font-face{font-family:icons;src:${DATA},url(//cdn.example/f.woff) format("woff")}`
    const out = await postcss([postcssOwnFonts()]).process(css, { from: undefined })
    expect(out.css).toBe(`.i{background:url(https://x.example/bg.png)}@font-face{font-family:icons;src:${DATA}}`)
    expect(out.warnings()).toEqual([])
  })

  it('warns about a font with no source on the app and keeps it as written', async () => {
    const css = '@font-face{font-family:x;src:url(https://cdn.example/x.woff)}'
    const out = await postcss([postcssOwnFonts()]).process(css, { from: undefined })
    // Dropping the only source would leave an empty src, so the declaration stays and a warning
    // reports it.
    expect(out.css).toBe(css)
    expect(out.warnings()).toHaveLength(1)
  })
})

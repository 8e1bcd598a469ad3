/*
 * Proves the accessibility rules on a small static page instead of the app. The page holds faulty
 * controls next to sound ones, axeFindings runs the rules over it, and the full list of findings
 * is compared, so a missed fault and a false alarm both fail the test.
 */
import { fixturePage } from './harness/fixturePage'
import { axeFindings } from './harness/screenCheck'
import { SPOKEN_NAME_RULES, TARGET_SIZE_RULE } from './harness/spokenNames'

// React Native's controls as the browser build draws them: each fault beside its sound twin. U+E969 is a
// glyph of the icon font.
const GLYPH = '\uE969'
/**
 * The last two rows show the size rule. "Small" is 10 by 11 pixels, 2 pixels from its neighbour,
 * and must be found. "Padded" has the same inner size, but 7 pixels of padding on each side make
 * it 24 by 25, while the margin of -7 keeps its place in the layout at 10 by 11. Its neighbour's
 * left margin of 16 plus the gap of 2, less the 7 of padding reaching out, leaves 11 pixels
 * between them.
 */
const FIXTURE = `<!doctype html><html lang="en"><body style="margin:0;font:16px sans-serif">
<div id="root" style="display:flex;flex-direction:column;gap:40px;padding:20px">
  <div role="button" tabindex="0" data-testid="glyphInName"><div>${GLYPH}</div><div>Ok</div></div>
  <div role="button" tabindex="0" data-testid="glyphHidden"><div aria-hidden="true">${GLYPH}</div><div>Ok</div></div>
  <div role="button" tabindex="0" data-testid="glyphAsLabel" aria-label="${GLYPH}">x</div>
  <div role="button" tabindex="0" data-testid="glyphAlone"><div aria-hidden="true">${GLYPH}</div></div>
  <div role="button" tabindex="0" data-testid="glyphNamed" aria-label="Close"><div aria-hidden="true">${GLYPH}</div></div>
  <div tabindex="0" data-testid="bareControl"><div aria-hidden="true">${GLYPH}</div></div>
  <div tabindex="0" data-testid="bareControlWithText">Stores</div>
  <div tabindex="-1" data-testid="notAControl"></div>
  <div role="presentation" tabindex="0" style="height:0"></div>
  <video width="60" height="20"></video>
  <p>${GLYPH} Opening hours</p>
  <div style="display:flex;gap:2px">
    <div role="button" tabindex="0" aria-label="Small" style="width:10px;height:11px"></div>
    <div role="button" tabindex="0" aria-label="Beside" style="width:30px;height:30px"></div>
  </div>
  <div style="display:flex;gap:2px">
    <div role="button" tabindex="0" aria-label="Padded" style="padding:7px;margin:-7px;width:10px;height:11px"></div>
    <div role="button" tabindex="0" aria-label="Beside padded" style="margin-left:16px;width:30px;height:30px"></div>
  </div>
</div></body></html>`

describe('the accessibility rules of the screen sweep', () => {
  const page = fixturePage((page) => page.setContent(FIXTURE))

  it('finds a glyph a reader reaches, a control without a name and a target too small, and nothing sound', async () => {
    // Each finding becomes one line of rule and selector. Both lists are sorted, so the order in
    // which the rules report does not matter.
    const found = (await axeFindings(page())).map(({ rule, target }) => `${rule} ${target}`).sort()
    expect(found).toEqual(
      [
        `${SPOKEN_NAME_RULES.glyph} div[data-testid="glyphInName"] > div:nth-child(1)`,
        `${SPOKEN_NAME_RULES.glyph} div[data-testid="glyphAsLabel"]`,
        `${SPOKEN_NAME_RULES.glyph} p`,
        `aria-command-name div[data-testid="glyphAlone"]`,
        `${SPOKEN_NAME_RULES.unnamedControl} div[data-testid="bareControl"]`,
        `${TARGET_SIZE_RULE} div[aria-label="Small"]`,
      ].sort(),
    )
  })
})

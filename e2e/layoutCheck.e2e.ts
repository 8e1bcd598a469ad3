/*
 * Loads one hand-written page and compares everything the layout check reports on it with an exact
 * list. The page mixes faulty elements with sound look-alikes, so the comparison shows both that
 * the faults are found and that the look-alikes stay unreported. Each finding is cut down to its
 * rule and target before it is compared.
 */
import { fixturePage } from './harness/fixturePage'
import { LAYOUT_RULES, layoutFindings } from './harness/layoutCheck'

// Texts are React Native's: elements with a direction of their own. Each fault beside its sound twin.
const FIXTURE = `<!doctype html><html><body style="margin:0;font:16px sans-serif">
<div id="root">
  <div style="width:360px;overflow:hidden;white-space:nowrap">
    <div style="display:inline-block;width:380px"></div><button data-testid="cutOff">Start</button>
  </div>
  <div data-testid="pages" style="width:300px;overflow-x:auto;white-space:nowrap;scroll-snap-type:x mandatory">
    <div style="display:inline-block;width:300px;scroll-snap-align:start"><button>One</button></div><div
      style="display:inline-block;width:300px;scroll-snap-align:start"><button data-testid="nextPage">Two</button></div>
  </div>
  <div aria-hidden="true" style="position:absolute;left:500px"><button>Hidden</button></div>
  <div data-testid="cut" dir="auto" style="width:120px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Events in the shopping mall</div>
  <div data-testid="whole" dir="auto" style="width:120px;overflow:hidden">Events in the shopping mall</div>
  <div data-testid="broken" dir="auto" style="width:90px;overflow-wrap:anywhere">Tranzakcióelőzmények</div>
  <div data-testid="hyphen" dir="auto" style="width:70px">e-mail-address</div>
  <div style="display:flex;gap:2px;font-size:20px">
    <div data-testid="crowded" dir="auto">Vykonať check-in</div><div dir="auto">+50</div>
  </div>
  <div style="display:flex;width:150px;white-space:nowrap">
    <div data-testid="overlapping" dir="auto" style="flex:1;min-width:0">Vykonať check-in</div><div dir="auto">+50</div>
  </div>
  <div style="display:flex;width:220px;gap:12px;font-size:20px">
    <div data-testid="spaced" dir="auto" style="flex:1">Vykonať check-in</div><div dir="auto">+50</div>
  </div>
  <div dir="auto">Points: <span dir="auto">120</span></div>
  <div style="display:flex"><div dir="auto">I agree to the</div><div dir="auto" style="white-space:pre"> Terms.</div></div>
  <div style="display:flex"><div dir="auto">&#xE900;</div><div dir="auto" style="margin-left:-4px">Home</div></div>
  <div style="position:relative;height:40px">
    <div dir="auto">Behind the sheet</div>
    <div style="position:absolute;inset:0;background:white"><div dir="auto">On the sheet</div></div>
  </div>
  <div style="height:2000px"></div>
  <button data-testid="far">Below the fold</button>
</div></body></html>`

describe('the layout check', () => {
  // The loader runs for the fixture, and the page itself is fetched by calling page() inside the
  // test, not while the suite is being declared.
  const page = fixturePage((page) => page.setContent(FIXTURE))

  it('finds a control out of reach, a text cut off, a word broken and texts run together, and nothing sound', async () => {
    // Rule and target are joined into one string, so a finding on the right element under the
    // wrong rule fails too.
    const found = (await layoutFindings(page())).map(({ rule, target }) => `${rule} ${target}`)
    // The whole array is compared, so order and number count as well as content. The first entry
    // comes from a button that begins at 380px in a box 360px wide with hidden overflow, where no
    // scrolling brings it into view. The button "Two" also lies outside its 300px box, but that
    // box scrolls, and "far" is reached by scrolling past the 2000px spacer, so a finding for
    // either would fail here.
    expect(found).toEqual([
      `${LAYOUT_RULES.outOfReach} [data-testid="cutOff"] "Start"`,
      `${LAYOUT_RULES.clipped} [data-testid="cut"] "Events in the shopping mall"`,
      `${LAYOUT_RULES.brokenWord} [data-testid="broken"] "Tranzakcióelőzmények"`,
      `${LAYOUT_RULES.touching} [data-testid="crowded"] "Vykonať check-in" ~ div "+50"`,
      `${LAYOUT_RULES.touching} [data-testid="overlapping"] "Vykonať check-in" ~ div "+50"`,
    ])
  })
})

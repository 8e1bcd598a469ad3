/*
 * Tests `settled`, the wait for a screen to come to rest, on pages that finish by a timer, by
 * animation frames or after a slow answer. Each page writes "Ready" as its last act, so finding it
 * right after the wait, with no further waiting, shows that the wait did not end early.
 * `watchSettling` is called before the first page load, and the cases then replace the content of
 * that page.
 */
import { apiUrl } from './harness/app'
import { callBackEnd } from './harness/backEnd'
import { fixturePage } from './harness/fixturePage'
import { settled, watchSettling } from './harness/screenCheck'

// Each page draws "Ready" once it has done its work, each in its own way: the wait must see that work.
const frames = (count: number, then: string) =>
  `let left = ${count}; const step = () => (--left > 0 ? requestAnimationFrame(step) : (${then})); requestAnimationFrame(step)`
const READY = `document.body.insertAdjacentHTML('beforeend', '<p>Ready</p>')`

describe('waiting for a screen to come to rest', () => {
  const page = fixturePage(async (page) => {
    await watchSettling(page)
    // Pages of the back end's origin, so that they may ask it.
    await page.goto(apiUrl())
  })

  // Removes the delay again, so that it does not hold up a later case.
  afterEach(() => callBackEnd('__test/faults', { method: 'DELETE' }))

  // At 60 frames a second the loader stays for 120 frames, 2 s; the sheet rises 740 px by 8 a
  // frame, so it takes 93 frames, about 1.5 s.
  it.each([
    { name: 'work the page has set a timer for', script: `setTimeout(() => ${READY}, 800)` },
    {
      name: 'a loader drawn until the text comes',
      body: '<div id="loader" role="progressbar" style="width:24px;height:24px"></div>',
      script: frames(120, `document.getElementById('loader').remove(), ${READY}`),
    },
    {
      name: 'a sheet rising into view',
      body: '<div id="sheet" style="height:200px;background:#ddd;transform:translateY(740px)"></div>',
      script: `const sheet = document.getElementById('sheet'); let y = 740
        const rise = () => { y = Math.max(0, y - 8); sheet.style.transform = 'translateY(' + y + 'px)'; y > 0 ? requestAnimationFrame(rise) : ${READY} }
        requestAnimationFrame(rise)`,
    },
    {
      name: 'an answer on its way',
      fault: { path: 'mall-content/api/malls', delayMs: 1500 },
      script: `fetch('/mall-content/api/malls').then(() => ${READY})`,
    },
  ])('waits for $name', async ({ body = '', script, fault }) => {
    // Set first: the page's script sends its request as soon as the content is in.
    if (fault) await callBackEnd('__test/faults', { method: 'POST', json: fault })
    await page().setContent(`<!doctype html><body style="margin:0">${body}<script>${script}</script></body>`)
    expect(await settled(page())).toEqual([])
    expect(await page().evaluate('document.body.innerText.trim()')).toBe('Ready')
  })
})

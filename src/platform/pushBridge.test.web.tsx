/*
 * Drives the browser bridge against a fake `EventSource` that records each instance and whether it
 * was closed. The bridge holds its listeners and stream at module level, so they outlive a test:
 * `afterEach` removes the listeners and waits for the delayed close, and `beforeEach` empties the
 * record.
 */
import { pushBridge } from './pushBridge.web'

class FakeEventSource {
  static opened: FakeEventSource[] = []
  closed = false
  onmessage: ((event: MessageEvent<string>) => void) | null = null
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this)
  }
  close() {
    this.closed = true
  }
}

/**
 * The bridge closes an idle stream from a zero-delay timer; a timer queued after it with the same
 * delay resolves once that one has run.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  FakeEventSource.opened = []
  Object.assign(globalThis, { EventSource: FakeEventSource })
})

afterEach(async () => {
  pushBridge.removeAllMessageListeners()
  await nextTask()
})

describe('the browser push bridge', () => {
  it('keeps one stream open when the listeners are replaced, so a message sent meanwhile still arrives', async () => {
    pushBridge.addMessageListener(() => undefined)
    pushBridge.removeAllMessageListeners()
    const received = jest.fn()
    pushBridge.addMessageListener(received)
    await nextTask()

    expect(FakeEventSource.opened).toHaveLength(1)
    const [stream] = FakeEventSource.opened
    expect(stream.closed).toBe(false)
    stream.onmessage?.({ data: JSON.stringify({ data: { type: 'X' } }) } as MessageEvent<string>)
    expect(received).toHaveBeenCalledWith({ data: { type: 'X' } })
  })

  it('closes the stream once no listener is left', async () => {
    const stop = pushBridge.addMessageListener(() => undefined)
    stop()
    await nextTask()
    expect(FakeEventSource.opened.map((stream) => stream.closed)).toEqual([true])
  })
})

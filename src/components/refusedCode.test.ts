/*
 * Runs the memory of a refused code through a table of cases. Each case gets a fresh memory,
 * `before` brings it to a starting state, and the codes in `reads` are then offered one after
 * another, each paired with the answer expected.
 */
import { type RefusedCode, refusedCodeMemory } from './refusedCode'

describe('the memory of a refused code', () => {
  it.each<{ name: string; before: (memory: RefusedCode) => void; reads: [string, boolean][] }>([
    {
      name: 'admits every code while nothing was refused',
      before: () => undefined,
      reads: [
        ['A', true],
        ['A', true],
      ],
    },
    {
      name: 'passes the refused code over for as long as the camera sees it',
      before: (memory) => memory.refuse('A'),
      reads: [
        ['A', false],
        ['A', false],
      ],
    },
    {
      name: 'admits the refused code again once another code was read',
      before: (memory) => memory.refuse('A'),
      reads: [
        ['B', true],
        ['A', true],
      ],
    },
    {
      name: 'admits it again when the member asks to try again',
      before: (memory) => {
        memory.refuse('A')
        memory.forget()
      },
      reads: [['A', true]],
    },
    {
      name: 'keeps only the last refusal',
      before: (memory) => {
        memory.refuse('A')
        memory.refuse('B')
      },
      reads: [
        ['B', false],
        ['A', true],
      ],
    },
  ])('$name', ({ before, reads }) => {
    const memory = refusedCodeMemory()
    before(memory)
    // The order of the reads matters, because admitting a code changes the memory: in the third
    // case B passes and clears the refusal of A, so A passes after it.
    expect(reads.map(([code]) => [code, memory.admits(code)])).toEqual(reads)
  })
})

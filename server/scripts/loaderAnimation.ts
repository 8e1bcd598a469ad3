/**
 * The loader: a coral arc that grows, shrinks and turns once a second around a faint ring.
 * Written out as Lottie (bodymovin) JSON, 64 × 64 at 30 frames a second.
 */
export function loaderAnimation() {
  // Both the frame rate and the end frame, so one pass lasts 30 / 30 = 1 second whatever the
  // number.
  const frames = 30
  // Slow at both ends of a segment. The last keyframe of a track goes without it, as no segment
  // follows.
  const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } }
  // A circle 44 across with a stroke of 6 reaches 25 from the centre, within the 32 there is to
  // the edge. The trim sits inside the group, so it cuts this circle only.
  const ring = (name: string, colour: number[], opacity: number, trim?: object) => ({
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [44, 44] } },
      {
        ty: 'st',
        nm: 'stroke',
        c: { a: 0, k: [...colour, 1] },
        o: { a: 0, k: opacity },
        w: { a: 0, k: 6 },
        lc: 2,
        lj: 2,
      },
      ...(trim ? [trim] : []),
      {
        ty: 'tr',
        p: { a: 0, k: [0, 0] },
        a: { a: 0, k: [0, 0] },
        s: { a: 0, k: [100, 100] },
        r: { a: 0, k: 0 },
        o: { a: 0, k: 100 },
      },
    ],
  })
  // In percent of the circle, the arc covers 0 to 10 at frame 0, 0 to 90 at frame 15 and 80 to 90
  // at frame 30: its end moves in the first half, its start in the second.
  const trim = {
    ty: 'tm',
    nm: 'trim',
    m: 1,
    o: { a: 0, k: 0 },
    s: {
      a: 1,
      k: [
        { t: 0, s: [0], ...ease },
        { t: frames / 2, s: [0], ...ease },
        { t: frames, s: [80] },
      ],
    },
    e: {
      a: 1,
      k: [
        { t: 0, s: [10], ...ease },
        { t: frames / 2, s: [90], ...ease },
        { t: frames, s: [90] },
      ],
    },
  }
  return {
    v: '5.7.4',
    nm: 'loader',
    fr: frames,
    ip: 0,
    op: frames,
    w: 64,
    h: 64,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'spinner',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
              { t: frames, s: [360] },
            ],
          },
          p: { a: 0, k: [32, 32, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 0, k: [100, 100, 100] },
        },
        ao: 0,
        shapes: [ring('arc', [0.941, 0.392, 0.298], 100, trim), ring('track', [0.071, 0.208, 0.357], 15)],
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
      },
    ],
  }
}

// The native web view module cannot load under Jest (it looks up its native side at import), and every
// test that draws the navigation reaches a screen with a web view: they all get the in-memory one.
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'))

// A wait ends when what it waits for is there, however long a loaded machine takes to answer: the test's
// own time-out is its only bound. Kept just under that, so a wait that never ends still says what it
// waited for. (Testing Library's default of one second turned every server round trip into a race.)
const { testTimeout } = require('../jest.config.js')

const asyncUtilTimeout = testTimeout - 5000
// The pure entries: the main ones would add their clean-up to every file, rendered with them or not.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout })
// The browser project's own tests render with the DOM library.
if (typeof document !== 'undefined') require('@testing-library/react/pure').configure({ asyncUtilTimeout })

import { buildSettings } from './buildSettings'
import { networkRecorder } from './networkRecorder'

// Imported for its effect, before any module that sends requests: only the text "true" turns recording on.
if (buildSettings.showDebugging === 'true') networkRecorder.start()

import type { Connectivity } from './connectivity.types'

// The browser's own online flag and events: no reachability requests to the page's server, and no
// connectivity library in the start bundle.
export const connectivity: Connectivity = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine)
    window.addEventListener('online', report)
    window.addEventListener('offline', report)
    report()
    return () => {
      window.removeEventListener('online', report)
      window.removeEventListener('offline', report)
    }
  },
}

// The start-up requests go out first, from this small file, while the app's own code (named in
// the page for the browser to fetch alongside) is still arriving.
import { sendEarlyAsks } from './early'

sendEarlyAsks()
void import('./mount')

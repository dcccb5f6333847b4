// The pages under /pages/tab/ (widgets beside their pages are named with a capital letter and are no routes).
import type { PageModules } from './types'

export default import.meta.glob(['/src/pages/tab/**/*.vue', '!/src/pages/tab/**/[A-Z]*.vue']) as PageModules

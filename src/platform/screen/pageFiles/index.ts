// The pages under /pages/index/ (widgets beside their pages are named with a capital letter and are no routes).
import type { PageModules } from './types'

export default import.meta.glob(['/src/pages/index/**/*.vue', '!/src/pages/index/**/[A-Z]*.vue']) as PageModules

// The pages under /pages/user/ (widgets beside their pages are named with a capital letter and are no routes).
import type { PageModules } from './types'

export default import.meta.glob(['/src/pages/user/**/*.vue', '!/src/pages/user/**/[A-Z]*.vue']) as PageModules

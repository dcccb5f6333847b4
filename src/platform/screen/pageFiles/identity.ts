// The pages under /pages/identity/ (widgets beside their pages are named with a capital letter and are no routes).
import type { PageModules } from './types'

export default import.meta.glob(['/src/pages/identity/**/*.vue', '!/src/pages/identity/**/[A-Z]*.vue']) as PageModules

// The pages under /pages/payment/ (widgets beside their pages are named with a capital letter and are no routes).
import type { PageModules } from './types'

export default import.meta.glob(['/src/pages/payment/**/*.vue', '!/src/pages/payment/**/[A-Z]*.vue']) as PageModules

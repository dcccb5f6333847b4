// The pages under /pages/order/ (widgets beside their pages are named with a capital letter and are no routes).
import type { PageModules } from './types'

export default import.meta.glob(['/src/pages/order/**/*.vue', '!/src/pages/order/**/[A-Z]*.vue']) as PageModules

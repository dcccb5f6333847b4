// The pages under /pages/goods/ (widgets beside their pages are named with a capital letter and are no routes).
import type { PageModules } from './types'

export default import.meta.glob(['/src/pages/goods/**/*.vue', '!/src/pages/goods/**/[A-Z]*.vue']) as PageModules

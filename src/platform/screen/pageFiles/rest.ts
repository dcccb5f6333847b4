// The pages of every folder under /pages/ that has no list of its own.
import type { PageModules } from './types'

export default import.meta.glob([
  '/src/pages/**/*.vue',
  '!/src/pages/{user,index,payment,goods,order,tab,identity}/**',
  '!/src/pages/**/[A-Z]*.vue',
]) as PageModules

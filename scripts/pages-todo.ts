// Lists the routes of the page table whose page is not written yet.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { pages } from '../src/pages'

const todo = pages.filter((p) => !existsSync(join('src', p.route + '.vue')))
for (const p of todo) console.log(p.route + (p.title ? '  ' + p.title : ''))
console.log(`${todo.length} of ${pages.length} pages not written yet`)

// the store front's widgets share one table with its pages
export { default } from '../lang'

// the message pages share one table
export { default } from '../../lang'

export { settle } from './settle';
export { valueFieldsOf } from '../value-equality';

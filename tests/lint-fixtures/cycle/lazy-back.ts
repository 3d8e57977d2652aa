export { item } from './lazy';

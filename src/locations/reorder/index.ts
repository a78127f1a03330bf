export { Reorder } from './Reorder';

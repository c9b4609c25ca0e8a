export { OutOfStock as default } from './StockLists';

export { PendingStock as default } from './StockLists';

// The web build's file of the shelf area: its screens (see screens.web.tsx).
export { default as RequestShelfProvider } from '../../screens/shelf/request/RequestShelfProvider';
export { default as RequestShelfService } from '../../screens/shelf/request/RequestShelfService';
export { default as AddProduct } from '../../screens/shelf/products/AddProduct';
export { default as AddProductStock } from '../../screens/shelf/products/AddProductStock';
export { default as ManageProducts } from '../../screens/shelf/products/ManageProducts';
export { default as Stock } from '../../screens/shelf/stock/Stock';
export { default as OutOfStock } from '../../screens/shelf/stock/OutOfStock';
export { default as PendingStock } from '../../screens/shelf/stock/PendingStock';
export { default as StockHistory } from '../../screens/shelf/sales/StockHistory';
export { default as Sales } from '../../screens/shelf/sales/Sales';
export { default as RejectedStock } from '../../screens/shelf/sales/RejectedStock';

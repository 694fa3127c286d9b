// The Order tab's list and its search, which draw the same order rows: one module (on the web,
// one chunk), so the rows are fetched with the tab, not with the start.
export {OrderScreen} from '@/screens/order/Order/OrderScreen';
export {OrderSearch} from '@/screens/order/OrderSearch/OrderSearch';

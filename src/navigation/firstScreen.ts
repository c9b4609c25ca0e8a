import { openDatabaseAfter } from '../store/notificationStore';

// The web build's moment "the first signed-in screen has its data" (the
// signed-in frame tells it). Until then the stored notifications (the tab
// bar's badge) stay unread: their driver, a WebAssembly build and its worker,
// is not fetched before the dashboard. Loaded at start by the web sheets'
// layer (sheets.web.tsx), before anything asks for the database.
let openDatabase = () => {};
openDatabaseAfter(new Promise<void>((resolve) => (openDatabase = resolve)));

export const firstScreenSettled = () => openDatabase();

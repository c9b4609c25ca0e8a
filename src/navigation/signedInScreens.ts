// Phones load every screen with the app; only the web build gathers the
// signed-in screens here (signedInScreens.web.ts).
export {};

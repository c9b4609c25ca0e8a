import App from './App';

/** Renders nothing when the system only woke the app to deliver a message. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}

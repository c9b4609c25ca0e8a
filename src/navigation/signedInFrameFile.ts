import { fileLoader } from '../components/states/fileLoader';

/** In the browser, the file of the signed-in frame (signedInFrame.tsx): drawer, home tabs, dashboard. */
export const signedInFrameFile = fileLoader(() => import('./signedInFrame'));

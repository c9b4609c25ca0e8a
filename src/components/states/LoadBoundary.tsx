import { Component, useEffect, useState, type ReactNode } from 'react';

import { appControl } from '../../device/appControl';
import { isFileGone, tryFilesAgain } from '../../device/appFiles';
import { LoadFailed } from './LoadFailed';

export const FILE_FAILED = 'This screen could not be loaded.';

/**
 * A part whose file could not be fetched: "Try again" fetches it anew; a file
 * the server no longer has (a new version is out) needs the page reloaded.
 */
export function FileFailure({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    let live = true;
    void isFileGone(failure).then((answer) => live && setGone(answer));
    return () => {
      live = false;
    };
  }, [failure]);
  if (gone) {
    return (
      <LoadFailed
        message={FILE_FAILED}
        detail="A new version of the app is out: reload the page to go on."
        actionText="Reload"
        onRetry={() => void appControl.restartApp()}
      />
    );
  }
  return <LoadFailed message={FILE_FAILED} onRetry={onRetry} />;
}

type Props = {
  children: ReactNode;
  /** Places the failure where the part would have been (a screen puts its header above it). */
  frame?: (failure: ReactNode) => ReactNode;
};

/**
 * Around everything drawn from a file fetched on demand (screens, sheets,
 * libraries, the signed-in frame): a failure shows in its place, and the rest
 * of the app stays. "Try again" draws the part again, which fetches its file
 * anew (the file loaders forget a failed fetch, and what keeps a failure is
 * made anew, see `onTryAgain`).
 */
export class LoadBoundary extends Component<Props, { caught: { failure: unknown } | null }> {
  state = { caught: null as { failure: unknown } | null };

  static getDerivedStateFromError(failure: unknown) {
    return { caught: { failure } };
  }

  private retry = () => {
    tryFilesAgain();
    this.setState({ caught: null });
  };

  render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    const failure = <FileFailure failure={caught.failure} onRetry={this.retry} />;
    return this.props.frame ? this.props.frame(failure) : failure;
  }
}

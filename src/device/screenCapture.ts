// The system's screen-capture blocker. Each caller passes its own key, so one
// screen allowing capture never lifts another screen's block.
export interface ScreenCaptureFacility {
  block(key: string): Promise<void>;
  allow(key: string): Promise<void>;
}

export declare const screenCapture: ScreenCaptureFacility;

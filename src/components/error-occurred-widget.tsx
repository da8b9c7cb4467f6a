import { IonButton } from '@ionic/react';

import type { LoadFailure } from '../contract/load-failure';
import { useS } from '../language/localization-scope';
import { LottieView, preloadAnimation } from './lottie-view';

export const errorAnimationAsset = 'assets/error.json';

// A load fails most often for want of a connection, when the picture could no longer be read.
if (typeof window !== 'undefined') preloadAnimation(errorAnimationAsset);

/**
 * A failed load, told the same way on every page: the error picture, what failed in words (no
 * connection, or the service's own reason) and a button to try again. It stays as long as the
 * failure does: no bar beside it comes and goes.
 */
export function ErrorOccurredWidget({ failure, onRetry }: { failure: LoadFailure; onRetry: () => void }) {
  const s = useS();
  const offline = failure.kind === 'offline';
  return (
    <div className="error-occurred-widget" role="status">
      <LottieView path={errorAnimationAsset} className="error-animation" />
      <p className="error-occurred-title app-text-title-medium">
        {offline ? s.NoInternetConnection : s.dataNotLoaded}
      </p>
      <p className="error-occurred-message app-text-body-medium" dir="auto">
        {offline ? s.PleaseCheckYourInternetConnection.trim() : failure.message}
      </p>
      <IonButton fill="outline" className="app-button-outlined error-occurred-retry" onClick={onRetry}>
        {s.retry}
      </IonButton>
    </div>
  );
}

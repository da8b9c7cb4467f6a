import { IonButton } from '@ionic/react';

import { useS } from '../language/localization-scope';

import { whenIdle } from '../utils/when-idle';

import { LottieView, preloadAnimation } from './lottie-view';

export const errorAnimationAsset = 'assets/error.json';

// A load fails most often for want of a connection, when the picture could no longer be read.
if (typeof window !== 'undefined') whenIdle(() => preloadAnimation(errorAnimationAsset));

/** A whole page saying the data could not be loaded, with a button to try again. */
export function ErrorOccurredWidget({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <div className="error-occurred-widget">
      <LottieView path={errorAnimationAsset} className="error-animation" />
      <div style={{ height: 10 }} />
      <IonButton fill="outline" className="app-button-outlined" onClick={onRetry}>
        {s.retry}
      </IonButton>
    </div>
  );
}

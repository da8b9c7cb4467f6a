import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

import { useS } from '../language/localization-scope';
import { useNavigator } from '../navigation/navigator-context';
import { PaddingManager } from '../utils/padding-manager';
import { edgeInsetsCss } from '../utils/padding-manager';
import { h, sp } from './text-scale';

export interface MainActionBarProps {
  title: string;
  /** The screens pass #F7F8FA, a few white. */
  backgroundColor: string;
  /** CSS pixels; none gives 60 design units of height. */
  height?: number;
  showBackButton: boolean;
  /** What the back arrow does; none closes the page, asking first when it holds input. */
  onBack?: () => void;
}

/** The top bar of most screens: a centred title and, at the start edge, a back arrow. */
export function MainActionBar({
  title,
  backgroundColor,
  height,
  showBackButton,
  onBack,
}: MainActionBarProps) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="main-action-bar-safe-area" style={{ backgroundColor }}>
      <div
        className="main-action-bar"
        style={{
          height: height ?? h(60),
          padding: edgeInsetsCss(PaddingManager.screenHorizontalPadding),
        }}
      >
        <h1 className="main-action-bar-title app-text-title-large" style={{ fontSize: sp(24) }}>
          {title}
        </h1>
        {showBackButton && (
          <button
            type="button"
            className="main-action-bar-back"
            aria-label={s.back}
            onClick={onBack ?? (() => void navigator.maybePop())}
          >
            <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}

/*
 * Draws the three pages side by side in a scrolling strip, with two controls below it. The scroll
 * position decides the page index: a swipe or an animated move fires scroll events, pageAt turns
 * each position into an index, and the model notifies only when that index changes. The controls
 * hand the index back to the model, which either moves the strip through the controller or ends
 * the introduction.
 */
import './on-board-screen.css';

import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';

import { w } from '../../components/text-scale';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useNavigator } from '../../navigation/navigator-context';
import { whenIdle } from '../../utils/when-idle';
import { useViewModel } from '../use-view-model';
import { FirstIntroScreen, SecoundIntroScreen, ThiredIntroScreen } from './intro-pages';
import { introPageCount, OnBoardViewModel } from './on-board-view-model';
import { pageAt, StripPageController } from './page-view';

/** The three introduction pages of a first start, swiped or paged by the two controls. */
export function OnBoardScreen() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(OnBoardViewModel));
  // One controller serves the screen for as long as it is mounted, since it holds the strip and
  // the pending frame. The inline ref below detaches and attaches the strip again on each render;
  // a running move goes on, because it keeps its own reference to the strip.
  const [controller] = useState(() => new StripPageController(introPageCount));
  // Leaving the screen cancels the pending frame, so a half-done move stops asking for further
  // ones.
  useEffect(() => () => controller.stop(), [controller]);
  // The company-code page comes next, with the features it stands on: they load once this page is
  // drawn and the browser is idle.
  useEffect(() => whenIdle(() => navigator.preloadRoutes(['codeRoute'])), [navigator]);
  // The index turns halfway through a move: with pages 375 wide, scroll position 187 is still page
  // 0 and 188 is page 1, so the labels change before the strip comes to rest.
  const index = model.pageIndex;
  const last = index === introPageCount - 1;

  return (
    <IonPage id="OnBoardScreen-page">
      <IonContent className="board-content" scrollY={false}>
        <div
          ref={(element) => controller.attach(element)}
          className="board-pages"
          onScroll={(event) =>
            model.setPageIndex(
              pageAt(event.currentTarget.scrollLeft, event.currentTarget.clientWidth, introPageCount),
            )
          }
        >
          <FirstIntroScreen />
          <SecoundIntroScreen />
          <ThiredIntroScreen />
        </div>
        <div
          className="board-controls"
          style={{ insetInline: w(37.5), bottom: `calc(${w(15)}px + var(--ion-safe-area-bottom, 0px))` }}
        >
          <IonButton
            className="app-button-elevated"
            style={{ width: w(150) }}
            onClick={() => void model.startOrNextActionButton(index, controller)}
          >
            {last ? s.startNow : s.next}
          </IonButton>
          <button
            type="button"
            className="board-skip app-text-title-small"
            onClick={() => void model.skipOrPreviousActionButton(index, controller)}
          >
            {index === 0 ? s.skip : s.previous}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

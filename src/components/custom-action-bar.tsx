import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { RefObject } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { useS } from '../language/localization-scope';
import { useNavigator } from '../navigation/navigator-context';
import { sp } from './text-scale';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from './toolkit/ion-bars';

/**
 * Whether the title is too long to stand in the middle of the bar: such a title starts after the
 * back arrow instead, where more of it shows.
 */
function useTooLongForTheMiddle(ref: RefObject<HTMLIonTitleElement | null>, title: string): boolean {
  const [isLong, setLong] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const range = document.createRange();
      // A document without layout (the unit tests') measures nothing.
      if (typeof range.getBoundingClientRect !== 'function') return;
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect().width;
      // The room in the middle: the bar less the back arrow's place on both sides.
      const room = element.getBoundingClientRect().width - 2 * middlePadding;
      setLong(text > room + 1);
    };
    // Measured where the browser lays the bar out anyway, before that frame is drawn, rather than
    // making it lay out the page while the page is still being built.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => flushSync(measure));
    if (observer === undefined) measure();
    else observer.observe(element);
    // The application's face widens the text once it has loaded.
    if (document.fonts?.status === 'loading') void document.fonts.ready.then(measure);
    return () => observer?.disconnect();
  }, [ref, title]);
  return isLong;
}

/** The padding of a centred title on each side (components.css): the back arrow's place. */
const middlePadding = 56;

/** The standard app bar with a title; its back arrow shows whenever there is a page to go back to. */
export function CustomActionBar({ title }: { title: string }) {
  const s = useS();
  const navigator = useNavigator();
  const titleRef = useRef<HTMLIonTitleElement>(null);
  const isLong = useTooLongForTheMiddle(titleRef, title);
  return (
    <IonHeader className="custom-action-bar">
      <IonToolbar>
        {navigator.canPop() && (
          <IonButtons slot="start">
            <IonButton aria-label={s.back} onClick={() => void navigator.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle
          ref={titleRef}
          className={`app-text-headline-large${isLong ? ' is-long' : ''}`}
          style={{ fontSize: sp(22) }}
        >
          {title}
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

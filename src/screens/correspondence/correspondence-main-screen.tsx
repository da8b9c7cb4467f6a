/*
 * Shows three correspondence pages in one horizontally scrolling pager under a row of tabs. A tap
 * tells the model first and then scrolls, while a swipe scrolls first and tells the model once it
 * rests, so both end in the same model call. The model's current index decides which tab is
 * selected and which pages are inert, and its set of built tabs decides which bodies are rendered.
 */
import './new/correspondence-new.css';

import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useRef } from 'react';

import { MainActionBar } from '../../components/main-action-bar';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useViewModel } from '../use-view-model';
import { CorrespondenceMainViewModel } from './correspondence-main-view-model';
import { CorrespondenceNewView } from './new/correspondence-new-screen';
import { CorrespondenceOutgoingView } from './outgoing/correspondence-outgoing-screen';
import { CorrespondenceReceiveView } from './receive/correspondence-receive-screen';

/**
 * The order must match the model's `tabTitles`, because one index picks the title, the body and
 * the pager child. They are functions, so a page's view is not created until its index is in
 * `builtTabs`.
 */
const bodies: readonly (() => ReactNode)[] = [
  () => <CorrespondenceNewView />,
  () => <CorrespondenceReceiveView />,
  () => <CorrespondenceOutgoingView />,
];

/**
 * The correspondence: the new form, the received and the outgoing lists as three pages side by
 * side. A tap on a tab or a swipe shows a page; a page once shown keeps its state when left.
 */
export function CorrespondenceMainScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(CorrespondenceMainViewModel));
  const pager = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);

  // Position in pages, with fractions during a swipe: scrolled 585 px at a width of 390 gives 1.5.
  // Right-to-left layouts count `scrollLeft` downwards from zero, hence the absolute value. A
  // pager without width counts as page 0, which avoids dividing by zero.
  const pageAt = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return 0;
    return Math.abs(element.scrollLeft) / element.clientWidth;
  };
  // The model comes first so that the page's body is due to render while it scrolls into view.
  // When the scroll ends on that page, the same index is reported again and the model ignores it.
  const show = (index: number) => {
    model.onPressTapBarAction(index);
    pager.current?.children[index]?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
  };

  return (
    <IonPage id="correspondenceMainScreenRoute-page">
      <MainActionBar title={s.correspondence} backgroundColor="#FFFFFF" showBackButton />
      <div className="correspondence-tabs" role="tablist" ref={tabs}>
        {model.tabTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            id={`correspondence-tab-${index}`}
            aria-selected={index === model.currentIndex}
            aria-controls={`correspondence-page-${index}`}
            onClick={() => show(index)}
          >
            {title}
          </button>
        ))}
        <span className="correspondence-tabs-underline" aria-hidden="true" />
      </div>
      <div
        className="correspondence-pager"
        ref={pager}
        // The underline follows the finger; the tab comes to rest with the page.
        onScroll={() => tabs.current?.style.setProperty('--tab-offset', String(pageAt()))}
        onScrollEnd={() => model.onPressTapBarAction(Math.round(pageAt()))}
      >
        {bodies.map((body, index) => (
          <section
            key={index}
            id={`correspondence-page-${index}`}
            role="tabpanel"
            aria-labelledby={`correspondence-tab-${index}`}
            className="correspondence-pager-page"
            inert={index !== model.currentIndex}
          >
            {model.builtTabs.has(index) && body()}
          </section>
        ))}
      </div>
    </IonPage>
  );
}

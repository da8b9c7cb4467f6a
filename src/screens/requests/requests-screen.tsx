/*
 * Shows the requests tab as a heading above a grid of tiles. The body takes its view model from
 * the locator, builds the tile list from the current texts, and hands each tile an action that has
 * the view model open a page.
 */
import './requests-screen.css';

import { IonContent, IonIcon } from '@ionic/react';
import { cashOutline, documentTextOutline, headsetOutline } from 'ionicons/icons';

import { h, w } from '../../components/text-scale';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useViewModel } from '../use-view-model';
import { RequestsViewModel } from './requests-view-model';

interface RequestsItem {
  readonly title: string;
  readonly icon: string;
  /**
   * Runs on a tap; the tile itself knows nothing of navigation.
   */
  readonly onTap: () => void;
}

/**
 * The picture is hidden from screen readers, so the button is announced by its title alone.
 */
function RequestsTile({ item }: { item: RequestsItem }) {
  return (
    <button type="button" className="requests-tile" onClick={item.onTap}>
      <IonIcon
        className="requests-tile-picture"
        icon={item.icon}
        aria-hidden="true"
        style={{ fontSize: w(71) }}
      />
      <span style={{ height: h(16) }} />
      <span className="requests-tile-title app-text-title-small">{item.title}</span>
    </button>
  );
}

/** The requests tab's page: four tiles, one per kind of request the employee files himself. */
export function RequestsBody() {
  const s = useS();
  const model = useViewModel(() => locator.get(RequestsViewModel));
  // Built on each render, so the titles follow the interface language. A title is also its tile's
  // React key, so two entries must not share one.
  const items: RequestsItem[] = [
    { title: s.directWorkNotice, icon: headsetOutline, onTap: () => model.directNoticeAction() },
    { title: s.financialAdvances, icon: cashOutline, onTap: () => model.financialAdvancesAction() },
    { title: s.RequestResignation, icon: documentTextOutline, onTap: () => model.requestResignationAction() },
    // The resignation and leave-permission tiles share one picture.
    {
      title: s.leavePermission,
      icon: documentTextOutline,
      onTap: () => model.requestPermissionForLeaveAction(),
    },
  ];
  return (
    <IonContent className="requests-content">
      <div className="requests-body">
        <div style={{ height: h(40) }} />
        <h1 className="app-text-headline-large requests-heading">{s.requests}</h1>
        <div style={{ height: h(37) }} />
        <div className="requests-grid">
          {items.map((item) => (
            <RequestsTile key={item.title} item={item} />
          ))}
        </div>
      </div>
    </IonContent>
  );
}

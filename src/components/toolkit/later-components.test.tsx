// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { IonButtons, IonFooter, IonHeader, IonTitle, IonToolbar } from './ion-bars';
import { IonCheckbox } from './ion-checkbox';
import { IonChip } from './ion-chip';
import { IonDatetime } from './ion-datetime';
import { IonInfiniteScroll, IonInfiniteScrollContent } from './ion-infinite-scroll';
import { IonLabel, IonList } from './ion-list';
import { IonProgressBar } from './ion-progress-bar';
import { IonRefresher, IonRefresherContent } from './ion-refresher';
import { IonSegment, IonSegmentButton } from './ion-segment';
import { IonSelect, IonSelectOption } from './ion-select';
import { IonTextarea } from './ion-textarea';
import { IonToggle } from './ion-toggle';

afterEach(cleanup);
// Drawn outside a page, some of them warn that they belong in one: the elements are what counts here.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The events they pass on are met by the browser flows of the pages that use them: in this
// environment the toolkit's React layer attaches no listeners, its own components' included.
describe('the toolkit components of the later pages', () => {
  it.each<[string, unknown]>([
    ['ion-buttons', IonButtons],
    ['ion-footer', IonFooter],
    ['ion-header', IonHeader],
    ['ion-title', IonTitle],
    ['ion-toolbar', IonToolbar],
    ['ion-checkbox', IonCheckbox],
    ['ion-chip', IonChip],
    ['ion-datetime', IonDatetime],
    ['ion-infinite-scroll', IonInfiniteScroll],
    ['ion-infinite-scroll-content', IonInfiniteScrollContent],
    ['ion-label', IonLabel],
    ['ion-list', IonList],
    ['ion-progress-bar', IonProgressBar],
    ['ion-refresher', IonRefresher],
    ['ion-refresher-content', IonRefresherContent],
    ['ion-segment', IonSegment],
    ['ion-segment-button', IonSegmentButton],
    ['ion-select', IonSelect],
    ['ion-select-option', IonSelectOption],
    ['ion-textarea', IonTextarea],
    ['ion-toggle', IonToggle],
  ])('draw <%s> as a defined element, with the class given', (tag, component) => {
    const { container } = render(
      createElement(component as ComponentType<{ className: string }>, { className: 'own' }),
    );
    expect(container.querySelector(tag)?.classList.contains('own')).toBe(true);
    expect(customElements.get(tag)).toBeDefined();
  });
});

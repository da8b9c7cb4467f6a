import type * as Ionic from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// The toolkit's components that only the pages after the first ones use. Ionic's React package is
// one module: each of its components that any page takes is built into the first chunk and defined
// while the application starts. Wrapped here the way that package wraps them, a module for each
// (or for a few used together), each comes with the chunks of the pages that use it and is defined
// when they load.

/** A module of the toolkit's elements: an element's class under its component's name, and its definition. */
interface ElementModule {
  readonly defineCustomElement: () => void;
  readonly [name: string]: unknown;
}

/** The events each component passes on to the page's handlers, as Ionic's React package wires them. */
const events: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'ion-checkbox': { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  'ion-datetime': {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  'ion-infinite-scroll': { onIonInfinite: 'ionInfinite' },
  'ion-refresher': {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
  'ion-segment': { onIonChange: 'ionChange' },
  'ion-select': {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  'ion-textarea': {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  'ion-toggle': { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
};

/** A component's element name: IonInfiniteScrollContent draws "ion-infinite-scroll-content". */
function tagOf(name: string): string {
  return name.replace(/[A-Z]/g, (letter: string, at: number) => (at === 0 ? '' : '-') + letter.toLowerCase());
}

/** The toolkit's components over the elements of these modules, each under its module's name. */
export function laterComponents<K extends keyof typeof Ionic>(
  modules: Readonly<Record<K, ElementModule>>,
): Pick<typeof Ionic, K> {
  const made: Record<string, unknown> = {};
  for (const [name, module] of Object.entries<ElementModule>(modules)) {
    const tagName = tagOf(name);
    made[name] = createComponent({
      tagName,
      elementClass: module[name] as new () => HTMLElement,
      react: React,
      events: events[tagName] ?? {},
      defineCustomElement: module.defineCustomElement,
    });
  }
  return made as Pick<typeof Ionic, K>;
}

// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { routeTable } from '../routes';
import { AppNavigator } from './app-navigator';
import { NavigationOutlet } from './navigation-outlet';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

/**
 * The bridge calls `takeBackButton` as it mounts, so the shell must have it even where no back key
 * is pressed.
 */
const shell = { takeBackButton: () => undefined, exit: () => undefined };

describe('NavigationOutlet', () => {
  it('starts when the development pages of a build are switched off', () => {
    // A production build passes `false` for each development page it leaves out.
    const { container } = render(
      <IonApp>
        <NavigationOutlet
          navigator={new AppNavigator(routeTable)}
          shell={shell}
          extraRoutes={[false, null]}
        />
      </IonApp>,
    );
    // React Router rejects a child that is no route, so the outlet being there shows that `false`
    // and `null` were dropped before reaching it.
    expect(container.querySelector('ion-router-outlet')).not.toBeNull();
  });

  // The caret stays only when the focus is in another page; with the focus nowhere, a selection
  // alone is still cleared.
  it.each([
    { focus: 'in the page left', kept: false },
    { focus: 'nowhere', kept: false },
    { focus: 'in the page shown', kept: true },
  ])('keeps no caret of a page that has left the screen, focus $focus', ({ focus, kept }) => {
    const { container } = render(
      <IonApp>
        <NavigationOutlet navigator={new AppNavigator(routeTable)} shell={shell} />
      </IonApp>,
    );
    const outlet = container.querySelector('ion-router-outlet') as HTMLElement;
    // Plain elements stand in as pages: the handler looks only at the event's target and whether
    // it contains the focus.
    const pageOf = (id: string) => {
      const page = document.createElement('div');
      page.id = id;
      page.innerHTML = '<p>Text</p><input />';
      outlet.append(page);
      return page;
    };
    const left = pageOf('left');
    const shown = pageOf('shown');
    const caretIn = focus === 'in the page shown' ? shown : left;
    (caretIn.querySelector('input') as HTMLInputElement).focus();
    // Blurring hands the focus back to the body, while the selection made next still lies in the
    // page left.
    if (focus === 'nowhere') (document.activeElement as HTMLElement).blur();
    document.getSelection()?.selectAllChildren(caretIn.querySelector('p') as HTMLElement);
    // The toolkit tells the page alone, without bubbling.
    left.dispatchEvent(new CustomEvent('ionViewDidLeave', { bubbles: false }));
    // `selectAllChildren` makes one range, so 1 means untouched and 0 means cleared.
    expect(document.getSelection()?.rangeCount).toBe(kept ? 1 : 0);
    expect(document.activeElement === document.body).toBe(!kept);
  });
});

// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { routeTable } from '../routes';

import { AppNavigator } from './app-navigator';
import { NavigationOutlet } from './navigation-outlet';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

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
    expect(container.querySelector('ion-router-outlet')).not.toBeNull();
  });
});

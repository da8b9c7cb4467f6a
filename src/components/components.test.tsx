// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import * as allIcons from 'ionicons/icons';
import { alertCircle, chevronForward, trashOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LoadFailure } from '../contract/load-failure';
import { AppNavigator } from '../navigation/app-navigator';
import { NavigatorContext } from '../navigation/navigator-context';
import type { BottomNavyBarItem } from './bottom-navy-bar';
import { BottomNavyBar } from './bottom-navy-bar';
import { BottomPaddingWidget } from './bottom-padding-widget';
import { CharProfilePicture } from './char-profile-picture';
import { CircularProfileImage } from './circular-profile-image';
import { ColorHelper } from './color-helper';
import { ErrorOccurredWidget } from './error-occurred-widget';
import { InitialName } from './initial-name';
import { LineIcon } from './line-icon';
import { MainActionBar } from './main-action-bar';
import { NoDataWidget } from './no-data-widget';
import { ShimmerLoading } from './shimmer-loading';
import { SnackBarWidget } from './snack-bar-widget';
import { renderInLanguage } from './testing/render-in-language';
import { h } from './text-scale';
import type { BottomInsets } from './window-metrics';
import { setMetricsSource } from './window-metrics';

// Many tests search the whole document, through screen or document.querySelector, so a tree left
// mounted by one test would be found by the next.
afterEach(cleanup);

describe('InitialName.parseName and ColorHelper.fixedColor', () => {
  // Leading spaces are skipped and the letter comes back in the case it was written in;
  // upper-casing is left to the caller. A name that is empty or all spaces gives a capital M.
  it.each([
    ['ash tree', 'a'],
    ['  birch', 'b'],
    ['maple oak pine', 'm'],
    ['   ', 'M'],
    ['', 'M'],
    ['سارة', 'س'],
  ])('takes the initial of %j as %j', (name, initial) => {
    expect(InitialName.parseName(name)).toBe(initial);
  });

  // The lookup upper-cases the first character, so "a" and "A" share a colour. "é" becomes "É",
  // which has no entry, and an empty text has no first character; both end in the same grey as
  // digits and Arabic letters.
  it.each([
    ['a', '#AA00FF'],
    ['B', '#2196F3'],
    ['m', '#7E57C2'],
    ['z', '#2196F3'],
    ['ع', '#717171'],
    ['7', '#717171'],
    ['', '#717171'],
    ['é', '#717171'],
  ])('gives %j the colour %s', (text, color) => {
    expect(ColorHelper.fixedColor(text)).toBe(color);
  });
});

describe('LineIcon', () => {
  it("draws the icon set's shapes as they are written, with the classes that colour them", () => {
    const { container } = renderInLanguage(<LineIcon icon={trashOutline} className="own" />, 'en');
    // One element, the drawing itself: a row's icon adds no box around it.
    const svg = container.querySelector('svg.line-icon.own');
    expect(svg?.parentElement).toBe(container);
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    const first = svg?.querySelector('path');
    expect(first?.getAttribute('d')).toBe(
      'm112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320',
    );
    expect(first?.getAttribute('stroke-linecap')).toBe('round');
    expect(first?.getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
    // The checks above look only at the first path; this one makes sure the rest of the picture is
    // drawn too.
    expect(svg?.querySelectorAll('path').length).toBeGreaterThan(2);
  });

  it('draws every icon of the set as the platform reads its markup', () => {
    // Turns the elements below a parent into nested arrays of name, attributes and children.
    // Attributes go into an object, so their order does not count in the comparison, while the
    // order of the elements does, as later shapes paint over earlier ones.
    const shapes = (parent: Element): unknown[] =>
      [...parent.children].map((element) => [
        element.localName,
        Object.fromEntries([...element.attributes].map((a) => [a.name, a.value])),
        shapes(element),
      ]);
    const { container, rerender } = renderInLanguage(<LineIcon icon={alertCircle} />, 'en');
    for (const icon of Object.values(allIcons)) {
      rerender(<LineIcon icon={icon} />);
      // An icon is a data URL: the markup is what follows the first comma, with its percent
      // escapes undone before it is parsed.
      const markup = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
      const read = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
      const drawn = container.querySelector('svg') as SVGSVGElement;
      // Of the root element only the viewBox is compared, because the component puts its own class
      // and aria-hidden there; everything below the root must match exactly.
      expect(drawn.getAttribute('viewBox')).toBe(read.getAttribute('viewBox'));
      expect(shapes(drawn)).toEqual(shapes(read));
    }
  });

  it('marks an icon that turns with the reading direction', () => {
    const { container } = renderInLanguage(<LineIcon icon={chevronForward} flipRtl />, 'ar');
    // Only the class is checked here; the mirroring itself is not measured.
    expect(container.querySelector('.line-icon')?.classList.contains('is-flip-rtl')).toBe(true);
  });
});

describe('CharProfilePicture', () => {
  // An empty name and a blank one differ: "" shows no letter on grey, while "   " goes through the
  // initial's fallback and shows M on the colour of M, #7E57C2, which is rgb(126, 87, 194). The
  // colours are written as rgb because that is how the style reads back.
  it.each([
    ['ash tree', 'A', 'rgb(170, 0, 255)'],
    ['  birch', 'B', 'rgb(33, 150, 243)'],
    ['zebra', 'Z', 'rgb(33, 150, 243)'],
    ['سارة', 'س', 'rgb(113, 113, 113)'],
    ['', '', 'rgb(113, 113, 113)'],
    ['   ', 'M', 'rgb(126, 87, 194)'],
    ['7 oaks', '7', 'rgb(113, 113, 113)'],
  ])('shows %j as %j on %s', (name, letter, background) => {
    renderInLanguage(<CharProfilePicture name={name} radius={20} fontSize={18} />);
    const avatar = screen.getByRole('img');
    expect(avatar.textContent).toBe(letter);
    expect(avatar.style.background).toBe(background);
    // The circle is twice the radius wide: 20 gives 40px.
    expect(avatar.style.width).toBe('40px');
  });
});

describe('CircularProfileImage', () => {
  it('shows the photo, then the default picture when it cannot be drawn', () => {
    // The first two bytes, 0x89 and 0x50, are all the component looks at to call the picture a
    // PNG; the other two only fill out the base64 text expected below.
    renderInLanguage(<CircularProfileImage radius={30} imageBytes={Uint8Array.of(0x89, 0x50, 1, 2)} />);
    const img = document.querySelector('img') as HTMLImageElement;
    expect(img.src).toBe('data:image/png;base64,iVABAg==');
    // The failure is raised by hand. The component then remembers the URL that failed and shows
    // the default picture for as long as the photo has that same URL.
    fireEvent.error(img);
    // The attribute is read rather than img.src, which would give the address resolved against the
    // document's own.
    expect(img.getAttribute('src')).toBe('/assets/profile_avatar.png');
  });

  it('runs its action on a tap, under a label', () => {
    const onTap = vi.fn();
    // Giving onTap is what turns the wrapper from a plain div into a labelled button. The single
    // byte matches no known signature, so it is passed on as a JPEG.
    renderInLanguage(<CircularProfileImage radius={30} imageBytes={Uint8Array.of(1)} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Change Profile Picture' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('NoDataWidget and ErrorOccurredWidget', () => {
  // Without a text the message follows the interface language; a text given by the caller is shown
  // as it is.
  it.each([
    ['en', undefined, 'No Data Found'],
    ['ar', undefined, 'لا يوجد بيانات'],
    ['en', 'Nothing here', 'Nothing here'],
  ] as const)('in %s with the text %j shows %j', (language, text, shown) => {
    renderInLanguage(<NoDataWidget text={text} />, language);
    expect(document.querySelector('.no-data-text')?.textContent).toBe(shown);
  });

  // Being offline has a title and a message in each language. A service failure has a translated
  // title only: its message is the service's own and stays in English on the Arabic screen.
  it.each([
    [
      'en',
      LoadFailure.offline,
      'There is no internet connection 📡',
      "Please check your device's internet connection",
    ],
    ['ar', LoadFailure.offline, 'لا يوجد اتصال بالانترنت 📡', 'منفضلك تحقق من اتصال جهازك بالانترنت'],
    [
      'en',
      { kind: 'service', message: 'The service is down.' },
      'The data could not be loaded',
      'The service is down.',
    ],
    [
      'ar',
      { kind: 'service', message: 'The service is down.' },
      'تعذر تحميل البيانات',
      'The service is down.',
    ],
  ] as const)('says in %s what failed (%j) and offers to try again', (language, failure, title, message) => {
    const onRetry = vi.fn();
    renderInLanguage(<ErrorOccurredWidget failure={failure} onRetry={onRetry} />, language);
    expect(document.querySelector('.error-occurred-title')?.textContent).toBe(title);
    expect(document.querySelector('.error-occurred-message')?.textContent).toBe(message);
    const button = document.querySelector('ion-button') as HTMLElement;
    // textContent is compared untrimmed, so the space that starts the English label is part of
    // what is expected.
    expect(button.textContent).toBe(language === 'en' ? ' Try Again' : 'حاول تاني');
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('ShimmerLoading', () => {
  const child = <p>the list</p>;

  it('shows the child exactly when not loading', () => {
    renderInLanguage(<ShimmerLoading child={child} isLoading={false} itemCount={10} />);
    expect(screen.getByText('the list')).toBeTruthy();
    expect(document.querySelector('.shimmer-loading')).toBeNull();
  });

  // Zero tiles is a valid count: the child stays hidden and nothing stands in its place.
  it.each([
    [0, undefined, 0],
    [10, undefined, 10],
    [2, 80, 2],
  ])('while loading shows %i tiles of height %s instead of the child', (itemCount, itemHeight, tiles) => {
    renderInLanguage(
      <ShimmerLoading child={child} isLoading itemCount={itemCount} itemHeight={itemHeight} />,
    );
    expect(screen.queryByText('the list')).toBeNull();
    const rows = document.querySelectorAll<HTMLElement>('.shimmer-row');
    expect(rows).toHaveLength(tiles);
    // Without an itemHeight the row has no inline height, which reads back as an empty string.
    for (const row of rows) expect(row.style.height).toBe(itemHeight === undefined ? '' : `${itemHeight}px`);
  });

  it('uses the placeholder for every tile', () => {
    renderInLanguage(
      <ShimmerLoading child={child} isLoading itemCount={3} placeholder={<span>tile</span>} />,
    );
    expect(screen.getAllByText('tile')).toHaveLength(3);
    expect(document.querySelectorAll('.shimmer-default-tile')).toHaveLength(0);
  });
});

describe('SnackBarWidget', () => {
  it('shows only the icon without a text', () => {
    renderInLanguage(<SnackBarWidget icon={alertCircle} color="#D52F2F" />);
    expect(screen.getByRole('status').textContent).toBe('');
    // #D52F2F reads back as rgb(213, 47, 47).
    expect((document.querySelector('ion-icon') as HTMLElement).style.color).toBe('rgb(213, 47, 47)');
  });
});

describe('MainActionBar', () => {
  // One navigator serves both tests; the bar takes it from the context, so each render has to go
  // through onPage.
  const navigator = new AppNavigator();
  const onPage = (bar: ReactElement) => (
    <NavigatorContext.Provider value={navigator}>{bar}</NavigatorContext.Provider>
  );

  it('is 60 design units high by default and closes the page from its back arrow', () => {
    // The way a user leaves a page: one that holds input asks first.
    const pop = vi.spyOn(navigator, 'maybePop').mockResolvedValue(true);
    renderInLanguage(onPage(<MainActionBar title="Home" backgroundColor="#F7F8FA" showBackButton />));
    // The expected height goes through the same h() as the bar's, so the test does not depend on
    // the window's size.
    expect((document.querySelector('.main-action-bar') as HTMLElement).style.height).toBe(`${h(60)}px`);
    fireEvent.click(screen.getByRole('button', { name: 'return' }));
    // maybePop is replaced by the spy above, so the tap is counted without any page being closed.
    expect(pop).toHaveBeenCalledOnce();
  });

  it('shows no arrow when asked, keeping the title', () => {
    renderInLanguage(
      onPage(<MainActionBar title="Home" backgroundColor="#FFFFFF" height={48} showBackButton={false} />),
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    // A height passed in is taken as CSS pixels, unlike the default, which is scaled: 48 stays
    // 48px.
    expect((document.querySelector('.main-action-bar') as HTMLElement).style.height).toBe('48px');
  });
});

describe('BottomNavyBar', () => {
  // The two pictures of an item carry different texts, "one icon" and "one active", so a test can
  // tell from the text alone which of them is drawn.
  const items: BottomNavyBarItem[] = ['one', 'two', 'three'].map((name) => ({
    icon: <i>{`${name} icon`}</i>,
    activeIcon: <b>{`${name} active`}</b>,
    title: name,
    activeColor: '#2F68D5',
    inactiveColor: '#77829F',
  }));

  it('reports the tapped index and leaves the selection to its owner', () => {
    const onItemSelected = vi.fn();
    renderInLanguage(
      <BottomNavyBar selectedIndex={0} items={items} onItemSelected={onItemSelected} containerHeight={60} />,
    );
    // A pattern is used because the tab's name joins the text of its icon with its title.
    fireEvent.click(screen.getByRole('tab', { name: /three/ }));
    expect(onItemSelected).toHaveBeenCalledWith(2);
    // The tap reported index 2 but selectedIndex is still 0, so the first item keeps its active
    // picture and the third its plain one.
    expect(screen.getByText('one active')).toBeTruthy();
    expect(screen.getByText('three icon')).toBeTruthy();
  });

  it('highlights nothing for an index outside the items', () => {
    // No item has index 7, so none counts as selected and all three show their plain icon.
    renderInLanguage(
      <BottomNavyBar selectedIndex={7} items={items} onItemSelected={() => undefined} containerHeight={60} />,
    );
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    expect(screen.getAllByText(/icon$/)).toHaveLength(3);
  });
});

describe('BottomPaddingWidget', () => {
  it('pads by the keyboard and the system bar only after the window reports a change', async () => {
    // The source reads this variable afresh at each call, so assigning to it changes what the
    // window reports, but the element notices only once changed() is run.
    let insets: BottomInsets = { keyboard: 0, systemPadding: 0 };
    let changed: () => void = () => undefined;
    setMetricsSource({ read: () => insets, listen: (onChange) => (changed = onChange) });
    renderInLanguage(<BottomPaddingWidget child={<input />} />);
    const box = () => (document.querySelector('input') as HTMLElement).parentElement as HTMLElement;
    expect(box().style.paddingBottom).toBe('0px');
    // Its handler is installed after the first frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

    insets = { keyboard: 300, systemPadding: 24 };
    // The call sets state from outside any React event; act applies the update before the padding
    // is read. Here 300 for the keyboard plus 24 for the system bar gives 324.
    act(() => changed());
    expect(box().style.paddingBottom).toBe('324px');
    // With the keyboard closed, the system bar's 24 is still padded.
    insets = { keyboard: 0, systemPadding: 24 };
    act(() => changed());
    expect(box().style.paddingBottom).toBe('24px');
  });

  it('hands the window to the element shown last', async () => {
    let changed: () => void = () => undefined;
    setMetricsSource({
      read: () => ({ keyboard: 100, systemPadding: 0 }),
      listen: (onChange) => (changed = onChange),
    });
    renderInLanguage(
      <>
        <BottomPaddingWidget child={<span>first</span>} />
      </>,
    );
    // This frame callback is requested after the element's own, so it runs after it and the
    // handler is in place when the wait ends.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    // Unmounting leaves the first element's handler installed, though it now does nothing. The
    // second element replaces it a frame after being shown, hence the second wait.
    cleanup();
    renderInLanguage(<BottomPaddingWidget child={<span>second</span>} />);
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    act(() => changed());
    // Only the second element's handler can have set this padding: 100 for the keyboard and
    // nothing for the system bar.
    expect((screen.getByText('second').parentElement as HTMLElement).style.paddingBottom).toBe('100px');
  });
});

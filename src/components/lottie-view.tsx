import { useEffect, useRef } from 'react';

import { whenIdle, whenIdleAgain } from '../utils/when-idle';
import { assetUrl } from './asset-url';

const loadPlayer = () => import('lottie-web/build/player/lottie_light');

/**
 * The animations read so far, by path: one read each, kept as their text for pages shown without a
 * connection. Each animation shown parses its own copy, as the player writes into the data it is
 * given.
 */
const animations = new Map<string, Promise<string>>();

function animationText(path: string): Promise<string> {
  let text = animations.get(path);
  if (text === undefined) {
    text = fetch(assetUrl(path)).then((answer) => {
      if (!answer.ok) throw new Error(`No animation at ${path}`);
      return answer.text();
    });
    // A read that failed is tried again by the next animation of that path.
    text.catch(() => animations.delete(path));
    animations.set(path, text);
  }
  return text;
}

/**
 * Reads an animation and the player ahead, so that a page that shows it without a connection (the
 * failure of a load) still has it. Each is work ahead of its own: the player's code, which takes a
 * long task to run, is asked for a whole pause after the text is in, so that a fling begun as the
 * text was asked for is seen first, and not held up when the code comes in.
 */
export function preloadAnimation(path: string): void {
  whenIdle(() => {
    animationText(path).then(
      () => whenIdleAgain(() => void loadPlayer().catch(() => undefined)),
      () => undefined,
    );
  });
}

/**
 * A vector animation from a JSON file of the assets, looping. The player loads with the first
 * animation shown; where it cannot run, the box stays empty rather than failing the page.
 */
export function LottieView({ path, className }: { path: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (container === null) return;
    let destroyed = false;
    let destroy: (() => void) | undefined;
    Promise.all([loadPlayer(), animationText(path)])
      .then(([{ default: lottie }, text]) => {
        if (destroyed) return;
        const animation = lottie.loadAnimation({
          container,
          animationData: JSON.parse(text) as unknown,
          renderer: 'svg',
          loop: true,
          autoplay: true,
        });
        destroy = () => animation.destroy();
      })
      .catch(() => undefined);
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [path]);

  return <div ref={box} className={className} aria-hidden="true" />;
}

import { useEffect, useRef } from 'react';

import { assetUrl } from './asset-url';

const loadPlayer = () => import('lottie-web/build/player/lottie_light');

/** The animations read so far, by path: one read each, kept for pages shown without a connection. */
const animations = new Map<string, Promise<unknown>>();

function animationData(path: string): Promise<unknown> {
  let data = animations.get(path);
  if (data === undefined) {
    data = fetch(assetUrl(path)).then((answer) => {
      if (!answer.ok) throw new Error(`No animation at ${path}`);
      return answer.json() as Promise<unknown>;
    });
    // A read that failed is tried again by the next animation of that path.
    data.catch(() => animations.delete(path));
    animations.set(path, data);
  }
  return data;
}

/**
 * Reads an animation and the player ahead, so that a page that shows it without a connection (the
 * failure of a load) still has it.
 */
export function preloadAnimation(path: string): void {
  animationData(path).catch(() => undefined);
  loadPlayer().catch(() => undefined);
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
    Promise.all([loadPlayer(), animationData(path)])
      .then(([{ default: lottie }, data]) => {
        if (destroyed) return;
        const animation = lottie.loadAnimation({
          container,
          // The player writes into the data it is given: each animation takes a copy of its own.
          animationData: structuredClone(data),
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

import { useEffect, useRef } from 'react';

import { assetUrl } from './asset-url';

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
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (destroyed) return;
        const animation = lottie.loadAnimation({
          container,
          path: assetUrl(path),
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

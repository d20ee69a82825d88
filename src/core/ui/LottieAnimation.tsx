import { useEffect, useRef, type ReactNode } from 'react';
import { launch } from '../controller';

/** The light SVG player, loaded once on first use. */
export const loadLottiePlayer = () => import('lottie-web/build/player/lottie_light');

/**
 * Plays a Lottie animation in a box of the given size, looping. The player
 * and the animation are loaded on first use, outside the first screen's code.
 */
export function LottieAnimation({ load, width, height }: { load: () => Promise<unknown>; width: number; height: number }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    const start = async () => {
      const [{ default: lottie }, animationData] = await Promise.all([loadLottiePlayer(), load()]);
      if (cancelled || !box.current) return;
      const animation = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: true, autoplay: true, animationData });
      stop = () => animation.destroy();
    };
    launch(start(), 'LottieAnimation');
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [load]);
  return <div ref={box} style={{ width, height }} data-testid="lottie" />;
}

import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * Keeps a slider's autoplay from moving what the user does not want moved: under "reduce motion"
 * it does not move by itself (it stops as soon as it has started, and when the setting is turned
 * on later), and the first touch or click on it stops it for good. A swipe still moves it.
 */
const stillWhenAsked: SwiperModule = ({ swiper, on }) => {
  const motion = matchMedia(REDUCED_MOTION);
  const stop = () => {
    if (swiper.autoplay?.running) swiper.autoplay.stop();
  };
  const motionChanged = (change: MediaQueryListEvent) => {
    if (change.matches) stop();
  };
  // Registered after the autoplay's own handler, so this runs once it has started.
  on('init', () => {
    if (motion.matches) stop();
    motion.addEventListener('change', motionChanged);
    swiper.el.addEventListener('pointerdown', stop);
  });
  on('destroy', () => {
    motion.removeEventListener('change', motionChanged);
    swiper.el?.removeEventListener('pointerdown', stop);
  });
};

/**
 * Defines Swiper's slider elements with the modules the slider uses, its pager and autoplay (kept
 * still when asked); the pager's look is in the page's styles.
 */
export function registerSlider(): void {
  Swiper.use([Autoplay, Pagination, stillWhenAsked]);
  register();
}

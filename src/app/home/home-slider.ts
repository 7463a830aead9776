import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

/**
 * Defines Swiper's slider elements with the two modules the slider uses, its pager and autoplay;
 * the pager's look is in the page's styles.
 */
export function registerSlider(): void {
  Swiper.use([Autoplay, Pagination]);
  register();
}

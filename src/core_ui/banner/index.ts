export { BannerCarousel, type BannerCarouselProps } from './banner_carousel';
export { bannerAt, planNextChange, swipeTarget, type NextChange } from './carousel_plan';

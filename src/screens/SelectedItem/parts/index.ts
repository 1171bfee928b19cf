// Building blocks of the product page.
export { Block } from './Block';
export { Characteristics } from './Characteristics';
export { Dots } from './Dots';
export { GoldDot } from './GoldDot';
export { InfoWrapper } from './InfoWrapper';
export { SelectedWrapper } from './SelectedWrapper';
export { SizeWrapper } from './SizeWrapper';
export { Swiper } from './Swiper';
export { pageIcons } from './pageIcons';
export type { BlockProps } from './Block';
export type { CharacteristicsProps } from './Characteristics';
export type { InfoWrapperProps } from './InfoWrapper';
export type { SelectedWrapperProps } from './SelectedWrapper';
export type { SizeWrapperProps } from './SizeWrapper';
export type { SwiperProps } from './Swiper';

// Artwork drawn beside the icon family: catalogue badges, toolbar and sheet icons.
export { default as CollageIcon } from './CollageIcon';
export { default as FilterIcon } from './FilterIcon';
export { default as LinkIcon } from './LinkIcon';
export { default as LockClosedIcon } from './LockClosedIcon';
export { default as LockOpenIcon } from './LockOpenIcon';
export { default as ShinyStarsIcon } from './ShinyStarsIcon';
export { default as StarIcon } from './StarIcon';
export { default as TrendingIcon } from './TrendingIcon';

// Artwork drawn beside the icon family.
export { default as CollageIcon } from './CollageIcon';

// The design system's palette is the theme's.
export { customColors } from '@/app/theme/customColors';

// The design system styles with the theme's class compiler.
export { tw } from '@/app/theme/tw';

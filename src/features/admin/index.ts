// The admin tools's public face: what other features, the editor and the shell may import of it
// (type-only imports of records aside). The admin tools's own files import each other by path.
export { AdminLoginProvider, useAdminLogin } from './AdminLoginProvider';
export {
  LOGIN_AS_USER_BOTTOM_SHEET_ID,
  LoginAsUserBottomSheet,
} from './loginAsUser/LoginAsUserBottomSheet';
export { useIsAdminUserOrLocalDev } from './useIsAdminUserOrLocalDev';

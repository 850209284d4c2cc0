/** The rows of the settings screen above the version line, top to bottom. */
export type SettingRowId =
  | 'creatorDashboard'
  | 'editProfile'
  | 'notifications'
  | 'inviteFriends'
  | 'manageFunds'
  | 'importAccount'
  | 'faq'
  | 'sendFeedback'
  | 'contactUs'
  | 'logOut'
  | 'deleteAccount';

export type SettingRowSpec = {
  id: SettingRowId;
  /** Disabled while any bottom sheet is open, whichever screen opened it. */
  isLockedBySheet: boolean;
};

export type SettingRowGates = {
  isCreator: boolean;
  /** Signed in, and not the app-store review account. */
  isCryptoUser: boolean;
  isPrimaryWalletEmbedded: boolean;
  isManageFundsEnabled: boolean;
  isDeleteAccountEnabled: boolean;
};

/** The account import and the FAQ are switched off for now; their rows keep their gates. */
const IS_IMPORT_ACCOUNT_SHOWN = false;
const IS_FAQ_SHOWN = false;

type RowRule = { id: SettingRowId; isShown: (gates: SettingRowGates) => boolean; locked: boolean };

const ROW_RULES: readonly RowRule[] = [
  { id: 'creatorDashboard', isShown: (gates) => gates.isCreator, locked: false },
  { id: 'editProfile', isShown: () => true, locked: false },
  { id: 'notifications', isShown: (gates) => gates.isCryptoUser, locked: true },
  { id: 'inviteFriends', isShown: () => true, locked: false },
  {
    id: 'manageFunds',
    isShown: (gates) => gates.isCryptoUser && gates.isManageFundsEnabled,
    locked: false,
  },
  {
    id: 'importAccount',
    isShown: (gates) =>
      IS_IMPORT_ACCOUNT_SHOWN && gates.isCryptoUser && gates.isPrimaryWalletEmbedded,
    locked: false,
  },
  { id: 'faq', isShown: (gates) => IS_FAQ_SHOWN && gates.isCryptoUser, locked: false },
  { id: 'sendFeedback', isShown: () => true, locked: true },
  { id: 'contactUs', isShown: () => true, locked: true },
  { id: 'logOut', isShown: () => true, locked: true },
  {
    // Every user keeps the deletion, except a crypto user while the flag is off.
    id: 'deleteAccount',
    isShown: (gates) => !gates.isCryptoUser || gates.isDeleteAccountEnabled,
    locked: true,
  },
];

export function buildSettingRows(gates: SettingRowGates): SettingRowSpec[] {
  return ROW_RULES.filter((rule) => rule.isShown(gates)).map(({ id, locked }) => ({
    id,
    isLockedBySheet: locked,
  }));
}

import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** The sheets the settings screen opens for what another feature holds. */
export type SettingsSheets = {
  /** The push-notification switches, shown under their sheet id. */
  pushNotifications: { id: string; Sheet: ComponentType };
  /** The invite-a-friend quest, given the count of invites the user has left. */
  InviteFriendQuest: ComponentType<{ remainingCompletions?: number }>;
};

const SettingsSheetsContext = createContext<SettingsSheets | undefined>(undefined);

/**
 * Offers the settings screen the sheets another feature draws, so the screen need not import
 * that feature: the settings route registers the notifications feature's push settings and
 * invite quest here.
 */
export function SettingsSheetsProvider({
  sheets,
  children,
}: {
  sheets: SettingsSheets;
  children: ReactNode;
}) {
  return <SettingsSheetsContext.Provider value={sheets}>{children}</SettingsSheetsContext.Provider>;
}

/** The registered sheets; throws outside a `SettingsSheetsProvider`. */
export function useSettingsSheets(): SettingsSheets {
  const sheets = useContext(SettingsSheetsContext);
  if (!sheets) throw new Error('useSettingsSheets must be used within a SettingsSheetsProvider');
  return sheets;
}

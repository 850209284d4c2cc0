/** One entry of the development client's menu. */
export type DevMenuItem = { name: string; callback: () => void | Promise<void> };

/**
 * The development client's menu: the entries registered last replace the earlier ones. This
 * build has no development-client menu library, so the entries are only held here, for a
 * development configuration that lists them.
 */
export type DevMenu = {
  registerDevMenuItems: (items: readonly DevMenuItem[]) => void;
  registeredItems: () => readonly DevMenuItem[];
};

function createDevMenu(): DevMenu {
  let items: readonly DevMenuItem[] = [];
  return {
    registerDevMenuItems: (next) => {
      items = [...next];
    },
    registeredItems: () => items,
  };
}

export const devMenu = createDevMenu();

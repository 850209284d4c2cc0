import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import { buildItemStartMatrix, type Size } from '@/component/editor/canvas/MatrixHelpers';
import type { PhotoAdjustments } from '@/component/editor/canvas/PhotoAdjustments';
import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';

import { computePlacementCentre } from './computePlacementCentre';
import type { Customization, CustomizationItemChanges, NewCustomization } from './Customization';
import { generateInternalId } from './generateInternalId';
import { moveCustomizationToFront } from './moveCustomizationToFront';

type ListChange = Customization[] | ((list: Customization[]) => Customization[]);

/** The items of one creation. */
export type CustomizationState = {
  /** The items, in drawing order: the last is drawn on top. */
  customizations: Customization[];
  /** The item added or duplicated last. */
  newlyAddedCustomizationId: number | null;
};

/** The operations on the items. */
export type CustomizationActions = {
  /** Places a new item by the placement rule and appends it; returns its id. */
  addCustomization: (item: NewCustomization) => number;
  deleteCustomization: (id: number) => void;
  /** Merges `fields` into the item's content and replaces its box when a size is given. */
  updateCustomization: (id: number, fields: CustomizationItemChanges, size?: Size) => void;
  updateCustomizationAdjustments: (id: number, adjustments: PhotoAdjustments) => void;
  updateCustomizationFilter: (id: number, filter: ChosenPhotoFilter | null) => void;
  bringCustomizationToFront: (id: number) => void;
  setCustomizations: (change: ListChange) => void;
  /** Empties the list; `newlyAddedCustomizationId` stays. */
  resetCustomizationState: () => void;
  /** A copy at a new place, unscaled and unturned, on top of all; its id, or null without a source. */
  duplicateCustomization: (id: number) => number | null;
};

export type CustomizationProviderValue = CustomizationState & CustomizationActions;

function doNothing(): void {}

/** Outside the provider: no items and operations that do nothing. */
const STAND_BY_STATE: CustomizationState = { customizations: [], newlyAddedCustomizationId: null };

const STAND_BY_ACTIONS: CustomizationActions = {
  addCustomization: () => 0,
  deleteCustomization: doNothing,
  updateCustomization: doNothing,
  updateCustomizationAdjustments: doNothing,
  updateCustomizationFilter: doNothing,
  bringCustomizationToFront: doNothing,
  setCustomizations: doNothing,
  resetCustomizationState: doNothing,
  duplicateCustomization: () => null,
};

// Two contexts: a control that only changes the items does not render again when they change.
const CustomizationStateContext = createContext<CustomizationState>(STAND_BY_STATE);
const CustomizationActionsContext = createContext<CustomizationActions>(STAND_BY_ACTIONS);

/** A new record at the placement rule's place in the render box: a pure translation. */
function placeCustomization(
  source: NewCustomization | Customization,
  id: number,
  renderBox: Size,
): Customization {
  const centre = computePlacementCentre(source, renderBox);
  return {
    ...source,
    internal_id: id,
    ...buildItemTransform(buildItemStartMatrix(centre, source.size)),
  };
}

function mapItem(
  list: Customization[],
  id: number,
  change: (item: Customization) => Customization,
): Customization[] {
  const index = list.findIndex((item) => item.internal_id === id);
  if (index === -1) return list;
  return list.map((item, position) => (position === index ? change(item) : item));
}

function mergeItemFields(
  customization: Customization,
  fields: CustomizationItemChanges,
): Customization {
  // The caller names fields of this item's own kind; the kind itself never changes here.
  return { ...customization, item: { ...customization.item, ...fields } } as Customization;
}

type CustomizationProviderProps = {
  children: ReactNode;
  renderWidth: number;
  renderHeight: number;
};

/** The item list of one creation and every operation on it. */
export function CustomizationProvider({
  children,
  renderWidth,
  renderHeight,
}: CustomizationProviderProps) {
  const [customizations, setList] = useState<Customization[]>([]);
  const [newlyAddedCustomizationId, setNewlyAddedCustomizationId] = useState<number | null>(null);

  // Operations work on the latest list, so operations requested one after another compose even
  // before React has rendered the first one's result.
  const listRef = useRef<Customization[]>([]);

  const setCustomizations = useCallback((change: ListChange) => {
    const next = typeof change === 'function' ? change(listRef.current) : change;
    if (next === listRef.current) return;
    listRef.current = next;
    setList(next);
  }, []);

  const addCustomization = useCallback(
    (item: NewCustomization) => {
      const id = generateInternalId();
      const record = placeCustomization(item, id, { width: renderWidth, height: renderHeight });
      setCustomizations((list) => [...list, record]);
      setNewlyAddedCustomizationId(id);
      return id;
    },
    [renderHeight, renderWidth, setCustomizations],
  );

  const deleteCustomization = useCallback(
    (id: number) =>
      setCustomizations((list) =>
        list.some((item) => item.internal_id === id)
          ? list.filter((item) => item.internal_id !== id)
          : list,
      ),
    [setCustomizations],
  );

  const updateCustomization = useCallback(
    (id: number, fields: CustomizationItemChanges, size?: Size) =>
      setCustomizations((list) =>
        mapItem(list, id, (item) => {
          const merged = mergeItemFields(item, fields);
          return size === undefined ? merged : { ...merged, size };
        }),
      ),
    [setCustomizations],
  );

  const updateCustomizationAdjustments = useCallback(
    (id: number, adjustments: PhotoAdjustments) =>
      setCustomizations((list) => mapItem(list, id, (item) => ({ ...item, adjustments }))),
    [setCustomizations],
  );

  const updateCustomizationFilter = useCallback(
    (id: number, filter: ChosenPhotoFilter | null) =>
      setCustomizations((list) => mapItem(list, id, (item) => ({ ...item, filter }))),
    [setCustomizations],
  );

  const bringCustomizationToFront = useCallback(
    (id: number) => setCustomizations((list) => moveCustomizationToFront(list, id)),
    [setCustomizations],
  );

  const resetCustomizationState = useCallback(() => setCustomizations([]), [setCustomizations]);

  const duplicateCustomization = useCallback(
    (id: number) => {
      const source = listRef.current.find((item) => item.internal_id === id);
      if (source === undefined) {
        setNewlyAddedCustomizationId(null);
        return null;
      }
      const copyId = generateInternalId();
      const copy = placeCustomization(source, copyId, {
        width: renderWidth,
        height: renderHeight,
      });
      setCustomizations((list) => [...list, copy]);
      setNewlyAddedCustomizationId(copyId);
      return copyId;
    },
    [renderHeight, renderWidth, setCustomizations],
  );

  const state = useMemo<CustomizationState>(
    () => ({ customizations, newlyAddedCustomizationId }),
    [customizations, newlyAddedCustomizationId],
  );

  const actions = useMemo<CustomizationActions>(
    () => ({
      addCustomization,
      deleteCustomization,
      updateCustomization,
      updateCustomizationAdjustments,
      updateCustomizationFilter,
      bringCustomizationToFront,
      setCustomizations,
      resetCustomizationState,
      duplicateCustomization,
    }),
    [
      addCustomization,
      deleteCustomization,
      updateCustomization,
      updateCustomizationAdjustments,
      updateCustomizationFilter,
      bringCustomizationToFront,
      setCustomizations,
      resetCustomizationState,
      duplicateCustomization,
    ],
  );

  return (
    <CustomizationActionsContext.Provider value={actions}>
      <CustomizationStateContext.Provider value={state}>
        {children}
      </CustomizationStateContext.Provider>
    </CustomizationActionsContext.Provider>
  );
}

/** The item list and its operations; outside a provider a stand-by value with no items and no-op operations. */
export function useCustomizationProvider(): CustomizationProviderValue {
  const state = useContext(CustomizationStateContext);
  const actions = useContext(CustomizationActionsContext);
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}

/** The items alone. */
export function useCustomizationState(): CustomizationState {
  return useContext(CustomizationStateContext);
}

/** The operations alone: a caller renders again only when the render box changes. */
export function useCustomizationActions(): CustomizationActions {
  return useContext(CustomizationActionsContext);
}

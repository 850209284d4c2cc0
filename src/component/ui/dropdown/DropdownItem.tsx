import { PimlosnapTouchableOpacity } from '../PimlosnapTouchableOpacity';
import { TitleM } from '../TextStyles';
import { tw } from '../tw';

/** A choice of a dropdown: a label, and fields of the caller's own handed back on selection. */
export type DropdownListItem = { label: string };

export type DropdownItemProps<Item extends DropdownListItem> = {
  item: Item;
  onSelect: (item: Item) => void;
  /** Analytics context of the press, such as "Template" or "Editor". */
  eventContext: string;
  /** The kind of dropdown, sent as `dropdownType`. */
  trackingType: string;
};

const HIT_SLOP = 10;

/** One row of a dropdown list; a press is tracked as "Dropdown Item Press" before it selects. */
export function DropdownItem<Item extends DropdownListItem>({
  item,
  onSelect,
  eventContext,
  trackingType,
}: DropdownItemProps<Item>) {
  return (
    <PimlosnapTouchableOpacity
      eventElementId="Dropdown Item"
      eventName="Dropdown Item Press"
      eventContext={eventContext}
      eventFlow="Dropdown"
      properties={{ dropdownType: trackingType }}
      hitSlop={HIT_SLOP}
      style={tw`h-[50px] items-center justify-center`}
      onPress={() => onSelect(item)}
    >
      <TitleM style={tw`text-center text-base leading-6`}>{item.label}</TitleM>
    </PimlosnapTouchableOpacity>
  );
}

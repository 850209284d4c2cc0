import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { customColors } from '../customColors';
import { DropdownItem, type DropdownListItem } from './DropdownItem';

export type { DropdownListItem } from './DropdownItem';

export type DropdownListProps<Item extends DropdownListItem> = {
  values: readonly Item[];
  onSelect: (item: Item) => void;
  eventContext: string;
  trackingType: string;
  /** Space between the field and the list. */
  marginTop?: number;
};

/**
 * The choices of a field, in a box laid over the content right under the field, as wide as it.
 * The caller hides the list and shows the choice.
 */
export function DropdownList<Item extends DropdownListItem>({
  values,
  onSelect,
  eventContext,
  trackingType,
  marginTop,
}: DropdownListProps<Item>) {
  return (
    <ScrollView testID="dropdown-list" style={[styles.box, { marginTop }]}>
      {values.map((item, index) => (
        <DropdownItem
          // Labels may repeat; each row stands for its own item.
          key={index}
          item={item}
          onSelect={onSelect}
          eventContext={eventContext}
          trackingType={trackingType}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 300,
    backgroundColor: customColors.white,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
});

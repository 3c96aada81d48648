/*
 * Draws a pressable row with an optional title and subtitle and an arrow at its end. The arrow has
 * no action of its own, so a press on it goes to the row.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { ImageButton } from './ImageButton';
import { Images } from './Images';
import { ListItemStyles as styles } from './ListItemStyles';

export interface ListItemProps<T> {
  title?: string | null;
  subTitle?: string | null;
  item?: T | null;
  action?: ((item: T) => void) | null;
  navigate?: () => void;
  testID?: string;
}

const doNothing = () => {};

export function ListItem<T>({
  title = null,
  subTitle = null,
  item = null,
  action = null,
  navigate = doNothing,
  testID,
}: ListItemProps<T>) {
  const press = () => {
    // `action` needs a truthy item: with an item of 0 or an empty string, or with none, the press
    // calls `navigate` instead, which does nothing by default.
    if (action && item) action(item);
    else navigate();
  };
  return (
    <TouchableOpacity style={styles.item} onPress={press} testID={testID} accessibilityRole="button">
      <View style={styles.item__content}>
        {title ? <Text style={styles.item__title}>{title}</Text> : null}
        {subTitle ? <Text style={styles.item__subtitle}>{subTitle}</Text> : null}
      </View>
      <ImageButton image={{ url: Images.arrow, width: 15, height: 15 }} />
    </TouchableOpacity>
  );
}

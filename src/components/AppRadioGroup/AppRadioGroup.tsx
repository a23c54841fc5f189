import { useCallback } from 'react';
import { View } from 'react-native';
import { Option } from './Option';

export interface RadioItem<V = unknown> {
  label: string;
  value: V;
}

interface Props<V> {
  items: RadioItem<V>[];
  defaultSelectedIndex?: number;
  onClick?: (value: V) => void;
  onClickIndex?: (index: number) => void;
}

// The mark never moves by itself: it stays on `defaultSelectedIndex`, which a caller gives
// back with the reported index to follow the user's choice.
export function AppRadioGroup<V>({
  items,
  defaultSelectedIndex = 0,
  onClick,
  onClickIndex,
}: Props<V>) {
  const press = useCallback(
    (idx: number) => {
      onClick?.(items[idx].value);
      onClickIndex?.(idx);
    },
    [items, onClick, onClickIndex],
  );
  return (
    <View>
      {items.map((item, idx) => (
        <Option
          key={idx}
          label={item.label}
          idx={idx}
          isSelected={idx === defaultSelectedIndex}
          onClick={press}
        />
      ))}
    </View>
  );
}

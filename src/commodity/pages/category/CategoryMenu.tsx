import { View } from 'react-native';

import { BvMenu } from '@/talent';

export interface CategoryMenuProps {
  readonly selected: number;
  readonly labels: readonly string[];
  readonly onChange: (index: number) => void;
  readonly color: string;
}

/** The top categories of the category list, one row each. */
export function CategoryMenu({ selected, labels, onChange, color }: CategoryMenuProps) {
  return (
    <View style={{ flex: 1, backgroundColor: color }}>
      <BvMenu selectedIndex={selected} titles={labels} onTap={onChange} />
    </View>
  );
}

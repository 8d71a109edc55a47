import { BvMenu } from '@/kit/selection/BvMenu';

export interface CategoryMenuProps {
  readonly selected: number;
  readonly labels: readonly string[];
  readonly onChange: (index: number) => void;
  readonly color: string;
}

/** The top categories of the category list, one row each. */
export function CategoryMenu({ selected, labels, onChange, color }: CategoryMenuProps) {
  return <BvMenu selected={selected} items={labels} onSelect={onChange} backgroundColor={color} />;
}

import { DropdownSelect, type DropdownSelectProps } from '../../kit/form';

export interface CategoryRecord {
  category: string;
  limit?: number;
}

export type BenefitDropdownSelectProps<T extends CategoryRecord> = Omit<
  DropdownSelectProps<never>,
  'data' | 'onSelect'
> & {
  data: readonly T[];
  onSelect: (item: T) => void;
};

/** The kit's select keyed on a record's `category` instead of its `name`. */
export function BenefitDropdownSelect<T extends CategoryRecord>({
  data,
  onSelect,
  ...props
}: BenefitDropdownSelectProps<T>) {
  const rows = data.map((record) => ({
    name: record.category,
    category: record.category,
    limit: record.limit,
    record,
  }));
  return <DropdownSelect {...props} data={rows} onSelect={(row) => onSelect(row.record)} />;
}

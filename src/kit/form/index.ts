export {
  Accordion,
  AccordionList,
  type AccordionItem,
  type AccordionListProps,
  type AccordionProps,
} from './Accordion';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { dateInputValue, stringToDate } from './dateTexts';
export {
  DropdownSelect,
  dropdownSheetHeight,
  filterDropdownItems,
  type DropdownItem,
  type DropdownSelectProps,
} from './DropdownSelect';
export { Label, LabelValueList, type LabelProps, type LabelRecord, type LabelValueListProps } from './Label';
export * from './mediaHelpers';
export { Radio, type RadioProps } from './Radio';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SheetList, type SheetListProps } from './SheetList';
export { formStyles } from './formStyles';
export { SheetChoice, type SheetChoiceProps } from './SheetChoice';
export { RoundSearchField, type RoundSearchFieldProps } from './RoundSearchField';
